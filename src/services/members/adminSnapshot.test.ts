/*
 * Checks how a member's device loads the view kept for it under the admin's record. The tests seed
 * an admin in a local cloud, run the restore as the member, then compare the recorded actions with
 * what was stored on the device. Steps that belong to the admin run inside world.as, so one test
 * can switch between both accounts. The later tests also follow items the member sent, from its
 * own device through the admin's sync and back into the view.
 */
import { inAppPresenter } from '@/platform/alert';
import { readJson } from '@/platform/storage';
import type { BusinessProfile, CategoryLists, CloudUserRecord } from '@/resources/records';
import { entry, party, profile, transaction } from '@/testing/bookFixtures';
import { syncDataNow } from '@/services/sync/snapshots';
import { addCustomerToServer, getDataFromServer } from './appends';
import { installLocalCloud, recordActions, type SyncWorld } from '@/testing/syncFakes';
import { restoreAdminDataFromRealTimeUserObj, restoreSubUserExpensesData } from './adminSnapshot';

const adminMail = 'boss@shop.com';
const adminId = 'boss@shopcom';
const member = 'mem@x.com';
const granted = {
  mail: member,
  displayName: 'Mem',
  profileAccess: [{ id: 'P1', isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: true }],
};
/**
 * The party's name tells which day was loaded. P2 is in each day but not granted, so a single id
 * from partyOf also shows that P2 was held back.
 */
const dayOf = (name: string) => [profile('P1', { customers: [party(name)] }), profile('P2')];
const adminRecord = (fields: Partial<CloudUserRecord>): CloudUserRecord => ({
  addedUsers: [granted],
  backuplist: { '07Mar2025': [transaction(7)], '09Mar2025': [transaction(9)] },
  ledgerbackuplist: { '07Mar2025': dayOf('march7'), '09Mar2025': dayOf('march9') },
  ...fields,
});

let world: SyncWorld;

beforeEach(() => {
  world = installLocalCloud();
});

/**
 * Gives the first customer of each profile last dispatched, or undefined when no profiles were.
 */
const partyOf = (recorder: ReturnType<typeof recordActions>) =>
  (recorder.last('GET_USERS_PROFILE_DATA') as BusinessProfile[] | undefined)?.map((item) => item.customers?.[0].id);

// Each row holds the admin's default day, the party that marks the expected snapshot, and the day
// the device must remember. The restore chooses no day itself: it takes the one written in the
// view, so 01Jan2025, which has no snapshot, arrives there already turned into 09Mar2025.
test.each([
  ['the named day', '07Mar2025', 'march7', '07Mar2025'],
  ['the newest day without a named one', undefined, 'march9', '09Mar2025'],
  ['the newest day when the named one is gone', '01Jan2025', 'march9', '09Mar2025'],
])("a member loads %s of the admin's snapshot", async (_, defaultDate, expected, day) => {
  await world.seedAdmin(adminMail, adminRecord({ defaultDate }), member);
  const recorder = recordActions();
  expect(await restoreAdminDataFromRealTimeUserObj(adminMail, member, recorder.dispatch, 'Day', null)).toBe(true);
  expect(partyOf(recorder)).toEqual([expected]);
  expect(recorder.last('GET_USER_DEFAULT_DATE')).toBe(day);
  expect(await readJson('userDefaultDate')).toBe(day);
  // The admin's own default day is left to the admin.
  expect(await world.as(adminMail, () => world.cloud.local.tree.read(`Users/${adminId}/defaultDate`))).toBe(defaultDate ?? null);
});

// An empty mail yields no admin id, and the other two cases yield no view record, so each returns
// before the first dispatch.
test.each([
  ['no admin e-mail', '', adminRecord({})],
  ['a member missing from the admin list', adminMail, adminRecord({ addedUsers: [] })],
  ['no admin record', adminMail, null],
])('%s changes nothing on the device', async (_, mail, record) => {
  await world.seedAdmin(adminMail, record, member);
  const recorder = recordActions();
  expect(await restoreAdminDataFromRealTimeUserObj(mail, member, recorder.dispatch, 'Day', null)).toBe(false);
  expect(recorder.actions).toEqual([]);
});

