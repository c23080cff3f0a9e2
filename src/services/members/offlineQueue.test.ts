/*
 * These tests drive the offline queue against a local cloud: a member's parties and entries are
 * queued, sent to the admin, then read back as the admin would see them. The drain reads the queue
 * through a getter and changes it only by dispatching a new list, so `queueStore` plays the store
 * and also records every step. The cloud is rebuilt before each test with one member who may add
 * customers but not suppliers to P1. That grant decides the outcomes: customer items are appended,
 * supplier items are refused.
 */
import type { BusinessProfile, CloudUserRecord } from '@/resources/records';
import { inboxItemsOf, takeInInbox } from './inboxItems';
import { entry, party, profile, transaction } from '@/testing/bookFixtures';
import { installLocalCloud, recordActions, type SyncWorld } from '@/testing/syncFakes';
import { inAppPresenter } from '@/platform/alert';
import { drainOfflineQueue, queueOfflineItem, refreshMemberBooks, sendOrQueue, type QueuedItem } from './offlineQueue';

const adminMail = 'boss@shop.com';
const adminId = 'boss@shopcom';
const member = 'mem@x.com';
let world: SyncWorld;

/** The queue as the store would hold it: the last list dispatched. */
function queueStore(initial: QueuedItem[]) {
  let queue = initial;
  const recorder = recordActions();
  const dispatch = (action: { type: string; payload?: unknown }) => {
    // The list has to be replaced at once, because the drain looks up its next item in the queue
    // again after each send. With a stale list it would find the same item and send it without
    // end.
    if (action.type === 'GET_OFFLINE_TRANSACTIONS') queue = action.payload as QueuedItem[];
    return recorder.dispatch(action);
  };
  return { dispatch, queue: () => queue, recorder };
}

const base = { adminMail, currentUserProfileData: profile('P1'), userDefaultDate: '07Mar2025', selectedLedgerType: 'customers' as const };
const partyItem = (id: string): QueuedItem => ({ ...base, party: party(id) });
/**
 * The entry goes to the seeded party c1 unless another id is passed, as for an entry of a party
 * that is itself still queued.
 */
const entryItem = (id: string, partyId = 'c1'): QueuedItem => ({ ...base, currentCustomerDataId: partyId, entry: entry(id) });
/** The admin's customers of P1 once it takes its inbox in. */
const customers = () =>
  world.as(adminMail, async () => {
    // Read afresh on each call, so a test can look both between two drains and after them.
    const record = (await world.cloud.local.tree.read(`Users/${adminId}`)) as CloudUserRecord;
    const day = record.ledgerbackuplist?.['07Mar2025'] ?? [];
    const { profiles } = takeInInbox(day, inboxItemsOf(record.memberInbox));
    // Reduced to pairs of party id and entry ids, such as ['c1', ['e2']], so one comparison checks
    // the placement and the order of both.
    return profiles[0].customers?.map((item) => [item.id, item.entries?.map((one) => one.id) ?? []]);
  });

beforeEach(async () => {
  world = installLocalCloud();
  await world.seedAdmin(
    adminMail,
    {
      addedUsers: [
        {
          mail: member,
          displayName: 'Mem',
          profileAccess: [{ id: 'P1', isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: false }],
        },
      ],
      defaultDate: '07Mar2025',
      backuplist: { '07Mar2025': [transaction(1)] },
      ledgerbackuplist: { '07Mar2025': [profile('P1', { customers: [party('c1')] })] },
    },
    member,
  );
});

test('items made offline are sent in order and leave the queue one by one', async () => {
  // e1 belongs to m1, which is itself only queued, so m1 has to arrive first. e2 goes to c1, which
  // the admin already has.
  const store = queueStore([partyItem('m1'), entryItem('e1', 'm1'), entryItem('e2')]);
  expect(await drainOfflineQueue(store.queue, store.dispatch)).toBe(true);
  expect(store.queue()).toEqual([]);
  expect(await customers()).toEqual([
    ['c1', ['e2']],
    ['m1', ['e1']],
  ]);
  // Three items give lists of 2, 1 and 0: one dispatch after each append. A single dispatch at the
  // end would give only [0], and a drain stopped halfway would then send its first items again.
  expect(
    store.recorder.actions.filter((action) => action.type === 'GET_OFFLINE_TRANSACTIONS').map((a) => (a.payload as unknown[]).length),
  ).toEqual([2, 1, 0]);
});

test('a failing append in the middle keeps it and the rest; the next drain finishes', async () => {
  // The second append is refused, once.
  let calls = 0;
  // The counter equals 2 just once, so e1 goes through, e2 is refused by the network, and the
  // second drain meets no failure.
  world.cloud.failNext('tree.set', 'network/unavailable', { when: () => ++calls === 2 });
  const store = queueStore([entryItem('e1'), entryItem('e2'), entryItem('e3')]);
  expect(await drainOfflineQueue(store.queue, store.dispatch)).toBe(false);
  // e3 was not tried: a failed send ends the drain, which keeps the order of what is left. The
  // `in` check is there because a queued item may be a party, which has no entry.
  expect(store.queue().map((item) => ('entry' in item ? item.entry.id : ''))).toEqual(['e2', 'e3']);
  expect(await customers()).toEqual([['c1', ['e1']]]);
  expect(await drainOfflineQueue(store.queue, store.dispatch)).toBe(true);
  expect(await customers()).toEqual([['c1', ['e1', 'e2', 'e3']]]);
});

