/*
 * Deletes entries from the party in view of a test store, then checks the remaining entries and
 * the backup mark. One test goes on to merge the result with an older cloud copy, as a deletion
 * must survive that too.
 */
import { mergeLedgers } from '@/services/sync/ledgerMerge';
import { fingerprintsOf } from '@/services/sync/ledgerFingerprints';
import { setCurrentCustomerData, setCurrentUserProfileData, setUsersProfileData } from '@/state';
import { bookWith, entry, PARTY_ID, sampleEntries } from '@/testing/bookFixtures';
import { createTestStore } from '@/testing/renderScreen';
import { deleteLedgerEntry } from './deleteEntry';

async function bookStore() {
  const { customer, shop } = bookWith(sampleEntries());
  const test = await createTestStore({
    actions: [setUsersProfileData([shop]), setCurrentUserProfileData(shop), setCurrentCustomerData(customer)],
  });
  const remove = (entryId: string) => deleteLedgerEntry({ entryId }, test.store) === 'deleted';
  return { ...test, shop, remove };
}

// Both ids end as 'gone' before any dispatch; the empty one is refused without a search.
test('an id the party does not hold removes nothing and marks nothing', async () => {
  const { store, remove } = await bookStore();
  expect(remove(entry('entries9999999999').id)).toBe(false);
  expect(remove('')).toBe(false);
  expect(store.getState().ledger.currentCustomerData.entries).toHaveLength(2);
  expect(store.getState().settings.transactionsAddedOrNot).toBe(false);
});

test('a deleted entry stays deleted when the cloud copy that still holds it is merged in at start-up', async () => {
  const { store, shop, remove } = await bookStore();
  const cloud = [shop];
  // Taken before the removal, while both copies still hold the entry. The deletion builds new
  // records, so `shop`, and with it `cloud`, keeps both entries for the merge.
  const known = fingerprintsOf(cloud);
  expect(remove('entries2000000002')).toBe(true);
  const { profiles } = mergeLedgers({ cloud, local: store.getState().ledger.usersProfileData, known, localChangesWaiting: true });
  expect(profiles[0].customers?.find((item) => item.id === PARTY_ID)?.entries?.map((item) => item.id)).toEqual(['entries2000000001']);
  expect(store.getState().settings.transactionsAddedOrNot).toBe(true);
});
