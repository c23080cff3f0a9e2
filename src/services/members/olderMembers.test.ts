import type { BusinessProfile } from '../../resources/records';
import { party, profile } from '../../testing/bookFixtures';
import { installLocalCloud, recordActions } from '../../testing/syncFakes';
import { getUserData } from '../cloud/accountRecords';
import { restoreAdminDataFromRealTimeUserObj } from './adminSnapshot';

const adminMail = 'boss@shop.com';
const member = 'mem@x.com';

test('a member listed before the uid index gets its grants and view once it and then its admin have signed in', async () => {
  const world = installLocalCloud();
  await world.cloud.seedTree({
    Users: {
      'boss@shopcom': {
        addedUsers: [
          { mail: member, displayName: 'Mem', profileAccess: [{ id: 'P1', isProfileAdded: true, isCustomerAdded: false, isSupplierAdded: true }] },
        ],
        ledgerbackuplist: { '07Mar2025': [profile('P1', { customers: [party('c1')], suppliers: [party('s1')] }), profile('P2')] },
      },
      'mem@xcom': { isAddedByadmin: true, addedBy: adminMail, displayName: 'Mem' },
    },
  });
  const { dispatch } = recordActions();
  await world.signIn(adminMail);
  await getUserData(adminMail, dispatch);
  await world.signIn(member);
  // Not listed by uid yet: nothing to load.
  expect(await restoreAdminDataFromRealTimeUserObj(adminMail, member, dispatch, 'Day', null)).toBe(false);
  await getUserData(member, dispatch);
  await world.signIn(adminMail);
  await getUserData(adminMail, dispatch);
  await world.signIn(member);
  const recorder = recordActions();
  expect(await restoreAdminDataFromRealTimeUserObj(adminMail, member, recorder.dispatch, 'Day', null)).toBe(true);
  const loaded = recorder.last('GET_USERS_PROFILE_DATA') as BusinessProfile[];
  expect(loaded.map((item) => [item.id, item.customers, item.suppliers?.map((one) => one.id)])).toEqual([['P1', undefined, ['s1']]]);
});