test('an item for a side the member is not granted stays queued and does not block the rest', async () => {
  const store = queueStore([{ ...entryItem('lost'), selectedLedgerType: 'suppliers' }, entryItem('e1')]);
  // True means that no send failed, not that the queue is empty: a refused item stays in it.
  expect(await drainOfflineQueue(store.queue, store.dispatch)).toBe(true);
  expect(store.queue().map((item) => ('entry' in item ? item.entry.id : ''))).toEqual(['lost']);
  expect(await customers()).toEqual([['c1', ['e1']]]);
});

test('a change the inbox refuses is told once, kept aside in the queue and not sent again', async () => {
  const shop = profile('P1', { userName: 'Shop' });
  const refused: QueuedItem = {
    ...base,
    currentUserProfileData: shop,
    selectedLedgerType: 'suppliers',
    currentCustomerDataId: 's1',
    entry: entry('lost', { amount: '250', name: 'Mill' }),
  };
  const store = queueStore([refused, entryItem('e1')]);
  expect(await drainOfflineQueue(store.queue, store.dispatch)).toBe(true);
  // The drain tells the member in its `finally`, after e1 has been sent too, so several refusals
  // in one drain would share one alert.
  expect(inAppPresenter.pending().map((alert) => [alert.title, alert.message])).toEqual([
    [
      'Not sent to your admin',
      'The entry of 250 for "Mill" could not be sent: you may no longer add to the suppliers of "Shop".\nIt is kept on this device and not sent again.',
    ],
  ]);
  expect(store.queue()).toEqual([{ ...refused, refusedAt: expect.any(Number) }]);

  inAppPresenter.clear();
  // The second drain finds no item without `refusedAt`, so it must end before it makes a single
  // cloud call, and with nothing newly refused it shows no alert.
  const sends = world.cloud.calls.length;
  expect(await drainOfflineQueue(store.queue, store.dispatch)).toBe(true);
  expect(world.cloud.calls.length).toBe(sends);
  expect(inAppPresenter.pending()).toEqual([]);
  expect(store.queue()).toHaveLength(1);
});

test('a party sent online that the inbox refuses is queued aside at once, with one word to the member', async () => {
  const store = queueStore([]);
  // `getState` reads the queue at the moment of the call, as `sendOrQueue` looks it up only when
  // the item joins it, after the send has been tried.
  const holder = { getState: () => ({ ledger: { offlineTransactions: store.queue() } }), dispatch: store.dispatch };
  const item: QueuedItem = { ...partyItem('m1'), selectedLedgerType: 'suppliers', party: party('m1', { name: 'Mill' }) };
  expect(await sendOrQueue(item, true, holder)).toBe('refused');
  expect(store.queue()).toEqual([{ ...item, refusedAt: expect.any(Number) }]);
  expect(inAppPresenter.pending().map((alert) => alert.message)).toEqual([
    'The supplier "Mill" could not be sent: you may no longer add to the suppliers of "Shop P1".\nIt is kept on this device and not sent again.',
  ]);
});

test('items queued while the drain runs are kept and sent', async () => {
  const store = queueStore([entryItem('e1')]);
  // Not awaited on purpose: the drain has already picked e1 when e2 is queued. Once e1 is sent,
  // only e1 is taken out of the queue as it then stands, which leaves [e2] for the next round.
  // Writing back a copy made at the start would lose e2.
  const sending = drainOfflineQueue(store.queue, store.dispatch);
  queueOfflineItem(store.queue(), entryItem('e2'), store.dispatch);
  expect(await sending).toBe(true);
  expect(store.queue()).toEqual([]);
  expect(await customers()).toEqual([['c1', ['e1', 'e2']]]);
});

test("the admin's snapshot reloads only once the queue is sent, and then holds the member's items", async () => {
  // While the append fails, m1 exists only on the member's device. A reload now would replace the
  // books with a snapshot that lacks it.
  world.cloud.failAlways('tree.set');
  const store = queueStore([partyItem('m1')]);
  expect(await refreshMemberBooks(store.queue, adminMail, member, store.dispatch, 'Day', null)).toBe(false);
  expect(store.recorder.types()).not.toContain('GET_USERS_PROFILE_DATA');

  world.cloud.clearFailures();
  expect(await refreshMemberBooks(store.queue, adminMail, member, store.dispatch, 'Day', null)).toBe(true);
  const loaded = store.recorder.last('GET_USERS_PROFILE_DATA') as BusinessProfile[];
  // No admin step runs in this test, so m1 has to show in the member's books before the admin has
  // taken it in.
  expect(loaded[0].customers?.map((item) => item.id)).toEqual(['c1', 'm1']);
});
