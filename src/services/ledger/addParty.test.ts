/*
 * Exercises `addPartyToBook` without a store: the time and both id draws are passed in, so whole
 * records can be compared. The cases go from a fresh ledger, through one that has only a nameless
 * first profile, to one with a named profile in use. Throughout, the new party must land at the
 * front of its side while existing parties and profiles survive.
 */
import { party, profile } from '@/testing/bookFixtures';
import { addPartyToBook, type AddPartyInput } from './addParty';
import { emptyAddress } from '@/ledger/shared/partyForm';

const NOW = new Date('2026-12-17T09:30:00.000Z');

function input(fields: Partial<AddPartyInput>): AddPartyInput {
  // The defaults describe a fresh ledger receiving a customer. `fields` is spread last, so each
  // test states just what differs.
  return {
    profiles: [],
    current: {},
    hasNamedFirstProfile: false,
    side: 'customers',
    values: { name: 'A ', mobileNum: '9876543210', address: { ...emptyAddress(), gst: 'GST1', area: 'Old Town' } },
    now: NOW,
    newPartyId: () => 'customer123456789',
    newProfileId: () => 'Profile987654321',
    ...fields,
  };
}

describe('addPartyToBook', () => {
  it('puts the first party of a fresh ledger into one nameless profile in use', () => {
    const result = addPartyToBook(input({}));
    // The form held "GST1", yet the record has an empty `gst`, because that field is kept for
    // suppliers alone. The name keeps its trailing blank, since nothing is trimmed here.
    expect(result.party).toEqual({
      name: 'A ',
      mobileNum: '9876543210',
      time: NOW.toISOString(),
      id: 'customer123456789',
      address: { gst: '', flatNo: '', area: 'Old Town', city: '', state: '', pincode: '' },
    });
    expect(result.profiles).toEqual([
      { customers: [result.party], userName: '', id: 'Profile987654321', image: '', isDefaultProfile: true },
    ]);
    expect(result.profile).toEqual(result.profiles[0]);
  });

  it('keeps the nameless profile id for later parties', () => {
    const nameless = profile('Profile1', { userName: '', isDefaultProfile: true, customers: [party('c1')] });
    // The draw would give "ProfileNEW", so finding "Profile1" proves that the existing id won.
    const result = addPartyToBook(input({ profiles: [nameless], current: nameless, newProfileId: () => 'ProfileNEW' }));
    expect(result.profile.id).toBe('Profile1');
    expect(result.profiles).toHaveLength(1);
    expect(result.profiles[0].customers?.map((p) => p.id)).toEqual(['customer123456789', 'c1']);
  });

  it('does not drop the nameless profile’s parties when the profile in use is stale', () => {
    const nameless = profile('Profile1', { userName: '', customers: [party('c1')] });
    // The empty profile in use has no id and so does not match "Profile1". The stored first
    // profile is then taken as the base; building on the empty one would leave the new party alone
    // in the list.
    const result = addPartyToBook(input({ profiles: [nameless], current: {} }));
    expect(result.profiles[0].customers?.map((p) => p.id)).toEqual(['customer123456789', 'c1']);
  });

  it('adds a supplier with its GSTIN at the front of the named profile in use', () => {
    const shop = profile('P1', { userName: 'Shop', isDefaultProfile: true, suppliers: [party('s1')], customers: [party('c1')] });
    const other = profile('P2', { userName: 'Store' });
    const result = addPartyToBook(
      input({ profiles: [shop, other], current: shop, hasNamedFirstProfile: true, side: 'suppliers', newPartyId: () => 'supplier1' }),
    );
    expect(result.party.address.gst).toBe('GST1');
    expect(result.profile).toMatchObject({ id: 'P1', userName: 'Shop', isDefaultProfile: true });
    expect(result.profiles[0].suppliers?.map((p) => p.id)).toEqual(['supplier1', 's1']);
    expect(result.profiles[0].customers?.map((p) => p.id)).toEqual(['c1']);
    // `toBe` compares identity: the list is copied, but a profile that was not changed stays the
    // same object.
    expect(result.profiles[1]).toBe(other);
  });
});
