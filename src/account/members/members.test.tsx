/*
 * Drives the two member screens together against a local cloud and checks what the user sees along
 * with the cloud record, the device storage and the store. Tests open the member list with a
 * prepared state, act by visible text or label, and answer alerts through the in-app presenter.
 * The shared addMember helper stops with its result alert still pending, so the caller has to
 * press that before going on. Cloud failures are armed with failNext just before the action that
 * should meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inAppPresenter } from '@/platform/alert';
import { readJson } from '@/platform/storage';
import R from '@/resources';
import type { Member } from '@/resources/records';
import {
  setAdminUserData,
  setCurrentUserData,
  setCurrentUserProfileData,
  setIsLoggedin,
  setIsNetConnected,
  setUsersDropDownArry,
  setUsersProfileData,
} from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { party, profile } from '@/testing/bookFixtures';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { pressText, settle, toasts, type } from '@/testing/screenHelpers';
import { installLocalCloud, type SyncWorld } from '@/testing/syncFakes';
import AddEditMember from './AddEditMember';
import AllMembers from './AllMembers';

const ADMIN = 'boss@shop.in';
/**
 * The key of the admin's record in the tree: the address without the dot of its domain.
 */
const ADMIN_ID = 'boss@shopin';
const MEMBER = 'mem@x.in';
const PASSWORD = 'secret-1';
/**
 * Three profiles let a test tell "second only" from "first" or "all". P1 also holds a customer and
 * a supplier.
 */
const profiles = [
  profile('P1', { userName: 'Shop', isDefaultProfile: true, customers: [party('c1')], suppliers: [party('s1')] }),
  profile('P2', { userName: 'Depot' }),
  profile('P3', { userName: 'Kiosk' }),
];

let world: SyncWorld;

// The seeded record has no addedUsers, so a later undefined there means that nothing was written.
beforeEach(async () => {
  world = installLocalCloud();
  await world.signIn(ADMIN);
  await world.cloud.local.tree.set(`Users/${ADMIN_ID}`, { displayName: 'Boss', ledgerbackuplist: { '07Mar2025': profiles } });
});

function adminState(online = true, members: Member[] = []): AnyFlatAction[] {
  // The list is set last and starts with the admin even when members is empty, which is why
  // storeList gives [ADMIN] before any add.
  return [
    setIsLoggedin(true),
    setCurrentUserData(ADMIN, 'Boss'),
    setAdminUserData({ mail: ADMIN, displayName: 'Boss', isAdmin: true }),
    setUsersProfileData(profiles),
    setCurrentUserProfileData(profiles[0]),
    setIsNetConnected(online),
    setUsersDropDownArry(members, ADMIN, 'Boss'),
  ];
}

const openMembers = (actions = adminState()) =>
  renderScreen(
    [
      { name: R.strings.screens.AllMembers, component: AllMembers },
      { name: R.strings.screens.AddEditMember, component: AddEditMember },
    ],
    { actions },
  );

/**
 * Joins title and message with " / ". Two spaces before the slash in an expected text therefore
 * mean that the title itself ends in a space.
 */
const alerts = () => inAppPresenter.pending().map(({ title, message }) => (message ? `${title} / ${message}` : title));
async function pressAlert(text: string) {
  // Picks the first pending alert that has the button. The throw names the missing text, where a
  // press on nothing would fail less clearly.
  const alert = inAppPresenter.pending().find((item) => item.buttons.some((button) => button.text === text));
  if (!alert) throw new Error(`No alert shows "${text}"`);
  await act(async () =>
    inAppPresenter.press(
      alert,
      alert.buttons.findIndex((button) => button.text === text),
    ),
  );
  // Lets the work started by the button finish before the test looks at the results.
  await settle();
}
const cloudRecord = () => world.cloud.local.tree.read(`Users/${ADMIN_ID}`) as Promise<Record<string, unknown>>;
const storeList = (view: Awaited<ReturnType<typeof openMembers>>) => view.store.getState().appdata.addedusers.map((row) => row.mail);

/** Adds the member with access to the suppliers of the second profile only. */
async function addMember(view: Awaited<ReturnType<typeof openMembers>>) {
  // Expects the member list to be the current screen.
  await pressText('Add Member');
  await type('Name', 'Mem');
  await type('Email', MEMBER);
  await type('Enter Password', PASSWORD);
  // Ticking 'Depot' turns on both of its sides. It is the only ticked profile, so exactly one
  // 'Customers' box is on screen for the next press, which leaves suppliers alone.
  await act(async () => fireEvent.press(screen.getByLabelText('Depot')));
  await act(async () => fireEvent.press(screen.getByLabelText('Customers')));
  await pressText('Add New');
  return view;
}

