/*
 * Runs the start-up merge and the first push against a local cloud that is set up anew for each
 * test. Most tests shape the two sides by hand, a user tree in the cloud and a profile list on the
 * device, then check the returned list and the actions a recorder caught. The cases differ mainly
 * in what the device knows of an earlier sync, since that decides whether an item missing on one
 * side counts as deleted or as new.
 */
import { setClock } from '@/platform/clock';
import { readJson } from '@/platform/storage';
import type { BusinessProfile } from '@/resources/records';
import { entry, party, profile, transaction } from '@/testing/bookFixtures';
import type { UserTree } from '@/platform/cloud';
import { installLocalCloud, recordActions } from '@/testing/syncFakes';
import { getLastBackUpDataFromRealTimeUserObj, mergeData, syncDataToFirestore } from './cloudMerge';
import { syncDataNow } from './snapshots';

const mail = 'mo.shop@mail.com';
/**
 * The key under Users is the mail with its dots dropped; the paths below are built on it.
 */
const userId = 'moshop@mailcom';
let cloud: UserTree;

beforeEach(async () => {
  const world = installLocalCloud();
  cloud = world.cloud.local.tree;
  await world.signIn(mail);
  // The fixed clock makes 07Mar2025 the day a sync writes, which the cloud paths below name
  // outright.
  setClock({ now: () => new Date('2025-03-07T08:00:00') });
});
const synced = [
  profile('P1', {
    isDefaultProfile: true,
    customers: [party('c1', { entries: [entry('A'), entry('B')] }), party('c2'), party('c3')],
  }),
];
const sideIds = (list: BusinessProfile[], side: 'customers' | 'suppliers') => list[0][side]?.map((item) => item.id);

test('the start-up merge takes member additions, keeps local deletions, moves and waiting edits', async () => {
  // This sync comes first so that the cloud day exists and the device has a synced state to
  // compare with; that is how c2 can count as deleted here while m1 counts as new.
  await syncDataNow(mail, [], synced, recordActions().dispatch);
  // In the cloud a member appends party m1 and entry M to c1.
  const day = `Users/${userId}/ledgerbackuplist/07Mar2025/0/customers`;
  // Customers c1 to c3 take places 0 to 2, so the member's party goes to 3; entries A and B take 0
  // and 1, so M goes to 2.
  await cloud.set(`${day}/3`, party('m1'));
  await cloud.set(`${day}/0/entries/2`, entry('M'));
  // Here: c2 deleted, c3 moved to suppliers, entry A edited, B deleted.
  const local = [
    profile('P1', {
      isDefaultProfile: true,
      customers: [party('c1', { entries: [entry('A', { amount: '75' })] })],
      suppliers: [party('c3')],
    }),
  ];
  const recorder = recordActions();
  // No ledgerNow is given, so the merge works on the list handed in. The waiting flag is what lets
  // the edited amount 75 stand against the cloud's older copy of A.
  const merged = await getLastBackUpDataFromRealTimeUserObj(mail, local, recorder.dispatch, { localChangesWaiting: true });
  expect(merged && sideIds(merged, 'customers')).toEqual(['c1', 'm1']);
  expect(merged && sideIds(merged, 'suppliers')).toEqual(['c3']);
  expect(merged?.[0].customers?.[0].entries?.map((item) => [item.id, item.amount])).toEqual([
    ['A', '75'],
    ['M', '100'],
  ]);
  expect(recorder.last('GET_USERS_PROFILE_DATA')).toEqual(merged);
  // Without ledgerNow no profile in use is known, so the merge picks the current one from the
  // merged list, here its only profile.
  expect(recorder.last('GET_CURRENT_USER_PROFILE_DATA')).toEqual(merged?.[0]);
  expect(recorder.last('GET_USER_DEFAULT_DATE')).toBe('07Mar2025');

  // A second start before any sync still keeps the deletions.
  const again = await getLastBackUpDataFromRealTimeUserObj(mail, merged, recordActions().dispatch);
  // The cloud still holds c2 and B. The first merge stored what the device knows of the ledger, so
  // they are still read as deleted here.
  expect(again).toEqual(merged);
});

