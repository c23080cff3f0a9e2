/*
 * Follows a member's additions from the send to the admin's books. The member writes to its own
 * inbox below the admin's record; the admin's sync or start-up merge takes the items in, and the
 * member's view shows them afterwards. Sends run as the member, while reads of the cloud and syncs
 * run as the admin through world.as. Each test starts from a freshly seeded cloud, so an inbox
 * count covers that test's sends alone.
 */
import { now } from '@/platform/clock';
import type { BusinessProfile } from '@/resources/records';
import { DateFormats, formatDate } from '@/resources/dateFormats';
import { entry, party, profile } from '@/testing/bookFixtures';
import { installLocalCloud, recordActions, type SyncWorld } from '@/testing/syncFakes';
import { syncDataNow } from '@/services/sync/snapshots';
import { getLastBackUpDataFromRealTimeUserObj } from '@/services/sync/cloudMerge';
import { addCustomerToServer, getDataFromServer } from './appends';

const adminMail = 'boss@shop.com';
const adminId = 'boss@shopcom';
const current = { id: 'P1' };
const member = 'mem@x.com';
/**
 * Customers are granted on each profile named; the flag opens or closes the supplier side for all
 * of them together.
 */
const rows = (supplier: boolean, ...ids: string[]) => ({
  addedUsers: [
    {
      mail: member,
      displayName: 'Mem',
      profileAccess: ids.map((id) => ({ id, isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: supplier })),
    },
  ],
});
/**
 * P0 stands first and is not granted in these tests, so P1 is at index 1 wherever a whole profile
 * list is checked.
 */
const adminBooks = () => [profile('P0'), profile('P1', { customers: [party('c1', { entries: [entry('e1')] }), party('c2'), party('c3')] })];
let world: SyncWorld;
const read = (path: string) => world.as(adminMail, () => world.cloud.local.tree.read(path));
const inbox = async () => ((await read(`Users/${adminId}/memberInbox`)) ?? {}) as Record<string, Record<string, unknown>>;
/**
 * Adds up the items of all members; an inbox that does not exist reads as an empty record and
 * counts as 0.
 */
const inboxSize = async () => Object.values(await inbox()).reduce((sum, items) => sum + Object.keys(items).length, 0);

beforeEach(async () => {
  world = installLocalCloud();
  await world.seedAdmin(adminMail, { ...rows(true, 'P1', 'P7'), ledgerbackuplist: { '07Mar2025': adminBooks() } }, member);
});

/** The admin's sync of its own books: takes the inbox in and writes today's snapshot. */
async function adminSyncs(local: BusinessProfile[] = adminBooks()): Promise<BusinessProfile[]> {
  // The default books lack whatever the member sent, so an extra party in the result did not come
  // from the admin's device.
  return world.as(adminMail, async () => {
    expect(await syncDataNow(adminMail, [], local, recordActions().dispatch)).toBe(true);
    // The snapshot is filed under the day of the app's clock, in the key form of 07Mar2025, and
    // not under the seeded day.
    const today = formatDate(now(), DateFormats.dateKey);
    return (await world.cloud.local.tree.read(`Users/${adminId}/ledgerbackuplist/${today}`)) as BusinessProfile[];
  });
}

test("a member's party and entry go to its inbox, never into the admin's snapshot", async () => {
  const { dispatch } = recordActions();
  expect(await addCustomerToServer(adminMail, current, '', 'customers', party('m1'), dispatch)).toBe('appended');
  expect(await getDataFromServer(adminMail, current, '', 'customers', 'c1', entry('m-e'), dispatch)).toBe('appended');
  // Sorted because item keys end in random characters: two sends in the same millisecond may be
  // read back in either order.
  expect(
    Object.values((await inbox())[world.uidOf(member)])
      .map((item) => (item as { kind: string }).kind)
      .sort(),
  ).toEqual(['entry', 'party']);
  expect(await read(`Users/${adminId}/ledgerbackuplist/07Mar2025`)).toEqual(adminBooks());
});

test.each([
  ['a profile its rows do not name', 'P0', 'customers'],
  ['a side its rows do not grant', 'P1', 'suppliers'],
])('a member cannot add to %s', async (_, profileId, side) => {
  // Seeds again with P1 alone and its supplier side closed, replacing the wider grants of
  // beforeEach.
  await world.seedAdmin(adminMail, { ...rows(false, 'P1'), ledgerbackuplist: { '07Mar2025': adminBooks() } }, member);
  const outcome = await addCustomerToServer(adminMail, { id: profileId }, '', side as 'customers', party('m'), recordActions().dispatch);
  // sendToInbox checks no grant itself: the cloud refuses the write with tree/permission-denied,
  // and that becomes not-found.
  expect(outcome).toBe('not-found');
  expect(await inboxSize()).toBe(0);
});

