/*
 * Mounts the Expenses screen on a real store and checks its title bar for three kinds of user:
 * signed out, member and admin. Each test seeds the store through `actions` before the first
 * render, because the screen's mount effect reads the user list only then. Navigation is checked
 * by route name, and alerts are read back from the in-app presenter instead of a native dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import R from '@/resources';
import { inAppPresenter, setAlertPresenter } from '@/platform/alert';
import { setAdminUserData, setCurrentUserData, setIsLoggedin, setTransactionsAdded, setUsersDropDownArry } from '@/state';
import { renderScreen, testNavigation } from '@/testing/renderScreen';
import Expenses from './Expenses';

const { screens } = R.strings;
const admin = { mail: 'boss@shop.com', displayName: 'Boss', isAdmin: true };
const members = [
  { mail: 'ravi@shop.com', displayName: 'Ravi' },
  { mail: 'mira@shop.com', displayName: 'Mira' },
];
/**
 * The screen opens on Budget, whose currency picker shows itself while this key is absent. Storing
 * it keeps that modal out of these tests.
 */
const stored = { isFirstTimeLoaded: 'true' };
const routes = [screens.LoginScreen, screens.Settings];

// Alerts left pending by an earlier test would otherwise come first in `pending()`, where the
// admin test takes its alert from.
beforeEach(() => {
  inAppPresenter.clear();
  setAlertPresenter(inAppPresenter);
});

test('signed out the bar offers the sign-in', async () => {
  const view = await renderScreen(<Expenses />, { routes, stored });
  // The banner flag is set by the screen's mount effect, so it is already true before any press.
  expect(view.store.getState().ads.isIntroBannerEnabled).toBe(true);
  fireEvent.press(screen.getByText('Guest User'));
  expect(testNavigation.getCurrentRoute()?.name).toBe(screens.LoginScreen);
});

test('a member sees its own name without the member line or the picker', async () => {
  await renderScreen(<Expenses />, {
    routes,
    stored,
    actions: [setIsLoggedin(true), setAdminUserData(false), setCurrentUserData('ravi@shop.com', 'Ravi')],
  });
  expect(screen.getByTestId('expenses-title').props.children).toBe('Ravi');
  expect(screen.queryByLabelText('Select user')).toBeNull();
});

test('an admin with two members: 3 Members, the picker lists the admin first, unsynced changes stop the switch', async () => {
  const view = await renderScreen(<Expenses />, {
    routes,
    stored,
    actions: [
      setIsLoggedin(true),
      setAdminUserData(admin),
      setUsersDropDownArry(members, admin.mail, admin.displayName),
      setCurrentUserData(admin.mail, 'old name'),
      setTransactionsAdded(true),
    ],
  });
  // The header names the shown user as the picker lists it.
  expect(screen.getByTestId('expenses-title').props.children).toBe('Boss');
  // The admin counts too: two members plus the admin's own entry make 3.
  expect(screen.getByText('3 Members')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Select user'));
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Boss', 'Ravi', 'Mira']);
  expect(screen.getByLabelText('Boss').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByLabelText('Ravi'));
  await act(async () => fireEvent.press(screen.getByText('Ok')));
  const [alert] = inAppPresenter.pending();
  expect(alert).toMatchObject({ title: 'Please do clound sync before switching user', message: '' });
  // The sync check returns before the switch starts, so the shown user is still the admin after Ok
  // in the picker.
  expect(view.store.getState().appdata.currentUserData?.mail).toBe(admin.mail);
  // Index 1 is the alert's Ok button, which leads to Settings; index 0 is Cancel and has no
  // handler.
  act(() => inAppPresenter.press(alert, 1));
  expect(testNavigation.getCurrentRoute()?.name).toBe(screens.Settings);
});
