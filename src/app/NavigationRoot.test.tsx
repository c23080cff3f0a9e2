/*
 * Drives the real navigator through its shared ref and through taps, checking which route ends up
 * focused. Each test starts from its own stored values, and those about the home routes first wait
 * for the Budget tab, so that the navigators are mounted before anything is sent to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import R from '@/resources';
import { renderScreen } from '@/testing/renderScreen';
import NavigationRoot, { navigationRef } from './NavigationRoot';
import { calculatorRoutes } from '@/components/navigation/routes';

const { screens } = R.strings;

async function start(stored: Record<string, string> = {}) {
  const view = await renderScreen(<NavigationRoot />, { stored });
  return view;
}

test('a fresh start lands on the intro group and clears the loading flag', async () => {
  const view = await start();
  expect(await screen.findByTestId('intro-slider')).toBeTruthy();
  expect(view.store.getState().appdata.loading).toBe(false);
});

// The mark is compared as exact text: other capitals, a trailing space or JSON quotes all count as
// a first start, and only the last row reaches home.
test.each([
  ['TRUE', 'intro-slider'],
  ['true ', 'intro-slider'],
  ['"true"', 'intro-slider'],
  ['true', 'budget-tab'],
])('isFirstTimeLoaded %j leads to %s', async (value, first) => {
  await start({ isFirstTimeLoaded: value });
  expect(await screen.findByTestId(first)).toBeTruthy();
});

test('home shows the four tabs with their labels, opening on Expenses and its Budget tab', async () => {
  await start({ isFirstTimeLoaded: 'true' });
  await screen.findByTestId('budget-tab');
  // `getAllByText` accepts a label drawn more than once, where `getByText` would throw.
  for (const label of ['Expenses', 'Ledger', 'Tools', 'Settings']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  expect(screen.getByTestId('expenses-screen')).toBeTruthy();
});

test('every route of the home stack is reachable by its name and goes back to the drawer', async () => {
  await start({ isFirstTimeLoaded: 'true' });
  await screen.findByTestId('budget-tab');
  const pushed = [
    screens.SignUp,
    screens.LoginScreen,
    screens.ForgotPassword,
    screens.SetLimit,
    screens.AddCategory,
    screens.AddTransactions,
    screens.ViewTransactions,
    screens.BudgetLimitHistory,
    screens.AddCustomer,
    screens.AddProfile,
    screens.ContactList,
    screens.MyVerkoAddTransaction,
    screens.MyVerkoViewTransactionContainer,
    screens.RecycleBin,
    screens.ViewImage,
    screens.ViewProfileScreen,
    screens.EditCustomerProfileScreen,
    screens.ViewCustomer,
    screens.ViewReport,
    screens.AllMembers,
    screens.AddEditMember,
    screens.BackUp,
    screens.TransactionSavedScreen,
    screens.CalendarView,
    ...calculatorRoutes,
  ];
  for (const name of pushed) {
    // Awaiting `act` lets the navigation and its renders finish before the current route is read.
    // The cast gets a plain string past the typing of `navigate`.
    await act(async () => navigationRef.navigate(name as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    // Going back each round means every route is opened from the same place, not on top of the one
    // before.
    await act(async () => navigationRef.goBack());
  }
  // Ends where it began, which shows that no pushed screen was left behind.
  expect(navigationRef.getCurrentRoute()?.name).toBe(screens.Budget);
});

// Each row holds the name asked for and the route then focused. `getCurrentRoute` reports the
// deepest focused route, so `LumarcMain`, which holds screens of its own, is seen as `Customers`.
test.each([
  [screens.LumarcMain, screens.Customers],
  [screens.Suppliers, screens.Suppliers],
  [screens.Tools, screens.Tools],
  [screens.Settings, screens.Settings],
  [screens.CategoriesMainmenu, screens.CategoriesMainmenu],
  [screens.Budget, screens.Budget],
])('the tab route %s is reached by its bare name from a pushed screen', async (name, shown) => {
  await start({ isFirstTimeLoaded: 'true' });
  await screen.findByTestId('budget-tab');
  // Covers the tabs with a pushed screen first, so the bare name has to be resolved from outside
  // the tab navigator.
  await act(async () => navigationRef.navigate(screens.AddCustomer as never));
  await act(async () => navigationRef.navigate(name as never));
  expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
});

test('a tap on a bottom tab shows it', async () => {
  await start({ isFirstTimeLoaded: 'true' });
  await screen.findByTestId('budget-tab');
  fireEvent.press(screen.getByLabelText('Tools'));
  expect(navigationRef.getCurrentRoute()?.name).toBe(screens.Tools);
});

test('a pushed screen offers the back arrow back to where it was opened', async () => {
  await start({ isFirstTimeLoaded: 'true' });
  await screen.findByTestId('budget-tab');
  await act(async () => navigationRef.navigate(screens.RecycleBin as never));
  await screen.findByText('Recycle Bin');
  // Several mounted elements may carry this label, so the last match in the tree is pressed.
  await act(async () => fireEvent.press(screen.getAllByLabelText('back').at(-1)!));
  expect(navigationRef.getCurrentRoute()?.name).toBe(screens.Budget);
});
