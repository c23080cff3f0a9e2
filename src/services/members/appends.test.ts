import { readJson } from '../../platform/storage';
import type { BusinessProfile } from '../../resources/records';
import { entry, party, profile } from '../../testing/bookFixtures';
import { installLocalCloud, recordActions, type SyncWorld } from '../../testing/syncFakes';
import { addCustomerToServer, getDataFromServer } from './appends';

const adminMail = 'boss@shop.com';
const adminId = 'boss@shopcom';
const current = { id: 'P1' };
const member = 'mem@x.com';
const rows = (supplier: boolean, ...ids: string[]) => ({
  addedUsers: [
    {
      mail: member,
      displayName: 'Mem',
      profileAccess: ids.map((id) => ({ id, isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: supplier })),
    },
  ],
});
let world: SyncWorld;
const read = (path: string) => world.cloud.local.tree.read(path);

beforeEach(async () => {
  world = installLocalCloud();
  await world.seedAdmin(adminMail, {
    ...rows(true, 'P1', 'P7'),
    ledgerbackuplist: {
      '01Mar2025': [profile('P1')],
      '07Mar2025': [
        profile('P0'),
        profile('P1', { customers: [party('c1', { entries: [entry('e1')] }), party('c2'), party('c3')] }),
      ],
    },
  }, member);
});

const newestDay = async () => (await read(`Users/${adminId}/ledgerbackuplist/07Mar2025`)) as BusinessProfile[];
const customerIds = async () => (await newestDay())[1].customers?.map((item) => item.id);

test("a party goes to the end of its side in the newest day, which becomes the member's day", async () => {
  const recorder = recordActions();
  expect(await addCustomerToServer(adminMail, current, '01Mar2025', 'customers', party('m1'), recorder.dispatch)).toBe('appended');
  expect(await customerIds()).toEqual(['c1', 'c2', 'c3', 'm1']);
  expect(await addCustomerToServer(adminMail, current, '01Mar2025', 'suppliers', party('s1'), recorder.dispatch)).toBe('appended');
  expect((await newestDay())[1].suppliers?.map((item) => item.id)).toEqual(['s1']);
  expect(await readJson('userDefaultDate')).toBe('07Mar2025');
  expect(recorder.last('GET_USER_DEFAULT_DATE')).toBe('07Mar2025');
  // The older day is not touched.
  expect(await read(`Users/${adminId}/ledgerbackuplist/01Mar2025`)).toEqual([profile('P1')]);
});

test('while the admin names an older day, members append to that day, the one they load', async () => {
  const days = { '01Mar2025': [profile('P1')], '07Mar2025': [profile('P1')] };
  await world.seedAdmin(adminMail, { ...rows(true, 'P1'), defaultDate: '01Mar2025', ledgerbackuplist: days }, member);
  expect(await addCustomerToServer(adminMail, current, '', 'customers', party('m1'), recordActions().dispatch)).toBe('appended');
  expect(await read(`Users/${adminId}/ledgerbackuplist/01Mar2025/0/customers`)).toEqual([party('m1')]);
  expect(await read(`Users/${adminId}/ledgerbackuplist/07Mar2025/0/customers`)).toBeNull();
});

test.each([
  ['a profile its rows do not name', 'P0', 'customers'],
  ['a side its rows do not grant', 'P1', 'suppliers'],
])('a member cannot add to %s', async (_, profileId, side) => {
  await world.seedAdmin(adminMail, { ...rows(false, 'P1'), ledgerbackuplist: { '07Mar2025': [profile('P0'), profile('P1')] } }, member);
  const outcome = await addCustomerToServer(adminMail, { id: profileId }, '', side as 'customers', party('m'), recordActions().dispatch);
  expect(outcome).toBe('not-found');
  expect(await read(`Users/${adminId}/ledgerbackuplist/07Mar2025`)).toEqual([profile('P0'), profile('P1')]);
});

test('an entry goes to the end of its party, and a resend does not add it twice', async () => {
  const { dispatch } = recordActions();
  expect(await getDataFromServer(adminMail, current, '', 'customers', 'c1', entry('m-e'), dispatch)).toBe('appended');
  expect(await getDataFromServer(adminMail, current, '', 'customers', 'c1', entry('m-e'), dispatch)).toBe('appended');
  expect((await newestDay())[1].customers?.[0].entries?.map((item) => item.id)).toEqual(['e1', 'm-e']);
});

test('members appending at the same moment all land', async () => {
  const racing = world.raceTransactions();
  const { dispatch } = recordActions();
  const outcomes = await Promise.all([
    addCustomerToServer(adminMail, current, '', 'customers', party('m1'), dispatch),
    addCustomerToServer(adminMail, current, '', 'customers', party('m2'), dispatch),
    getDataFromServer(adminMail, current, '', 'customers', 'c2', entry('m-e'), dispatch),
  ]);
  expect(outcomes).toEqual(['appended', 'appended', 'appended']);
  expect((await customerIds())?.slice(3).sort()).toEqual(['m1', 'm2']);
  expect((await newestDay())[1].customers?.[1].entries?.map((item) => item.id)).toEqual(['m-e']);
  expect(racing.attempts()).toBeGreaterThan(3);
});

test.each([
  ['the profile is not in the newest day', { id: 'P7' }, 'customers', 'c1'],
  ['the party is not in the profile', current, 'customers', 'zz'],
  ['the party is on the other side', current, 'suppliers', 'c1'],
])('nothing is written when %s', async (_, at, side, partyId) => {
  const snapshot = JSON.stringify(await read(`Users/${adminId}`));
  const recorder = recordActions();
  const outcome = await getDataFromServer(adminMail, at, '', side as 'customers', partyId, entry('x'), recorder.dispatch);
  expect(outcome).toBe('not-found');
  expect(JSON.stringify(await read(`Users/${adminId}`))).toBe(snapshot);
  expect(recorder.actions).toEqual([]);
});

test('no admin, or an admin without snapshots, has no place; a refused write is a failure', async () => {
  const { dispatch } = recordActions();
  expect(await addCustomerToServer('', current, '', 'customers', party('m'), dispatch)).toBe('not-found');
  expect(await addCustomerToServer('new@shop.com', current, '', 'customers', party('m'), dispatch)).toBe('not-found');
  world.cloud.failNext('tree.transaction');
  expect(await addCustomerToServer(adminMail, current, '', 'customers', party('m'), dispatch)).toBe('failed');
  world.cloud.failNext('tree.read');
  expect(await addCustomerToServer(adminMail, current, '', 'customers', party('m'), dispatch)).toBe('failed');
});