test('adding a member writes its account, record, grants, view and the three lists', async () => {
  const view = await addMember(await openMembers());
  expect(alerts()).toEqual(['New member added successfully / Please verify mail and User can Login to continue']);
  await pressAlert('Ok');
  // The editor stays until "Ok" is pressed; that press runs the reload and then goes back.
  expect(currentRoute()).toBe('AllMembers');
  expect(screen.getByText('1 ledger access')).toBeTruthy();

  const row = {
    mail: MEMBER,
    displayName: 'Mem',
    profileAccess: [
      { id: 'P1', isProfileAdded: false, isCustomerAdded: false, isSupplierAdded: false },
      { id: 'P2', isProfileAdded: true, isCustomerAdded: false, isSupplierAdded: true },
      { id: 'P3', isProfileAdded: false, isCustomerAdded: false, isSupplierAdded: false },
    ],
    isVerified: false,
  };
  const record = await cloudRecord();
  // Profiles without access are stored as well, as rows that are all off; the grants further down
  // hold P2 alone.
  expect(record.addedUsers).toEqual([row]);
  // toEqual ignores the order of keys, so the order is checked on its own.
  expect(Object.keys((record.addedUsers as Member[])[0])).toEqual(['mail', 'displayName', 'profileAccess', 'isVerified']);
  expect(await readJson('addedUsers')).toEqual([row]);
  expect(storeList(view)).toEqual([ADMIN, MEMBER]);

  // The uid is made during the add, so the test reads it from the index instead of knowing it
  // beforehand.
  const [uid] = Object.keys(record.memberAccess as object);
  expect(record.memberAccess).toEqual({ [uid]: { mail: MEMBER, grants: { P2: { customers: false, suppliers: true } } } });
  // The member's own record points back to the admin by address and carries the same uid as the
  // index.
  expect(await world.cloud.local.tree.read('Users/mem@xin')).toEqual({
    uid,
    isAddedByadmin: true,
    addedBy: ADMIN,
    displayName: 'Mem',
  });
  // The admin is still the one signed in.
  expect(world.cloud.local.accounts.currentUser()?.email).toBe(ADMIN);

  // The member signs in and may read only its own view: the second profile's suppliers.
  await world.cloud.local.accounts.signIn(MEMBER, PASSWORD);
  // Read as the member, since the sign-in above replaced the admin's session.
  const memberView = (await world.cloud.local.tree.read(`Users/${ADMIN_ID}/memberViews/${uid}`)) as { profiles: unknown[] };
  expect(memberView.profiles).toEqual([
    { id: 'P2', isDefaultProfile: false, userName: 'Depot', userProfile: '', isCustomerAdded: false, isSupplierAdded: true },
  ]);
  // The view is a child of this record, yet reading the record itself is refused.
  await expect(world.cloud.local.tree.read(`Users/${ADMIN_ID}`)).rejects.toMatchObject({ code: 'tree/permission-denied' });
  await settle();
});

test.each([
  ['the name', [], 'please enter user name'],
  ['the e-mail', [['Name', 'Mem']], 'please enter email'],
  [
    'the password',
    [
      ['Name', 'Mem'],
      ['Email', MEMBER],
    ],
    'please enter password',
  ],
])('adding without %s shows a title-only alert and writes nothing', async (_, fields, title) => {
  await openMembers();
  await pressText('Add Member');
  // Each case fills the fields that are checked before the missing one, so the three cases walk
  // the checks in order: name, e-mail, password.
  for (const [placeholder, text] of fields) await type(placeholder, text);
  await pressText('Add New');
  expect(alerts()).toEqual([title]);
  // The alert alone would not prove that the add stopped, so the cloud record is checked too.
  expect((await cloudRecord()).addedUsers).toBeUndefined();
});

test('an address already in use is refused and no list changes', async () => {
  const view = await addMember(await openMembers());
  await pressAlert('Ok');
  // The first add listed its account, so none is waiting to be listed. The second try therefore
  // goes on to make an account and is refused.
  await addMember(view);
  expect(alerts()).toEqual(['Something went wrong...!  / The email address is already in use by another account.!!!']);
  // Still one entry: the refused add neither doubled the row nor replaced it.
  expect(((await cloudRecord()).addedUsers as Member[]).map((row) => row.mail)).toEqual([MEMBER]);
  expect(storeList(view)).toEqual([ADMIN, MEMBER]);
});

