/*
 * Runs the ledger screen and the profile form together against a real store, from the title tap
 * through the sheet or form to the saved profiles. The tests check both what is shown and two
 * pieces of state that must agree: the list of profiles and the separate copy of the one in use.
 * Each test seeds the store through openLedger, or leaves it empty, and then works by presses and
 * typing.
 */
import { act, screen, within } from '@testing-library/react-native';
import { setCurrentUserProfileData, setUsersProfileData } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { party, profile } from '@/testing/bookFixtures';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { press, pressTestId, pressText, toasts, type } from '@/testing/screenHelpers';
import { AddProfile } from '@/ledger/profiles/AddProfile';
import { LumarcMain } from './LumarcMain';

/**
 * Both screens are real, so a save in the form can be followed back into the ledger.
 */
const ledgerScreens = [
  { name: 'LumarcMain', component: LumarcMain },
  { name: 'AddProfile', component: AddProfile },
];

async function openLedger(actions: AnyFlatAction[] = []) {
  const view = await renderScreen(ledgerScreens, { actions });
  // An empty async act lets promise work started by the first render finish, so later assertions
  // don't meet a half-settled screen.
  await act(async () => undefined);
  return view;
}

/**
 * Needs the form to be open already. It doesn't check that the save succeeded, which lets the
 * refusal test use it too.
 */
async function saveProfile(name: string) {
  await type('Name', name);
  await pressText('Save');
}

test('an empty ledger: "Ledger" opens the form; Shop becomes the only profile, in use', async () => {
  const view = await openLedger();
  expect(screen.getByText('Ledger')).toBeTruthy();
  await press('profiles');
  expect(currentRoute()).toBe('AddProfile');
  await saveProfile('Shop');
  // The route read after the save is the innermost one, so it names the top tab inside the ledger
  // and not LumarcMain.
  expect(currentRoute()).toBe('Customers');
  const { ledger, settings } = view.store.getState();
  expect(ledger.usersProfileData).toEqual([
    {
      userName: 'Shop',
      id: expect.stringMatching(/^Profile\d{9}$/),
      userProfile: '',
      customers: [],
      suppliers: [],
      isDefaultProfile: true,
    },
  ]);
  // The profile in use is held as its own copy beside the list, so both places are checked after a
  // save.
  expect(ledger.currentUserProfileData).toEqual(ledger.usersProfileData[0]);
  expect(settings.transactionsAddedOrNot).toBe(true);
  expect(screen.getByText('Shop')).toBeTruthy();
  await press('profiles');
  expect(screen.getByText('Select or Add Profile')).toBeTruthy();
  // Only the sheet's own handle closes it: a tap beside it does not.
  await pressTestId('profile-sheet-outside');
  expect(screen.getByText('Select or Add Profile')).toBeTruthy();
  // Choosing the profile that is already in use still closes the sheet.
  await press('Shop');
  expect(screen.queryByText('Select or Add Profile')).toBeNull();
});

test('an empty name and a taken name are refused, the form kept', async () => {
  const shop = profile('P1', { userName: 'Shop', isDefaultProfile: true });
  const view = await openLedger([setUsersProfileData([shop]), setCurrentUserProfileData(shop)]);
  await press('profiles');
  await press('Add Profile');
  await pressText('Save');
  expect(currentRoute()).toBe('AddProfile');
  await saveProfile('Shop');
  expect(toasts()).toEqual(['Profile with the same name already exists']);
  expect(currentRoute()).toBe('AddProfile');
  expect(screen.getByDisplayValue('Shop')).toBeTruthy();
  // Names are compared with their case: "Shop" is refused as taken, while "shop" is accepted as a
  // second profile.
  await saveProfile('shop');
  expect(view.store.getState().ledger.usersProfileData.map((p) => p.userName)).toEqual(['Shop', 'shop']);
});

