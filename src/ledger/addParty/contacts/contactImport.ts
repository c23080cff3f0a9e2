import { getNameFromContacts } from '../../../services/formats';
import type { PhoneContact } from '../../../platform/contacts';

/** A contact's full name, as the form takes it. */
export const contactName = (contact: PhoneContact): string => getNameFromContacts(contact);

/**
 * The contact's first number as ASCII digits, keeping at most as many of its
 * last digits as the number field accepts; absent without a number.
 */
export function contactNumber(contact: PhoneContact, maxDigits: number): string | undefined {
  const first = contact.phoneNumbers?.[0]?.number;
  if (typeof first !== 'string') return undefined;
  return first.replace(/[^0-9]/g, '').slice(-maxDigits);
}