test('the admin takes the inbox in once, by id: a resend is not added twice and an edit replaces its entry', async () => {
  const { dispatch } = recordActions();
  await addCustomerToServer(adminMail, current, '', 'customers', party('m1'), dispatch);
  await addCustomerToServer(adminMail, current, '', 'customers', party('m1'), dispatch);
  // This entry names m1, a party that is itself still in the inbox, so it finds a place only once
  // m1 has been taken in. The next send reuses the id e1, which makes it an edit.
  await getDataFromServer(adminMail, current, '', 'customers', 'm1', entry('m-e', { amount: '5' }), dispatch);
  await getDataFromServer(adminMail, current, '', 'customers', 'c1', entry('e1', { amount: '999' }), dispatch);

  const written = await adminSyncs();
  const customers = written[1].customers ?? [];
  // Four items were sent, m1 twice under different keys. The second m1 leaves the parties as they
  // are, so one is added after c3.
  expect(customers.map((item) => item.id)).toEqual(['c1', 'c2', 'c3', 'm1']);
  expect(customers[3].entries?.map((item) => [item.id, item.amount])).toEqual([['m-e', '5']]);
  expect(customers[0].entries?.map((item) => [item.id, item.amount])).toEqual([['e1', '999']]);
  // Taken items leave the inbox with the snapshot that carries them.
  expect(await inboxSize()).toBe(0);
  // This sync starts again from books without m1 and with an empty inbox, so m1 must be kept from
  // the sync before.
  expect((await adminSyncs())[1].customers?.map((item) => item.id)).toEqual(['c1', 'c2', 'c3', 'm1']);
});

// The send succeeds, but withInboxItem finds no such party and returns null, so the item's path is
// not among those taken and it stays for a later sync.
test("an item whose party the admin's books do not hold waits in the inbox", async () => {
  await getDataFromServer(adminMail, current, '', 'customers', 'not-yet', entry('x'), recordActions().dispatch);
  await adminSyncs();
  expect(await inboxSize()).toBe(1);
});

test("the admin's start-up merge brings the inbox onto its device", async () => {
  const { dispatch } = recordActions();
  await addCustomerToServer(adminMail, current, '', 'customers', party('m1'), dispatch);
  await getDataFromServer(adminMail, current, '', 'customers', 'c1', entry('e1', { amount: '7' }), dispatch);
  const merged = await world.as(adminMail, () => getLastBackUpDataFromRealTimeUserObj(adminMail, adminBooks(), recordActions().dispatch));
  const customers = merged?.[1].customers ?? [];
  expect(customers.map((item) => item.id)).toEqual(['c1', 'c2', 'c3', 'm1']);
  // The device's own e1 has the same id, and the member's edit replaces it.
  expect(customers[0].entries?.[0].amount).toBe('7');
});

test('the member sees its granted view after the admin syncs, with its additions', async () => {
  const { dispatch } = recordActions();
  await addCustomerToServer(adminMail, current, '', 'customers', party('m1'), dispatch);
  await adminSyncs();
  const view = (await read(`Users/${adminId}/memberViews/${world.uidOf(member)}`)) as { profiles: BusinessProfile[] };
  // P0 is absent because no row names it, and P7 because the books have no such profile. The
  // supplier side of P1 is granted but holds no party.
  expect(view.profiles.map((item) => [item.id, item.customers?.map((one) => one.id), item.suppliers])).toEqual([
    ['P1', ['c1', 'c2', 'c3', 'm1'], undefined],
  ]);
});

test('no admin is no place; a failed write is a failure', async () => {
  const { dispatch } = recordActions();
  // An empty mail gives no admin id, so nothing is attempted. The next address does give one, but
  // the write is refused there, which ends as not-found too.
  expect(await addCustomerToServer('', current, '', 'customers', party('m'), dispatch)).toBe('not-found');
  expect(await addCustomerToServer('new@shop.com', current, '', 'customers', party('m'), dispatch)).toBe('not-found');
  // Makes the next write fail for a reason other than permission, the one case here that is
  // reported as failed.
  world.cloud.failNext('tree.set');
  expect(await addCustomerToServer(adminMail, current, '', 'customers', party('m'), dispatch)).toBe('failed');
});
