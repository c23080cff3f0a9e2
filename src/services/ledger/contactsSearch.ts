import { getNameFromContacts } from '@/services/contacts';
import type { PhoneContact } from '@/platform/contacts';

/** The contacts whose full name holds the query, both upper-cased; no query gives them all. */
export function searchFilter<T extends Partial<PhoneContact>>(
  query: string | null | undefined,
  contacts: readonly T[] | null | undefined,
): T[] {
  const list = contacts ?? [];
  if (!query) return [...list];
  const wanted = query.toUpperCase();
  return list.filter((contact) => contact && getNameFromContacts(contact).toUpperCase().includes(wanted));
}
