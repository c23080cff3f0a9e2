/*
 * Exercises the drawer inside the real navigation tree, from row list to resulting route, store
 * state and stored flags. Each test goes through `openHome`, which renders the app with a chosen
 * list of store actions and waits for the budget tab; the queries then go through `drawer`, so
 * equal texts on the screens behind it do not count. Presses are wrapped in an async `act` so that
 * the navigation and state updates they cause settle before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import NavigationRoot, { navigationRef } from '@/app/NavigationRoot';
import { inAppPresenter } from '@/platform/alert';
import { shownToasts } from '@/platform/toast';
import { setAdminUserData, setCurrentUserData, setIsAddedByAdmin, setIsLoggedin, setUsersDropDownArry, type AnyFlatAction } from '@/state';
import { renderScreen } from '@/testing/renderScreen';

/**
 * A signed-in admin with two added users. The expected title is "3 Members", because the admin's
 * own entry, built from the last two arguments, counts too.
 */
const admin = [
  setIsLoggedin(true),
  setCurrentUserData('asha@shop.example', 'Asha'),
  setAdminUserData({ mail: 'asha@shop.example', displayName: 'Asha', isAdmin: true }),
  setUsersDropDownArry(
    [
      { mail: 'bo@shop.example', displayName: 'Bo' },
      { mail: 'cy@shop.example', displayName: 'Cy' },
    ],
    'asha@shop.example',
    'Asha',
  ),
];
/**
 * Signed in but with null admin data, so `isSignedInAdmin` is false: the title falls back to the
 * user name and the Users row is left out.
 */
const member = [setIsLoggedin(true), setIsAddedByAdmin(true), setCurrentUserData('mina@shop.example', 'Mina'), setAdminUserData(null)];

async function openHome(actions: AnyFlatAction[] = []) {
  // The stored flag keeps the first-use currency picker from opening over the home screen.
  const view = await renderScreen(<NavigationRoot />, { stored: { isFirstTimeLoaded: 'true' }, actions });
  await screen.findByTestId('budget-tab');
  return view;
}

/**
 * A function and not a constant, so each call looks up the drawer in the current tree.
 */
const drawer = () => within(screen.getByTestId('drawer-content'));
/**
 * `DrawerRow` builds its test ID from the title, so cutting the prefix gives the visible titles in
 * render order: "drawer-row-Budget" becomes "Budget".
 */
const rowTitles = () =>
  drawer()
    .getAllByTestId(/^drawer-row-/)
    .map((row) => row.props.testID.replace('drawer-row-', ''));
// Each case lists the whole row order, so a missing, extra or moved row fails. The last value
// tells whether the header offers Login.
test.each([
  [
    'signed out',
    [],
    'Guest User',
    ['Budget', 'Transactions', 'Categories', 'Lumarc', 'Settings', 'Like', 'Share', 'Our Apps', 'Privacy Policy', 'Login'],
    true,
  ],
  [
    'an admin with two members',
    admin,
    '3 Members',
    ['Users', 'Budget', 'Transactions', 'Categories', 'Lumarc', 'Settings', 'Like', 'Share', 'Our Apps', 'Privacy Policy', 'Logout'],
    false,
  ],
  [
    'a member',
    member,
    'Mina',
    ['Budget', 'Transactions', 'Categories', 'Lumarc', 'Settings', 'Like', 'Share', 'Our Apps', 'Privacy Policy', 'Logout'],
    false,
  ],
])('the drawer of %s', async (_who, actions, title, rows, headerLogin) => {
  await openHome(actions);
  expect(drawer().getByText(title)).toBeTruthy();
  expect(rowTitles()).toEqual(rows);
  expect(drawer().getByText('Support Us')).toBeTruthy();
  // Signed out, the header offers Login beside the last row's Login.
  expect(drawer().queryAllByText('Login')).toHaveLength(headerLogin ? 2 : 0);
});

test.each([
  ['Budget', 'Budget'],
  ['Transactions', 'Transactions'],
  ['Categories', 'Categories'],
  ['Lumarc', 'Customers'],
  ['Settings', 'Settings'],
])('the row %s shows the tab %s', async (row, shown) => {
  await openHome();
  // Leaving for Tools first keeps the Budget case from passing just because that tab was already
  // open. The cast gets the route name past the navigator's parameter types.
  await act(async () => navigationRef.navigate('Tools' as never));
  await act(async () => fireEvent.press(drawer().getByTestId(`drawer-row-${row}`)));
  expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
});

test('the Users row opens the members list', async () => {
  await openHome(admin);
  await act(async () => fireEvent.press(drawer().getByTestId('drawer-row-Users')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('AllMembers');
});

test('signed out, the header Login and the last row both open the login screen without parameters', async () => {
  await openHome();
  // Going back after each press lets the second Login start from the same place as the first. The
  // undefined params show that the press event is not handed on as route parameters.
  for (const login of drawer().getAllByText('Login')) {
    await act(async () => fireEvent.press(login));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'LoginScreen', params: undefined });
    await act(async () => navigationRef.goBack());
  }
});

test('the Logout row asks, and Yes signs out while the books stay', async () => {
  const view = await openHome(admin);
  await act(async () => fireEvent.press(drawer().getByTestId('drawer-row-Logout')));
  // The alert is taken from the in-app presenter's pending list, so the test can answer it without
  // a native dialog.
  const [alert] = inAppPresenter.pending();
  expect(alert).toMatchObject({ title: 'Logout', message: 'Are you sure you want to logout ?' });
  // Buttons count from zero, so 1 is the second one, Yes.
  await act(async () => inAppPresenter.press(alert, 1));
  // Signing out goes on after the press returns, so the test waits for the flag before it reads
  // the rest of the state.
  await waitFor(() => expect(view.store.getState().appdata.islogIn).toBe(false));
  const { appdata } = view.store.getState();
  expect(appdata).toMatchObject({
    isCloudSyncEnable: false,
    autoSyncType: 'Daily',
    lastSyncTime: '',
    nextSyncTime: '',
    adminUserData: null,
  });
  // Storage holds strings, so the flags are compared with 'false' and not with the boolean.
  expect(await view.storage.getItem('AdminData')).toBe('false');
  expect(await view.storage.getItem('IsLoggedin')).toBe('false');
  expect(drawer().getByText('Guest User')).toBeTruthy();
  expect(rowTitles()).not.toContain('Users');
});

test('Share opens the share sheet with the share text; unset links open nothing and say so', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Stubbed so that no real link can open, and so that the test can show no call was made.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openHome();
  await act(async () => fireEvent.press(drawer().getByTestId('drawer-row-Share')));
  expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/^Checkout Lumarc: ?\n/), title: '' });
  for (const row of ['Like', 'Our Apps', 'Privacy Policy']) {
    await act(async () => fireEvent.press(drawer().getByTestId(`drawer-row-${row}`)));
  }
  expect(opened).not.toHaveBeenCalled();
  // One toast for each of the three rows pressed, all with the same text.
  expect(shownToasts()).toEqual(Array(3).fill('This link is not available yet'));
});