test('on a device that never synced, the cloud copy of an item on both sides wins', async () => {
  const cloudList = [
    profile('P1', { customers: [party('c1', { name: 'Cloud', entries: [entry('B', { details: 'cloud' }), entry('C')] })] }),
  ];
  const local = [profile('P1', { customers: [party('c1', { name: 'Here', image: 'abcd', entries: [entry('A'), entry('B')] })] })];
  const [merged] = await mergeData(cloudList, local, recordActions().dispatch);
  // The cloud's name wins, but the image that only the local copy has is kept.
  expect(merged.customers?.[0]).toMatchObject({ name: 'Cloud', image: 'abcd' });
  // With no synced state nothing can count as deleted, so the entries are joined: A from here, C
  // from the cloud, and B once.
  expect(merged.customers?.[0].entries?.map((item) => item.id)).toEqual(['A', 'B', 'C']);
  expect(merged.customers?.[0].entries?.[1].details).toBe('cloud');
  expect(merged.suppliers).toEqual([]);
});

test('without a record or an e-mail the local books stay', async () => {
  const recorder = recordActions();
  expect(await getLastBackUpDataFromRealTimeUserObj(mail, synced, recorder.dispatch)).toBeNull();
  expect(await getLastBackUpDataFromRealTimeUserObj('', synced, recorder.dispatch)).toBeNull();
  // Both calls return before the backup is read or anything is merged, so not one action is
  // dispatched.
  expect(recorder.actions).toEqual([]);
});

test('an unreadable newest profile list leaves the local one', async () => {
  // A plain string is neither an array nor a record of numbered keys, so the day yields no list
  // and the merge is not reached.
  await cloud.set(`Users/${userId}/ledgerbackuplist/07Mar2025`, 'garbage');
  const recorder = recordActions();
  expect(await getLastBackUpDataFromRealTimeUserObj(mail, synced, recorder.dispatch)).toBeNull();
  expect(recorder.types()).not.toContain('GET_USERS_PROFILE_DATA');
});

test('the first push from the phone keeps the category lists as they are', async () => {
  const recorder = recordActions();
  // No list has a category of this name, so a rebuild from the transactions would add one; the
  // push must not.
  const transactions = [transaction(10001, { categoryName: 'New one' })];
  expect(await syncDataToFirestore(mail, transactions, synced, recorder.dispatch, 'Month', 'Mar-2025')).toBe(true);
  expect(recorder.types()).not.toContain('GET_CATEGORY_LIST');
  expect(recorder.last('GET_TRANSACTIONS')).toEqual(transactions);
  expect(recorder.last('GET_USERS_PROFILE_DATA')).toEqual(synced);
  expect(await readJson('TransactionList')).toEqual(transactions);
  expect(await cloud.read(`Users/${userId}/backuplist/07Mar2025`)).toEqual(transactions);
});

test('what members appended to an older day the admin named is taken in too, without undoing newer copies', async () => {
  const newer = [profile('P1', { isDefaultProfile: true, customers: [party('c1', { name: 'Newer' })] })];
  // The default date names 01Mar2025 while the newest day is 07Mar2025, so the older list is
  // merged second, for its additions only: m1 comes in, and c1 keeps the name Newer.
  await cloud.set(`Users/${userId}`, {
    defaultDate: '01Mar2025',
    ledgerbackuplist: {
      '01Mar2025': [profile('P1', { customers: [party('c1', { name: 'Older' }), party('m1')] })],
      '07Mar2025': newer,
    },
  });
  const merged = await getLastBackUpDataFromRealTimeUserObj(mail, newer, recordActions().dispatch);
  expect(merged?.[0].customers?.map((item) => [item.id, item.name])).toEqual([
    ['c1', 'Newer'],
    ['m1', 'Party m1'],
  ]);
  expect(await cloud.read(`Users/${userId}/defaultDate`)).toBe('07Mar2025');
});
