import R from '@/resources';

const { screens } = R.strings;

/** Route names of the switch at the root of the app. */
export const switchRoutes = {
  DataLoading: 'DataLoading',
  AppSelectionScreen: 'AppSelectionScreen',
  home: 'home',
} as const;

/** The drawer's one screen, which holds the bottom tabs. */
export const DRAWER_SCREEN = 'screens';

/** The bottom tabs, in their order. */
export const bottomTabs = [screens.Expenses, screens.LumarcMain, screens.Tools, screens.Settings] as const;
export type BottomTab = (typeof bottomTabs)[number];

export const expensesTopTabs = [screens.Budget, screens.TransactionsMainmenu, screens.CategoriesMainmenu] as const;
export const ledgerTopTabs = [screens.Customers, screens.Suppliers] as const;
export type TopTab = (typeof expensesTopTabs)[number] | (typeof ledgerTopTabs)[number];
export type TabRoute = BottomTab | TopTab;

/** The calculator routes, registered in this order after the other pushed screens. */
export const calculatorRoutes = [
  screens.AgeClac,
  screens.AmountToWords,
  screens.CarHomeLoan,
  screens.Compound,
  screens.Conversion,
  screens.Currency,
  screens.EMICalc,
  screens.FDCalc,
  screens.GeneralClac,
  screens.GSTCalc,
  screens.InvoiceCal,
  screens.LoanCalc,
  screens.MilageCalc,
  screens.NoteCounter,
  screens.PPFCalc,
  screens.RD,
  screens.TipCalc,
  screens.SIPCalc,
  screens.SimpleInt,
  screens.RetailPriceCal,
  screens.MortageCalc,
] as const;

/** The bottom tab that holds a tab route, and the top tab inside it when there is one. */
export function tabPath(route: TabRoute): { tab: BottomTab; topTab?: TopTab } {
  if ((expensesTopTabs as readonly string[]).includes(route)) return { tab: screens.Expenses, topTab: route as TopTab };
  if ((ledgerTopTabs as readonly string[]).includes(route)) return { tab: screens.LumarcMain, topTab: route as TopTab };
  return { tab: route as BottomTab };
}
