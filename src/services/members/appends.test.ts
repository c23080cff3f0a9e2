import { readJson } from '../../platform/storage';
import type { BusinessProfile } from '../../state/records';
import { entry, party, profile } from '../../testing/bookFixtures';
import { faultyTree, racingTree, recordActions, installLocalCloud, type LocalCloud } from '../../testing/syncFakes';
import { setSyncUserTree } from '../sync/cloudTree';
import { addCustomerToServer, getDataFromServer } from './appends';

const adminMail = 'boss@shop.com';
const adminId = 'boss@shopcom';
const current = { id: 'P1' };
let cloud: LocalCloud;

beforeEach(async () => {
  ({ cloud } = installLocalCloud());
  await cloud.set(`Users/${adminId}`, {
    defaultDate: '01Mar2025',
    ledgerbackuplist: {
      '01Mar2025': [profile('P1')],
      '07Mar2025': [
        profile('P0'),
        profile('P1', { customers: [party('c1', { entries: [entry('e1')] }), party('c2'), party('c3')] }),
      ],
    },
  });
});

const newestDay = async () => (await cloud.read(`Users/${adminId}/ledgerbackuplist/07Mar2025`)) as BusinessProfile[];
const customerIds = async () => (await newestDay())[1].customers?.map((item) => item.id);

test('a party goes to the end of its side in the newest day, which becomes the default day', async () => {
  const recorder = recordActions();
  expect(await addCustomerToServer(adminMail, current, '01Mar2025', 'customers', party('m1'), recorder.dispatch)).toBe('appended');
  expect(await customerIds()).toEqual(['c1', 'c2', 'c3', 'm1']);
  expect(await addCustomerToServer(adminMail, current, '01Mar2025', 'suppliers', party('s1'), recorder.dispatch)).toBe('appended');
  expect((await newestDay())[1].suppliers?.map((item) => item.id)).toEqual(['s1']);
  expect(await cloud.read(`Users/${adminId}/defaultDate`)).toBe('07Mar2025');
  expect(await readJson('userDefaultDate')).toBe('07Mar2025');
  expect(recorder.last('GET_USER_DEFAULT_DATE')).toBe('07Mar2025');
  // The older day is not touched.
  expect(await cloud.read(`Users/${adminId}/ledgerbackuplist/01Mar2025`)).toEqual([profile('P1')]);
});

test('an entry goes to the end of its party, and a resend does not add it twice', async () => {
  const { dispatch } = recordActions();
  expect(await getDataFromServer(adminMail, current, '', 'customers', 'c1', entry('m-e'), dispatch)).toBe('appended');
  expect(await getDataFromServer(adminMail, current, '', 'customers', 'c1', entry('m-e'), dispatch)).toBe('appended');
  expect((await newestDay())[1].customers?.[0].entries?.map((item) => item.id)).toEqual(['e1', 'm-e']);
});

test('members appending at the same moment all land', async () => {
  const racing = racingTree(cloud);
  setSyncUserTree(racing);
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
  const before = cloud.root();
  const snapshot = JSON.stringify(before);
  const recorder = recordActions();
  const outcome = await getDataFromServer(adminMail, at, '', side as 'customers', partyId, entry('x'), recorder.dispatch);
  expect(outcome).toBe('not-found');
  expect(JSON.stringify(cloud.root())).toBe(snapshot);
  expect(recorder.actions).toEqual([]);
});

test('no admin, or an admin without snapshots, has no place; a refused write is a failure', async () => {
  const { dispatch } = recordActions();
  expect(await addCustomerToServer('', current, '', 'customers', party('m'), dispatch)).toBe('not-found');
  expect(await addCustomerToServer('new@shop.com', current, '', 'customers', party('m'), dispatch)).toBe('not-found');
  setSyncUserTree(faultyTree(cloud, { failWrite: () => true }).tree);
  expect(await addCustomerToServer(adminMail, current, '', 'customers', party('m'), dispatch)).toBe('failed');
  setSyncUserTree(faultyTree(cloud, { failRead: () => true }).tree);
  expect(await addCustomerToServer(adminMail, current, '', 'customers', party('m'), dispatch)).toBe('failed');
});
