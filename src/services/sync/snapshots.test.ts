/*
 * Runs the immediate and the timed sync against a local cloud tree and device store, then compares
 * the cloud record, the stored marks and the dispatched actions. Each test starts from a new
 * world, signed in, with the clock held on 7 March 2025, which is why the day key is 07Mar2025.
 * The immediate sync derives its user from the mail, while the timed one reads the stored
 * `UserName`, so that group stores it first. The refusal cases matter as much as the writes: a
 * mark that moved without a cloud write would hide unsent books.
 */
import { setClock } from '@/platform/clock';
import { entry, party, profile, transaction } from '@/testing/bookFixtures';
import { installLocalCloud, recordActions, type SyncWorld } from '@/testing/syncFakes';
import { loadData, syncData, syncDataNow } from './snapshots';

const mail = 'ravi.k@shop.in';
/**
 * The mail above with its dots dropped, which is the key its record is stored under.
 */
const userId = 'ravik@shopin';
const transactions = [transaction(10001), transaction(10002, { transType: 'Income', categoryName: 'Salary' })];
const profiles = [profile('P1', { isDefaultProfile: true, customers: [party('c1', { entries: [entry('e1')] })] })];

let world: SyncWorld;
let store: SyncWorld['store'];

beforeEach(async () => {
  world = installLocalCloud();
  store = world.store;
  await world.signIn(mail);
  // A date-time without an offset is read as local time, so the day is the 7th in whatever zone
  // the tests run.
  setClock({ now: () => new Date('2025-03-07T10:00:00') });
});
/**
 * Null means nothing was ever written for this user; the refusal tests rely on that.
 */
const record = async () => (await world.cloud.local.tree.read(`Users/${userId}`)) as Record<string, unknown> | null;

test('sync now writes both books under today, names the day and only then marks the sync', async () => {
  const recorder = recordActions();
  expect(await syncDataNow(mail, transactions, profiles, recorder.dispatch)).toBe(true);
  // The match is exact: with no earlier record, the update carries no member index or member view
  // changes.
  expect(await record()).toEqual({
    backuplist: { '07Mar2025': transactions },
    ledgerbackuplist: { '07Mar2025': profiles },
    defaultDate: '07Mar2025',
  });
  // The inner quotes are there because `writeJson` stores JSON text. The default day uses the key
  // form, the last sync the dashed form.
  expect(store.snapshot()).toMatchObject({ userDefaultDate: '"07Mar2025"', LastSyncTime: '"07-Mar-2025"' });
  expect(recorder.last('GET_USER_DEFAULT_DATE')).toBe('07Mar2025');
  expect(recorder.last('GET_LASTSYNC_TIME')).toBe('07-Mar-2025');
  expect(recorder.last('GET_TRANSACTIONS_ADDED')).toBe(false);
});

test('a second sync of the day replaces that day; an empty book never replaces a snapshot', async () => {
  const { dispatch } = recordActions();
  await syncDataNow(mail, transactions, profiles, dispatch);
  const later = [transaction(10003)];
  // An empty list gets no path in the update, so the ledger day written by the first sync stays in
  // place.
  await syncDataNow(mail, later, [], dispatch);
  expect((await record())?.backuplist).toEqual({ '07Mar2025': later });
  expect((await record())?.ledgerbackuplist).toEqual({ '07Mar2025': profiles });
});

test.each([
  ['no e-mail', '', [transaction(1)]],
  ['two empty books', mail, []],
])('with %s nothing is written and nothing marked', async (_, address, list) => {
  const recorder = recordActions();
  expect(await syncDataNow(address, list, [], recorder.dispatch)).toBe(false);
  expect(await record()).toBeNull();
  expect(store.snapshot()).toEqual({});
  expect(recorder.actions).toEqual([]);
});

test.each([
  ['write of the day', 'tree.update'],
  ['read of what members appended', 'tree.read'],
])('a refused %s leaves the cloud, the marks and the waiting flag as they were', async (_, operation) => {
  // Only the next such call fails, so `record()` below can still read the tree.
  world.cloud.failNext(operation);
  const recorder = recordActions();
  await store.setItem('LastSyncTime', '"01-Mar-2025"');
  expect(await syncDataNow(mail, transactions, profiles, recorder.dispatch)).toBe(false);
  expect(await record()).toBeNull();
  // An exact match on the store also shows that no known ledger was saved for the failed write.
  expect(store.snapshot()).toEqual({ LastSyncTime: '"01-Mar-2025"' });
  expect(recorder.actions).toEqual([]);
});

// `syncDataNow` compares no accounts itself: it gives false for an empty user id or a failed cloud
// call, and both end before the first dispatch.
test('a sync for another account than the signed-in one is refused', async () => {
  const recorder = recordActions();
  expect(await syncDataNow('someone@else.com', transactions, profiles, recorder.dispatch)).toBe(false);
  expect(recorder.actions).toEqual([]);
});