test('a malformed view is refused with a message', async () => {
  await world.seedAdmin(adminMail, adminRecord({}), member);
  // Only one field is spoiled, so the view still passes as a record and it is the reading of its
  // transactions that refuses it. That check comes before the dispatches, which is why no profiles
  // reach the state.
  const viewPath = `Users/${adminId}/memberViews/${world.uidOf(member)}/transactions`;
  await world.as(adminMail, () => world.cloud.local.tree.set(viewPath, 'x'));
  const recorder = recordActions();
  expect(await restoreAdminDataFromRealTimeUserObj(adminMail, member, recorder.dispatch, 'Day', null)).toBe(false);
  expect(recorder.types()).not.toContain('GET_USERS_PROFILE_DATA');
  expect(inAppPresenter.pending()).toHaveLength(1);
});

// The category Pets is known only from the transaction, so finding it last in the Expense list
// shows that the categories were rebuilt from what was passed in. Undefined from readJson means
// that the key was not written.
test("a member's transactions are shown without being stored", async () => {
  const recorder = recordActions();
  await restoreSubUserExpensesData([transaction(1, { categoryName: 'Pets' })], recorder.dispatch, 'Month', 'Mar-2025');
  expect(recorder.last('GET_TRANSACTIONS')).toEqual([transaction(1, { categoryName: 'Pets' })]);
  expect((recorder.last('GET_CATEGORY_LIST') as CategoryLists).Expense.at(-1)?.label).toBe('Pets');
  expect(await readJson('TransactionList')).toBeUndefined();
  expect(await readJson('categList')).toBeUndefined();
});

test('what the member sent stays on its device until the view holds it', async () => {
  await world.seedAdmin(adminMail, adminRecord({ defaultDate: '07Mar2025' }), member);
  const { dispatch } = recordActions();
  // One new party and one entry for a party already in the view, so both kinds of sent item have
  // to be laid over it: march7 then counts one entry and mine none.
  await addCustomerToServer(adminMail, { id: 'P1' }, '', 'customers', party('mine'), dispatch);
  await getDataFromServer(adminMail, { id: 'P1' }, '', 'customers', 'march7', entry('e9', { amount: '9' }), dispatch);
  // A fresh recorder for each load keeps the second check from reading the first load's actions.
  const load = async () => {
    const recorder = recordActions();
    expect(await restoreAdminDataFromRealTimeUserObj(adminMail, member, recorder.dispatch, 'Day', null)).toBe(true);
    return (recorder.last('GET_USERS_PROFILE_DATA') as BusinessProfile[])[0].customers?.map((item) => [item.id, item.entries?.length ?? 0]);
  };
  expect(await load()).toEqual([
    ['march7', 1],
    ['mine', 0],
  ]);
  expect(await readJson('memberSentItems')).toHaveLength(2);
  // The admin takes both in with its next sync; the view then holds them and the device forgets them.
  await world.as(adminMail, async () => {
    const day = (await world.cloud.local.tree.read(`Users/${adminId}/ledgerbackuplist/07Mar2025`)) as BusinessProfile[];
    // The day passed in comes from the old snapshot and holds neither item, so they can reach the
    // new view only through the inbox.
    expect(await syncDataNow(adminMail, [transaction(1)], day, recordActions().dispatch)).toBe(true);
  });
  // The same counts as before show that nothing is added twice once the view holds both items.
  expect(await load()).toEqual([
    ['march7', 1],
    ['mine', 0],
  ]);
  expect(await readJson('memberSentItems')).toEqual([]);
});

// Here an empty list must be stored, not skipped: the restore asks for both books to be replaced,
// so old transactions on the device do not outlive the load.
test("an admin day without transactions empties the member's expense book too", async () => {
  await world.seedAdmin(adminMail, adminRecord({ backuplist: {}, defaultDate: '07Mar2025' }), member);
  const recorder = recordActions();
  expect(await restoreAdminDataFromRealTimeUserObj(adminMail, member, recorder.dispatch, 'Day', null)).toBe(true);
  expect(recorder.last('GET_TRANSACTIONS')).toEqual([]);
  expect(await readJson('TransactionList')).toEqual([]);
  expect(partyOf(recorder)).toEqual(['march7']);
});
