/*
 * Renders the whole navigation tree and presses the back key on three tabs, answering the exit
 * prompt first with Cancel and then with YES. Prompts are read from inAppPresenter's pending list
 * and answered by button index.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { inAppPresenter } from '@/platform/alert';
import { pressBack, renderScreen } from '@/testing/renderScreen';
import NavigationRoot, { navigationRef } from '@/app/NavigationRoot';

// The mock lets calls be counted; restoring it afterwards starts the next tab's count at zero.
beforeEach(() => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each(['Expenses', 'Tools', 'Settings'])(
  'the back key on the %s tab asks before leaving; Cancel stays, YES ends the app',
  async (tab) => {
    await renderScreen(<NavigationRoot />, { stored: { isFirstTimeLoaded: 'true' } });
    await screen.findByTestId('budget-tab');
    await act(async () => navigationRef.navigate(tab as never));
    expect(pressBack()).toBe(true);
    let [alert] = inAppPresenter.pending();
    expect(alert).toMatchObject({ title: 'Exit', message: 'Are you sure you want to exit Orvessa?' });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'YES']);
    act(() => inAppPresenter.press(alert, 0));
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // Cancel closed the first prompt, so this press raises a new one.
    pressBack();
    [alert] = inAppPresenter.pending();
    act(() => inAppPresenter.press(alert, 1));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  },
);
