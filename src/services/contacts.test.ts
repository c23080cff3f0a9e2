/*
 * Checks how a phone contact becomes the digits and the full name that the ledger reads, including
 * contacts with a part missing.
 */
import { formatNumber, getNameFromContacts } from './contacts';

describe('contact helpers', () => {
  it.each([
    [['+91 98765-43210'], '9876543210'],
    [['(022) 555-1234'], '0225551234'],
    [['12-34'], '1234'],
    [['+1 (415) 555-2671', '999'], '4155552671'],
    [[], undefined],
  ])('formatNumber of the numbers %p gives %p', (numbers, expected) => {
    // Only the last ten digits stay, so +1 (415) 555-2671 strips to eleven digits and loses its
    // leading 1.
    expect(formatNumber({ phoneNumbers: numbers.map((number) => ({ number })) })).toBe(expected);
  });

  it('formatNumber gives nothing for a contact without numbers', () => {
    expect(formatNumber({ givenName: 'A' })).toBeUndefined();
  });

  it.each([
    [{ givenName: 'Asha', familyName: 'Rao' }, 'Asha Rao'],
    [{ givenName: 'Asha' }, 'Asha '],
    [{ familyName: 'Rao' }, ' Rao'],
  ])('getNameFromContacts of %p gives %p', (contact, expected) => {
    expect(getNameFromContacts(contact)).toBe(expected);
  });
});