describe('the timed snapshot', () => {
  // Runs after the outer setup, so it writes to the new store.
  beforeEach(() => store.setItem('UserName', userId));

  test.each([
    ['Daily', '08-Mar-2025'],
    ['Weekly', '13-Mar-2025'],
    ['Monthly', '07-Apr-2025'],
  ])('%s writes today and moves the next day to %s', async (type, next) => {
    const recorder = recordActions();
    expect(await syncData(type, '07-Mar-2025', transactions, profiles, recorder.dispatch)).toBe(true);
    // There is no `defaultDate` here, because the timed snapshot does not name its day as the
    // default one.
    expect(await record()).toEqual({
      backuplist: { '07Mar2025': transactions },
      ledgerbackuplist: { '07Mar2025': profiles },
    });
    // The next day is stored as plain text with `setItem`, hence no inner quotes, unlike the last
    // sync day. Weekly means six days on: 7 March gives 13 March.
    expect(store.snapshot()).toMatchObject({ NextSyncTime: next, LastSyncTime: '"07-Mar-2025"' });
    expect(recorder.last('GET_NEXT_SYNC_TIME')).toBe(next);
    expect(recorder.last('GET_TRANSACTIONS_ADDED')).toBe(false);
  });

  test('monthly after the 31st of January gives the last day of February', async () => {
    setClock({ now: () => new Date('2025-01-31T09:00:00') });
    // `loadData` ignores the day passed first and counts from the clock, so 31 January plus a
    // month is cut to 28 February.
    await loadData('31-Jan-2025', transactions, [], recordActions().dispatch, 'Monthly');
    expect(await store.getItem('NextSyncTime')).toBe('28-Feb-2025');
  });

  // Each row stops at a different check before `loadData`: 8 March starts after the current 10:00
  // on the 7th, Hourly is not a known interval, and the last date does not parse.
  test.each([
    ['the day before', '08-Mar-2025', 'Weekly'],
    ['an unknown interval', '07-Mar-2025', 'Hourly'],
    ['an unreadable next day', '2025-03-07', 'Daily'],
  ])('%s writes nothing', async (_, next, type) => {
    const recorder = recordActions();
    expect(await syncData(type, next, transactions, profiles, recorder.dispatch)).toBe(false);
    expect(await record()).toBeNull();
    expect(recorder.actions).toEqual([]);
  });

  test('a refused write keeps the next day, the last sync day and the waiting flag', async () => {
    world.cloud.failAlways('tree.update');
    const recorder = recordActions();
    // The 6th is already past, so the sync is due and gets as far as the failing update.
    expect(await syncData('Daily', '06-Mar-2025', transactions, profiles, recorder.dispatch)).toBe(false);
    expect(store.snapshot()).toEqual({ UserName: userId });
    expect(recorder.actions).toEqual([]);
  });

  test('without a stored user nothing is written or marked', async () => {
    await store.removeItem('UserName');
    const recorder = recordActions();
    expect(await syncData('Daily', '07-Mar-2025', transactions, profiles, recorder.dispatch)).toBe(false);
    expect(await record()).toBeNull();
    expect(recorder.actions).toEqual([]);
  });
});

test("an admin's sync keeps what a member appended to the day it replaces", async () => {
  const { dispatch } = recordActions();
  // This first sync also saves which items the cloud holds, c1 and e1. The merge below needs that
  // to tell a member's addition from an item deleted here.
  await syncDataNow(mail, transactions, profiles, dispatch);
  // A member appends a party and an entry to today's cloud copy.
  const day = `Users/${userId}/ledgerbackuplist/07Mar2025/0/customers`;
  await world.cloud.local.tree.set(`${day}/1`, party('m1'));
  await world.cloud.local.tree.set(`${day}/0/entries/1`, entry('m-e1'));
  // Meanwhile the admin edited an entry and added a party here.
  const local = [
    profile('P1', {
      isDefaultProfile: true,
      customers: [party('c1', { entries: [entry('e1', { amount: '250' })] }), party('c2')],
    }),
  ];
  // m1 and m-e1 are in the cloud but not among the known items, so they are kept as additions. For
  // e1, which both sides hold, the local amount 250 wins.
  await syncDataNow(mail, transactions, local, dispatch);
  const [written] = (await world.cloud.local.tree.read(`Users/${userId}/ledgerbackuplist/07Mar2025`)) as typeof profiles;
  expect(written.customers?.map((item) => item.id)).toEqual(['c1', 'c2', 'm1']);
  expect(written.customers?.[0].entries?.map((item) => [item.id, item.amount])).toEqual([
    ['e1', '250'],
    ['m-e1', '100'],
  ]);
});

test.each([
  ['the same books, read from their key', () => ({ transactions: transactions.map((item) => ({ ...item })), profiles }), false],
  ['a transaction added meanwhile', () => ({ transactions: [transaction(10003), ...transactions], profiles }), true],
])('the timed sync with %s leaves the waiting flag %s', async (_case, booksNow, stillWaiting) => {
  await store.setItem('UserName', userId);
  const recorder = recordActions();
  expect(await syncData('Daily', '07-Mar-2025', transactions, profiles, recorder.dispatch, { booksNow })).toBe(true);
  // Undefined means the action was never dispatched: the snapshot was written, but the added
  // transaction still waits to be sent.
  expect(recorder.last('GET_TRANSACTIONS_ADDED')).toBe(stillWaiting ? undefined : false);
});
