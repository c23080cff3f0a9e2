import Budget from '@/expenses/budget/Budget';
import AddTransactions from '@/expenses/entry/AddTransactions';
import ViewTransactions from '@/expenses/entry/ViewTransactions';
import MyVerkoAddTransaction from '@/ledger/entry/MyVerkoAddTransaction';
import MyVerkoViewTransactionContainer from '@/ledger/entry/MyVerkoViewTransactionContainer';
import TransactionSavedScreen from '@/ledger/entry/TransactionSavedScreen';
import ViewCustomer from '@/ledger/statement/ViewCustomer';
import R from '@/resources';
import type { LedgerEntry } from '@/resources/records';
import { setCurrentCustomerData, setCurrentUserProfileData, setUsersProfileData } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { bookWith, profile } from './bookFixtures';
import type { RenderScreenOptions, ScreenRoute } from './renderScreen';

// The screens of a book's road as the home stack holds them, and the options
// that open them over a small book; `renderScreen` draws them.

const { screens } = R.strings;

/** The statement, the entry form, its confirmation and the entry detail. */
export const entryScreens: readonly ScreenRoute[] = [
  { name: screens.ViewCustomer, component: ViewCustomer },
  { name: screens.MyVerkoAddTransaction, component: MyVerkoAddTransaction },
  { name: screens.TransactionSavedScreen, component: TransactionSavedScreen },
  { name: screens.MyVerkoViewTransactionContainer, component: MyVerkoViewTransactionContainer },
];

export interface EntryRoadOptions extends RenderScreenOptions {
  /** The entries of party "A", the party in view. */
  entries?: LedgerEntry[];
}

/** The entry road over a shop with parties "A" (in view) and "B"; the statement first unless named. */
export function entryRoad({ entries, actions = [], ...options }: EntryRoadOptions = {}): RenderScreenOptions {
  const { customer, shop } = bookWith(entries);
  return {
    routes: [screens.Expenses, screens.ViewProfileScreen, screens.ViewImage],
    ...options,
    actions: [
      setUsersProfileData([shop, { ...profile('Profile100000002'), customers: [] }]),
      setCurrentUserProfileData(shop),
      setCurrentCustomerData(customer),
      ...actions,
    ] as AnyFlatAction[],
  };
}

/** The expense book's Budget tab, entry form and entry detail. */
export const expenseScreens: readonly ScreenRoute[] = [
  { name: screens.Budget, component: Budget },
  { name: screens.AddTransactions, component: AddTransactions },
  { name: screens.ViewTransactions, component: ViewTransactions },
];

/**
 * The expense road with the first-use prompt marked done; a screen opened on
 * its own still has the Budget tab below it to go back to.
 */
export function expenseRoad(options: RenderScreenOptions = {}): RenderScreenOptions {
  const first = options.initialRoute ?? screens.Budget;
  return {
    routes: [screens.SetLimit, screens.BudgetLimitHistory, screens.ViewImage, screens.LoginScreen, screens.Settings, screens.AddCategory],
    below: first === screens.Budget ? undefined : screens.Budget,
    ...options,
    stored: { isFirstTimeLoaded: 'true', ...options.stored },
  };
}
