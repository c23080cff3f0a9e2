import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { inAppPresenter, setAlertPresenter } from '../../platform/alert';
import { renderWithStore } from '../../testing/renderWithStore';
import NavigationRoot, { navigationRef } from '../NavigationRoot';

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[];

/** The device back key: the newest listener first, until one handles it. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...listeners].reverse().some((listener) => listener());
  });
  return handled;
}

beforeEach(() => {
  setAlertPresenter(inAppPresenter);
  inAppPresenter.clear();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each(['Expenses', 'Tools', 'Settings'])('the back key on the %s tab asks before leaving; Cancel stays, YES ends the app', async (tab) => {
  await renderWithStore(<NavigationRoot />, { stored: { isFirstTimeLoaded: 'true' } });
  await screen.findByTestId('placeholder-Budget');
  await act(async () => navigationRef.navigate(tab as never));
  expect(pressBack()).toBe(true);
  let [alert] = inAppPresenter.pending();
  expect(alert).toMatchObject({ title: 'Exit', message: 'Are you sure you want to exit Orvessa?' });
  expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'YES']);
  act(() => inAppPresenter.press(alert, 0));
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
  pressBack();
  [alert] = inAppPresenter.pending();
  act(() => inAppPresenter.press(alert, 1));
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
});