test('a second profile joins the end, not in use; choosing it in the sheet switches the list', async () => {
  const shop = profile('P1', { userName: 'Shop', isDefaultProfile: true, customers: [party('c1', { name: 'Asha' })] });
  const view = await openLedger([setUsersProfileData([shop]), setCurrentUserProfileData(shop)]);
  expect(screen.getByText('Asha')).toBeTruthy();
  await press('profiles');
  await press('Add Profile');
  await saveProfile('Store');
  const added = view.store.getState().ledger.usersProfileData[1];
  // A later profile is stored without customers or suppliers lists, unlike the first one, which
  // gets empty arrays. The sheet must therefore count a missing list as 0, as the row checks below
  // expect.
  expect(added).toEqual({ userName: 'Store', id: expect.stringMatching(/^Profile\d{9}$/), userProfile: '', isDefaultProfile: false });
  expect(view.store.getState().ledger.currentUserProfileData.id).toBe('P1');

  await press('profiles');
  const row = screen.getByLabelText('Store');
  expect(within(row).getByText('0 Customers')).toBeTruthy();
  expect(within(row).getByText('0 Suppliers')).toBeTruthy();
  expect(screen.getByTestId(`radio-${added.id}`).props.accessibilityState).toEqual({ checked: false });
  expect(screen.getByTestId('radio-P1').props.accessibilityState).toEqual({ checked: true });

  await press('Store');
  const { ledger } = view.store.getState();
  expect(ledger.currentUserProfileData.userName).toBe('Store');
  // The default flag moves with the choice: Shop loses it as Store gains it, so one profile
  // carries it.
  expect(ledger.usersProfileData.map((p) => p.isDefaultProfile)).toEqual([false, true]);
  expect(screen.queryByText('Select or Add Profile')).toBeNull();
  expect(screen.queryByText('Asha')).toBeNull();
});

test('the first named profile takes over the nameless one with its parties', async () => {
  const nameless = profile('Profile1', {
    userName: '',
    isDefaultProfile: true,
    customers: [party('c1', { name: 'Asha' })],
    suppliers: [party('s1', { name: 'Mill' })],
  });
  const view = await openLedger([setUsersProfileData([nameless]), setCurrentUserProfileData(nameless)]);
  // A profile with an empty name doesn't count as created, even though it holds parties, so the
  // title still shows the general label and leads to the form.
  expect(screen.getByText('Ledger')).toBeTruthy();
  await press('profiles');
  await saveProfile('Shop');
  const { ledger } = view.store.getState();
  expect(ledger.usersProfileData).toHaveLength(1);
  const taken = ledger.usersProfileData[0];
  // The nameless record is replaced, not renamed: the list stays at one profile, the id is new,
  // and Asha and Mill are carried over.
  expect(taken.id).not.toBe('Profile1');
  expect(taken).toMatchObject({ userName: 'Shop', isDefaultProfile: true });
  expect(taken.customers?.map((p) => p.name)).toEqual(['Asha']);
  expect(taken.suppliers?.map((p) => p.name)).toEqual(['Mill']);
  expect(ledger.currentUserProfileData).toEqual(taken);
  expect(screen.getByText('Shop')).toBeTruthy();
});

test('editing the profile in use closes the sheet, renames the profile at once and keeps its own parties', async () => {
  const shop = profile('P1', { userName: 'Shop', isDefaultProfile: true, customers: [party('c1', { name: 'Asha' })] });
  const store = profile('P2', { userName: 'Store', customers: [party('c2', { name: 'Ravi' })] });
  const view = await openLedger([setUsersProfileData([shop, store]), setCurrentUserProfileData(shop)]);
  await press('profiles');
  // The avatar is a button of its own beside the row's button, not inside it.
  expect(within(screen.getByLabelText('Shop')).queryByLabelText('edit Shop')).toBeNull();
  await press('edit Shop');
  expect(screen.getByDisplayValue('Shop')).toBeTruthy();
  expect(screen.queryByText('Select or Add Profile')).toBeNull();
  await saveProfile('Shop One');
  const { ledger } = view.store.getState();
  // Only the name may differ from the seeded record. The id, the default flag and the parties
  // stay, and the other profile is untouched.
  expect(ledger.usersProfileData[0]).toEqual({ ...shop, userName: 'Shop One' });
  expect(ledger.usersProfileData[1]).toEqual(store);
  expect(ledger.currentUserProfileData.userName).toBe('Shop One');
  expect(screen.getAllByText('Shop One').length).toBeGreaterThan(0);
  expect(screen.getByText('Asha')).toBeTruthy();
});

test('signed out, the photo cannot be chosen', async () => {
  // No user is put in the store here, which is the signed-out state the toast depends on.
  await openLedger();
  await press('profiles');
  await pressTestId('avatar-badge');
  expect(toasts()).toEqual(['Please Login to get access to add profile photo']);
});
