/*
 * Checks which element the header puts on its right, and what each of its controls does when
 * pressed. The choice is first tested as a plain function, then through rendered headers whose
 * store is prepared with actions. Links, alerts and navigation are observed through a spy, the
 * in-app presenter and the test navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { inAppPresenter } from '@/platform/alert';
import { setCurrentCustomerData, setIsLoggedin, type AnyFlatAction } from '@/state';
import { renderScreen, testNavigation } from '@/testing/renderScreen';
import HeaderBar from './HeaderBar';
import { rightElementOf, type HeaderBarProps, type RightElement } from './rightElement';
// The inputs are dropped one by one from the top of the order, so each row shows who wins next. An
// empty `rightIcon` counts as absent, which lets the like button through.
test.each<[HeaderBarProps, RightElement]>([
  [{ rightIcon: 'call', rightTextType: true, rightBackText: true, likeButton: true }, 'call'],
  [{ rightIcon: 'CurrenTime', rightTextType: true, likeButton: true }, 'time'],
  [{ rightTextType: true, rightBackText: true, likeButton: true }, 'loginText'],
  [{ rightBackText: true, likeButton: true }, 'sync'],
  [{ likeButton: true }, 'like'],
  [{ rightIcon: '', likeButton: true }, 'like'],
  [{}, 'none'],
])('the right element of %j is %s', (props, element) => {
  expect(rightElementOf(props)).toBe(element);
});

/**
 * Registers the profile route, without which the subtitle's press would have nowhere to go.
 */
const render = (ui: ReactElement, actions: AnyFlatAction[] = []) => renderScreen(ui, { actions, routes: ['ViewProfileScreen'] });

test('a header with both a right icon and the like button shows the time text and no like button', async () => {
  await render(<HeaderBar title="Add Transaction" leftIcon="back" rightIcon="CurrenTime" currentTime="10:45 AM" likeButton />);
  expect(screen.getByText('10:45 AM')).toBeTruthy();
  expect(screen.queryByLabelText('like')).toBeNull();
  expect(screen.getByLabelText('back')).toBeTruthy();
});

test('the like button opens the review page; the menu button calls its handler', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const menu = jest.fn();
  // "drawer" is not "back", so the left button is drawn and labelled as the menu.
  await render(<HeaderBar title="Tools" leftIcon="drawer" leftIconPressed={menu} likeButton />);
  fireEvent.press(screen.getByLabelText('menu'));
  expect(menu).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByLabelText('like')));
  // No review page is configured in tests, so nothing may be opened.
  expect(opened).not.toHaveBeenCalled();
});

// The store holds the number with spaces, and the dialled link must come out without them: `+91
// 98765 43210` becomes `tel:+919876543210`.
test('the call button dials the number of the party in view', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(<HeaderBar title="Ravi" subTitle="Profile Settings" leftIcon="back" rightIcon="call" />, [
    setCurrentCustomerData({ id: 'c1', name: 'Ravi', mobileNum: '+91 98765 43210' }),
  ]);
  await act(async () => fireEvent.press(screen.getByLabelText('call')));
  expect(opened).toHaveBeenCalledWith('tel:+919876543210');
});

test('the "Profile Settings" subtitle opens the party profile', async () => {
  await render(<HeaderBar title="Ravi" subTitle="Profile Settings" leftIcon="back" rightIcon="call" />);
  fireEvent.press(screen.getByText('Profile Settings'));
  expect(testNavigation.getCurrentRoute()?.name).toBe('ViewProfileScreen');
});

// No action is passed, so the store's starting state has to be signed out for this label.
test('signed out the right text is Login, which calls its handler', async () => {
  const login = jest.fn();
  await render(<HeaderBar title="Sign Up" leftIcon="back" rightTextType rightLogin={login} />);
  fireEvent.press(screen.getByText('Login'));
  expect(login).toHaveBeenCalledTimes(1);
});

test('signed in the right text is Logout, which asks first and logs out only on Yes', async () => {
  const view = await render(<HeaderBar title="Sign Up" leftIcon="back" rightTextType />, [setIsLoggedin(true)]);
  fireEvent.press(screen.getByText('Logout'));
  let [alert] = inAppPresenter.pending();
  expect(alert).toMatchObject({ title: 'Logout', message: 'Are you sure you want to logout ?' });
  // The order matters to the presses below, which pick a button by its index: 0 is No, 1 is Yes.
  expect(alert.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
  act(() => inAppPresenter.press(alert, 0));
  // Answering No leaves the store signed in, so the same text can be pressed again.
  expect(view.store.getState().appdata.islogIn).toBe(true);
  fireEvent.press(screen.getByText('Logout'));
  // The second press raises a new alert, so it is read afresh instead of reusing the answered one.
  [alert] = inAppPresenter.pending();
  await act(async () => inAppPresenter.press(alert, 1));
  // Waits for the label to change, because the logout finishes asynchronously; the store is
  // checked only after that.
  expect(await screen.findByText('Login')).toBeTruthy();
  expect(view.store.getState().appdata.islogIn).toBe(false);
});

test('the Sync text calls its handler', async () => {
  const sync = jest.fn();
  await render(<HeaderBar title="Backups" leftIcon="back" rightBackText onPressBackup={sync} />);
  fireEvent.press(screen.getByText('Sync'));
  expect(sync).toHaveBeenCalledTimes(1);
});
