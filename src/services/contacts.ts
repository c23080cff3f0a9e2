import type { PhoneContact } from '@/platform/contacts';

// What the ledger reads of a phone contact: its full name and its number.

/**
 * The contact's first number as ASCII digits only, at most its last ten (or
 * as many as a number field takes); absent without one.
 */
export function formatNumber(contact: Partial<PhoneContact>, maxDigits = 10): string | undefined {
  const first = contact.phoneNumbers?.[0]?.number;
  if (typeof first !== 'string') return undefined;
  return first.replace(/[^0-9]/g, '').slice(-maxDigits);
}

/** Given name, one blank, family name; a missing part is the empty text, never "undefined". */
export function getNameFromContacts(contact: Partial<PhoneContact>): string {
  return `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
}
