import { accountIdOf, keyProblem, normaliseEmail, storageIdOf } from '@/platform/cloud';

// The keys under which an account's cloud data lives. Every function takes
// the address as typed and normalises it once, so the account, the record
// and the picture folder always agree.

export { normaliseEmail };

/** The user id (the normalised address less its points); absent for an empty address. */
export function getUserID(mail: string | null | undefined): string | undefined {
  return accountIdOf(mail) || undefined;
}

export function dbRefUserPath(mail: string | null | undefined): string {
  return `/Users/${getUserID(mail) ?? ''}`;
}

export const dbRefEmailUserPath = dbRefUserPath;

export function fireStoreRefUserPath(mail: string | null | undefined): string {
  return `Users/${getUserID(mail) ?? ''}`;
}

/** The picture folder of an address; absent for an empty address. */
export function getStorageId(mail: string | null | undefined): string | undefined {
  return storageIdOf(mail) || undefined;
}

/** The text without "$", "@" and "%"; an absent text stays absent. */
export function removeSpecialChar<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? text.replace(/[$@%]/g, '') : text) as T;
}

/** Why an address cannot name a cloud record, or null when it can. */
export function userIdProblem(mail: string | null | undefined): string | null {
  const id = accountIdOf(mail);
  if (!id) return 'The email address is empty.';
  return keyProblem(id) ? 'This email address holds a character (# $ [ ] /) that cloud backup cannot use.' : null;
}

/**
 * The user id older records were kept under: the address as typed, less its
 * points, capitals kept. Absent when it is the same as the user id.
 */
export function olderCapitalisedUserId(mail: string | null | undefined): string | undefined {
  if (typeof mail !== 'string') return undefined;
  const asTyped = mail
    .replace(/\u2022/g, '.')
    .trim()
    .replace(/\./g, '');
  return asTyped && asTyped !== getUserID(mail) ? asTyped : undefined;
}
