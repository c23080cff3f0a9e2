// How an e-mail address becomes the keys of an account. The accounts, the
// access rules and every path use these, so one address has one id.

/** Bullets to points, blanks trimmed, lower case: the one form of an address. */
export function normaliseEmail(email: string | null | undefined): string {
  if (typeof email !== 'string') return '';
  return email
    .replace(/\u2022/g, '.')
    .trim()
    .toLowerCase();
}

/** The user id: the normalised address with every point removed. */
export function accountIdOf(email: string | null | undefined): string {
  return normaliseEmail(email).replace(/\./g, '');
}

/** The picture folder: the user id less every "$", "@" and "%". */
export function storageIdOf(email: string | null | undefined): string {
  return accountIdOf(email).replace(/[$@%]/g, '');
}
