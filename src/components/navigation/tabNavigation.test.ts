/*
 * Checks that a tab route becomes one nested navigate action, and that an unhandled action is
 * either reopened that way or logged. A plain object with a `dispatch` stands in for the
 * navigation container, so no navigator is mounted and the actions themselves are compared.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { testLog } from '@/testing/localPorts';
import { DRAWER_SCREEN } from './routes';
import { openUnhandledTabRoute, tabAction } from './tabNavigation';

test('a tab is reached by route name and params, without the deprecated object form', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Budget is a top tab, so the path goes through the drawer's screen to the bottom tab Expenses
  // and then to Budget. Expenses stands twice: as the route navigated to and as the bottom tab.
  expect(tabAction('Budget')).toEqual({
    type: 'NAVIGATE',
    payload: {
      name: 'Expenses',
      params: { screen: DRAWER_SCREEN, params: { screen: 'Expenses', params: { screen: 'Budget' } } },
      merge: undefined,
      pop: true,
    },
  });
  expect(warn).not.toHaveBeenCalled();
});

describe('a tab route no mounted navigator answers', () => {
  it('is opened through the navigators; other routes are told to the developer', () => {
    const dispatched: unknown[] = [];
    const navigation = { dispatch: (action: NavigationAction) => void dispatched.push(action) };
    openUnhandledTabRoute(navigation, CommonActions.navigate('Suppliers'));
    openUnhandledTabRoute(navigation, CommonActions.navigate('Nowhere'));
    expect(dispatched).toEqual([tabAction('Suppliers')]);
    expect(testLog().messages('warn')).toEqual([expect.stringContaining('"Nowhere"')]);
  });

  it('is tried once when the opening action is not answered either', () => {
    const dispatched: unknown[] = [];
    const navigation = {
      dispatch: (action: NavigationAction) => {
        dispatched.push(action);
        // Hands the action straight back as unhandled. The inner call finds `opening` still set,
        // so it logs a warning instead of dispatching, and the recursion ends there.
        openUnhandledTabRoute(navigation, action);
      },
    };
    openUnhandledTabRoute(navigation, CommonActions.navigate('Customers'));
    expect(dispatched).toHaveLength(1);
    expect(testLog().messages('warn')).toHaveLength(1);
  });
});
