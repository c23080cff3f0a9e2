/*
 * Takes a member whom the admin lists by mail alone through the steps that give it access: an
 * admin step, the member's own sign-in, then the admin step again. Reloading the admin's books
 * must fail before the last two steps and succeed after them, whether the admin signs in or syncs.
 */
import type { BusinessProfile } from '@/resources/records';
import { party, profile, transaction } from '@/testing/bookFixtures';
import type { Dispatch } from '@/state';
import { syncDataNow } from '@/services/sync/snapshots';
import { installLocalCloud, recordActions } from '@/testing/syncFakes';
import { getUserData } from '@/services/cloud/accountRecords';
import { restoreAdminDataFromRealTimeUserObj } from './adminSnapshot';

const adminMail = 'boss@shop.com';
const member = 'mem@x.com';
const ledger = [profile('P1', { customers: [party('c1')], suppliers: [party('s1')] }), profile('P2')];

test.each([
  ['signed in', (dispatch: Dispatch) => getUserData(adminMail, dispatch)],
  ['synced', (dispatch: Dispatch) => syncDataNow(adminMail, [transaction(1)], ledger, dispatch)],
])('a member listed before the uid index gets its grants and view once it has signed in and its admin has %s', async (_, adminStep) => {
  const world = installLocalCloud();
  // The admin's record has no index by uid and the member's record carries no uid, so the first
  // admin step has nothing to list the member by.
  await world.cloud.seedTree({
    Users: {
      'boss@shopcom': {
        addedUsers: [
          {
            mail: member,
            displayName: 'Mem',
            profileAccess: [{ id: 'P1', isProfileAdded: true, isCustomerAdded: false, isSupplierAdded: true }],
          },
        ],
        ledgerbackuplist: { '07Mar2025': ledger },
      },
      'mem@xcom': { isAddedByadmin: true, addedBy: adminMail, displayName: 'Mem' },
    },
  });
  const { dispatch } = recordActions();
  await world.signIn(adminMail);
  await adminStep(dispatch);
  await world.signIn(member);
  // Not listed by uid yet: nothing to load.
  expect(await restoreAdminDataFromRealTimeUserObj(adminMail, member, dispatch, 'Day', null)).toBe(false);
  await getUserData(member, dispatch);
  await world.signIn(adminMail);
  // The same step as before, but the member's record now carries its uid.
  await adminStep(dispatch);
  await world.signIn(member);
  const recorder = recordActions();
  expect(await restoreAdminDataFromRealTimeUserObj(adminMail, member, recorder.dispatch, 'Day', null)).toBe(true);
  const loaded = recorder.last('GET_USERS_PROFILE_DATA') as BusinessProfile[];
  // Only what is granted comes through: P2 is absent, and the customers of P1 are undefined rather
  // than an empty list.
  expect(loaded.map((item) => [item.id, item.customers, item.suppliers?.map((one) => one.id)])).toEqual([['P1', undefined, ['s1']]]);
});
