/*
 * Pins what a member may see of the admin's books and how the user picker is ordered. The fixtures
 * are passed straight to the functions, with no cloud involved. Besides the returned value, the
 * tests read the last GET_SUB_USER_PROFILE_ACCESS action, because getProfileAccessForUsers
 * dispatches the granted rows as well as filtering the profiles.
 */
import type { CloudUserRecord } from '@/resources/records';
import { party, profile } from '@/testing/bookFixtures';
import { recordActions } from '@/testing/syncFakes';
import { getProfileAccessForUsers, retrieveAdminDefaultBackup, setDropdownusers } from './access';

const member = 'mem@x.com';
const row = (id: string, isProfileAdded: boolean, isCustomerAdded = true, isSupplierAdded = false) => ({
  id,
  isProfileAdded,
  isCustomerAdded,
  isSupplierAdded,
});
const admin: CloudUserRecord = {
  addedUsers: [
    { mail: 'other@x.com', displayName: 'Other', profileAccess: [row('P2', true)] },
    { mail: member, displayName: 'Mem', profileAccess: [row('P1', true), row('P2', false), row('P9', true)] },
  ],
};
const profiles = [profile('P1', { customers: [party('c1')], suppliers: [party('s1')] }), profile('P2')];

test('a member sees exactly the granted profiles, with their side flags', () => {
  const recorder = recordActions();
  const visible = getProfileAccessForUsers(member, admin, profiles, recorder.dispatch);
  expect(visible).toEqual([
    {
      id: 'P1',
      isDefaultProfile: false,
      userName: 'Shop P1',
      userProfile: '',
      isCustomerAdded: true,
      isSupplierAdded: false,
      customers: [party('c1')],
      suppliers: [party('s1')],
    },
  ]);
  // P9 was deleted by the admin: its row stays, the profile does not appear.
  expect(recorder.last('GET_SUB_USER_PROFILE_ACCESS')).toEqual([
    { id: 'P1', isCustomerAdded: true, isSupplierAdded: false },
    { id: 'P9', isCustomerAdded: true, isSupplierAdded: false },
  ]);
});

test.each([
  ['an unknown member', 'nobody@x.com', admin],
  ['a record without members', member, {}],
])('%s sees nothing', (_, mail, record) => {
  const recorder = recordActions();
  // No member is found, so there are no rows; the empty list is still dispatched, which tells the
  // state that nothing is granted.
  expect(getProfileAccessForUsers(mail, record, profiles, recorder.dispatch)).toEqual([]);
  expect(recorder.last('GET_SUB_USER_PROFILE_ACCESS')).toEqual([]);
});

test('the admin snapshot of a day, read as a key or as a shown day', () => {
  const record = { ...admin, ledgerbackuplist: { '07Mar2025': profiles }, backuplist: { '09Mar2025': [] } };
  for (const key of ['07Mar2025', '07-Mar-2025']) {
    const backup = retrieveAdminDefaultBackup(member, record, 'memxcom', key, recordActions().dispatch);
    expect(backup?.transactions).toEqual([]);
    expect(backup?.usersProfileData?.map((item) => item.id)).toEqual(['P1']);
  }
  // A day without a snapshot gives undefined profiles, not an empty list, which keeps it apart
  // from a day whose profiles are all withheld.
  expect(retrieveAdminDefaultBackup(member, record, '', '01Jan2020', recordActions().dispatch)).toEqual({
    transactions: [],
    usersProfileData: undefined,
  });
});

test('the user picker lists the admin first, then the members in order', () => {
  const members = [
    { mail: 'a@x.com', displayName: 'A' },
    { mail: 'boss@x.com', displayName: 'Boss' },
    { mail: 'b@x.com', displayName: 'B' },
  ];
  // The admin is also the second row of the members, and must come out once, at the front.
  expect(setDropdownusers(members, 'boss@x.com', 'Boss')).toEqual([
    { label: 'Boss', value: 'boss@x.com' },
    { label: 'A', value: 'a@x.com' },
    { label: 'B', value: 'b@x.com' },
  ]);
  expect(setDropdownusers(undefined, 'boss@x.com', 'Boss')).toHaveLength(1);
});