test('a failed cloud write leaves the lists as they were and a retry lists the account already made', async () => {
  const view = await openMembers();
  // Armed after the list has opened, so the failure meets the write that lists the member. The
  // account has already been made by then.
  world.cloud.failNext('tree.update');
  await addMember(view);
  expect(alerts()[0]).toMatch(/^The member was not added \/ Listing the member in the cloud failed\./);
  // All three lists are checked, because a failed cloud write must not leave the device or the
  // store ahead of the cloud.
  expect((await cloudRecord()).addedUsers).toBeUndefined();
  expect(await readJson('addedUsers')).toBeUndefined();
  expect(storeList(view)).toEqual([ADMIN]);
  // Repeats the listing with the same uid. Making the account a second time would end in the
  // "already in use" alert.
  await pressAlert('Try again');
  expect(alerts()).toEqual(['New member added successfully / Please verify mail and User can Login to continue']);
  expect(((await cloudRecord()).addedUsers as Member[]).map((row) => row.mail)).toEqual([MEMBER]);
});

test('an account made by an add that failed is listed by a later "Add New" of the address, also after leaving the screen', async () => {
  const view = await openMembers();
  world.cloud.failNext('tree.update');
  await addMember(view);
  await pressAlert('Cancel');
  // Kept in device storage under the admin's id and then the member's, so it outlives the editor
  // screen.
  const made = (await readJson('unlistedMemberAccounts')) as Record<string, Record<string, string>>;
  const uid = made[ADMIN_ID]['mem@xin'];
  expect(uid).toEqual(expect.any(String));
  // More than one 'back' can be found while the list stays mounted under the editor. The last
  // match is taken, and the next line confirms that it was the editor's.
  await act(async () => fireEvent.press(screen.getAllByLabelText('back').at(-1)!));
  expect(currentRoute()).toBe('AllMembers');

  // Another try, with no password: the account made before is listed.
  await pressText('Add Member');
  // The name is still required, because it is checked before the waiting account is looked up.
  await type('Name', 'Mem');
  await type('Email', MEMBER);
  await pressText('Add New');
  expect(alerts()).toEqual(['New member added successfully / Please verify mail and User can Login to continue']);
  // The same uid as before shows that no second account was made.
  expect(Object.keys((await cloudRecord()).memberAccess as object)).toEqual([uid]);
  // The entry goes away once the member is listed; the admin's key stays with an empty object.
  expect(await readJson('unlistedMemberAccounts')).toEqual({ [ADMIN_ID]: {} });
  expect(storeList(view)).toEqual([ADMIN, MEMBER]);
});

test('editing keeps the address, checks the name and rewrites the grants and view in one update', async () => {
  const view = await addMember(await openMembers());
  await pressAlert('Ok');
  await pressText('Mem');
  expect(screen.getByText('Edit Member')).toBeTruthy();
  // The address identifies the member, so in edit mode it is shown but cannot be typed over, and
  // no password is asked for.
  expect(screen.getByPlaceholderText('Email').props.editable).toBe(false);
  expect(screen.queryByPlaceholderText('Enter Password')).toBeNull();
  await type('Name', '');
  // The empty name stops the save before anything is written, and the editor stays open for the
  // next attempt.
  await pressText('Save');
  expect(alerts()).toEqual(['please enter user name']);
  await pressAlert('Ok');
  await type('Name', 'Mem Two');
  // Ticks P1 with both sides on top of the P2 access given at the add, so the count goes from 1 to
  // 2.
  await act(async () => fireEvent.press(screen.getByLabelText('Shop')));
  await pressText('Save');
  expect(currentRoute()).toBe('AllMembers');
  expect(screen.getByText('Mem Two')).toBeTruthy();
  expect(screen.getByText('2 ledger access')).toBeTruthy();
  const record = await cloudRecord();
  // One row with the new name: the edit replaced the old row and did not append another.
  expect((record.addedUsers as Member[]).map((row) => row.displayName)).toEqual(['Mem Two']);
  expect(Object.values(record.memberAccess as Record<string, { grants: object }>)[0].grants).toEqual({
    P1: { customers: true, suppliers: true },
    P2: { customers: false, suppliers: true },
  });
  const views = record.memberViews as Record<string, { profiles: { id: string }[] }>;
  // The view lists the granted profiles in profile order and leaves P3 out.
  expect(Object.values(views)[0].profiles.map((item) => item.id)).toEqual(['P1', 'P2']);
  expect(((await readJson('addedUsers')) as Member[])[0].displayName).toBe('Mem Two');
  // Index 1, because the admin holds index 0.
  expect(view.store.getState().appdata.addedusers[1].displayName).toBe('Mem Two');
});

test('removing a member takes it out of the three lists and the index, which stops its reads', async () => {
  const view = await addMember(await openMembers());
  await pressAlert('Ok');
  // Read before the removal, as the index entry is gone afterwards and the last check needs the
  // uid.
  const [uid] = Object.keys((await cloudRecord()).memberAccess as object);
  // The admin's row is drawn without the scroller and so has no delete button.
  expect(screen.queryByLabelText(`Delete ${ADMIN}`)).toBeNull();
  // The button is in the tree even while it is scrolled out of view, so the test needs no swipe.
  await act(async () => fireEvent.press(screen.getByLabelText(`Delete ${MEMBER}`)));
  expect(alerts()).toEqual(['Remove / Are you sure you want to delete ?']);
  await pressAlert('No');
  // "No" must leave the list alone; the same press is then repeated with "Yes".
  expect(storeList(view)).toEqual([ADMIN, MEMBER]);
  await act(async () => fireEvent.press(screen.getByLabelText(`Delete ${MEMBER}`)));
  await pressAlert('Yes');
  expect(storeList(view)).toEqual([ADMIN]);
  // After the last member goes, the device keeps an empty array while the cloud nodes read as
  // undefined.
  expect(await readJson('addedUsers')).toEqual([]);
  const record = await cloudRecord();
  expect(record.addedUsers).toBeUndefined();
  expect(record.memberAccess).toBeUndefined();
  expect(record.memberViews).toBeUndefined();
  // The member's older document is its own: the admin's device does not try to delete it.
  expect(world.cloud.calls).not.toContain('documents.deleteUser');
  // The sign-in still succeeds: the removal takes away the access, not the account.
  await world.cloud.local.accounts.signIn(MEMBER, PASSWORD);
  await expect(world.cloud.local.tree.read(`Users/${ADMIN_ID}/memberViews/${uid}`)).rejects.toMatchObject({
    code: 'tree/permission-denied',
  });
});

test('the search finds mail or name in any case; the admin row is inert; offline "Add Member" only tells', async () => {
  const members = [
    { mail: 'ravi@x.in', displayName: 'Ravi Kumar', profileAccess: [] },
    { mail: 'asha@y.in', displayName: 'Asha', profileAccess: [] },
  ];
  // Starts offline, which the "Add Member" press at the end depends on.
  await openMembers(adminState(false, members));
  expect(screen.getByText('Admin')).toBeTruthy();
  expect(screen.getByText('All ledger Access')).toBeTruthy();
  // One for each of the two members; the admin's row shows 'Admin' instead.
  expect(screen.getAllByText('waiting')).toHaveLength(2);
  await type('Search by mail / user name', 'RAVI');
  expect(screen.queryByText('Asha')).toBeNull();
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  await type('Search by mail / user name', 'Y.IN');
  expect(screen.getByText('Asha')).toBeTruthy();
  // An empty search brings the full list back, the admin included.
  await type('Search by mail / user name', '');
  expect(screen.getByText('Boss')).toBeTruthy();
  // A tap on the admin's row has no handler, so the list stays the current screen.
  await pressText('Boss');
  expect(currentRoute()).toBe('AllMembers');
  await pressText('Add Member');
  expect(toasts()).toEqual(['Please check active internet connection']);
  expect(currentRoute()).toBe('AllMembers');
});

test('a removal whose cloud step fails says so and changes no list', async () => {
  const view = await addMember(await openMembers());
  await pressAlert('Ok');
  // Fails first the read and then the write of a removal. Both passes can use the same member
  // because a failed removal leaves it in place.
  for (const operation of ['tree.read', 'tree.update']) {
    world.cloud.failNext(operation);
    await act(async () => fireEvent.press(screen.getByLabelText(`Delete ${MEMBER}`)));
    await pressAlert('Yes');
    // The optional group lets one pattern accept both failure messages.
    expect(alerts()).toEqual([expect.stringMatching(/^Something went wrong\.\.\.! {2}\/ Removing the member (in the cloud )?failed\./)]);
    await pressAlert('Ok');
    expect(storeList(view)).toEqual([ADMIN, MEMBER]);
    expect(((await readJson('addedUsers')) as Member[]).map((row) => row.mail)).toEqual([MEMBER]);
    // The index entry is still there, so the member keeps its access after the failed removal.
    expect(Object.keys((await cloudRecord()).memberAccess as object)).toHaveLength(1);
  }
});
