import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type NavigationProp,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import R from '@/resources';
import type { ProfileToEdit } from '@/services/ledger/profileSave';
import type { Category, EntryType, ExpenseTransaction, LedgerEntry, Member, Party, PartyAddress } from '@/resources/records';
import { DRAWER_SCREEN, switchRoutes, type calculatorRoutes } from './routes';

// The parameters of every route, declared once for the navigators and the
// screens: a screen reads its route's parameters as this list types them.

const { screens } = R.strings;

/** Opens the login screen; true only from the welcome screen, which then goes on to `home`. */
export interface LoginParams {
  isLoginFromIntro?: boolean;
}

/** A contact row fills in the party form. */
export interface AddCustomerParams {
  partyName?: string;
  number?: string;
}

/**
 * The entry form: a new entry of a side (`transType`), or the entry to edit
 * (`item`, its row `index` and the report `type` it came from). `customer`,
 * `deleteshow` and `totalEntries` are passed by callers and not read. The
 * entry and the party are the store's current ones, which may be partial.
 */
export interface AddTransactionParams {
  transType?: EntryType;
  item?: Partial<LedgerEntry>;
  type?: string;
  index?: number;
  customer?: Partial<Party>;
  deleteshow?: boolean;
  totalEntries?: LedgerEntry[];
}

/** One field of the party in view to edit, with its value: a text, or the address record. */
export interface EditCustomerProfileParams {
  type: 'name' | 'number' | 'address';
  value?: string | Partial<PartyAddress>;
}

export interface AddCategoryParams {
  transactionType?: EntryType;
  catObj?: Category;
  catIndex?: number;
  deleteshow?: boolean;
}

export interface TransactionParams {
  transObj?: ExpenseTransaction;
  deleteshow?: boolean;
}

type CalculatorRoute = (typeof calculatorRoutes)[number];

export type ExpensesTopTabParamList = {
  [screens.Budget]: undefined;
  [screens.TransactionsMainmenu]: undefined;
  [screens.CategoriesMainmenu]: undefined;
};

export type LedgerTopTabParamList = {
  [screens.Customers]: undefined;
  [screens.Suppliers]: undefined;
};

export type BottomTabParamList = {
  [screens.Expenses]: NavigatorScreenParams<ExpensesTopTabParamList> | undefined;
  [screens.LumarcMain]: NavigatorScreenParams<LedgerTopTabParamList> | undefined;
  [screens.Tools]: undefined;
  [screens.Settings]: undefined;
};

export type DrawerParamList = {
  [DRAWER_SCREEN]: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type HomeStackParamList = {
  [screens.Expenses]: NavigatorScreenParams<DrawerParamList> | undefined;
  [screens.SignUp]: { type?: string } | undefined;
  [screens.LoginScreen]: LoginParams | undefined;
  [screens.ForgotPassword]: undefined;
  [screens.SetLimit]: undefined;
  [screens.AddCategory]: AddCategoryParams | undefined;
  [screens.AddTransactions]: TransactionParams | undefined;
  [screens.ViewTransactions]: TransactionParams | undefined;
  [screens.BudgetLimitHistory]: undefined;
  [screens.AddCustomer]: AddCustomerParams | undefined;
  [screens.AddProfile]: ProfileToEdit | undefined;
  [screens.ContactList]: undefined;
  [screens.MyVerkoAddTransaction]: AddTransactionParams | undefined;
  /** The entry shown comes from the store; callers pass an empty record. */
  [screens.MyVerkoViewTransactionContainer]: Record<string, never> | undefined;
  [screens.RecycleBin]: undefined;
  [screens.ViewImage]: { image?: string } | undefined;
  [screens.ViewProfileScreen]: undefined;
  [screens.EditCustomerProfileScreen]: EditCustomerProfileParams | undefined;
  /** The party shown is the store's current party; `data` is passed and not read. */
  [screens.ViewCustomer]: { data?: Party } | undefined;
  [screens.ViewReport]: undefined;
  [screens.AllMembers]: undefined;
  [screens.AddEditMember]: { itemToUpdate?: Member } | undefined;
  [screens.BackUp]: undefined;
  [screens.TransactionSavedScreen]: undefined;
  [screens.CalendarView]: undefined;
} & { [Name in CalculatorRoute]: undefined };

export type AppSelectionParamList = {
  [screens.IntroSliderScreen]: undefined;
  [screens.WelcomeScreen]: undefined;
  [screens.LoginScreen]: LoginParams | undefined;
  [screens.ForgotPassword]: undefined;
  [screens.SignUp]: { type?: string } | undefined;
};

export type RootSwitchParamList = {
  [switchRoutes.DataLoading]: undefined;
  [switchRoutes.AppSelectionScreen]: NavigatorScreenParams<AppSelectionParamList> | undefined;
  [switchRoutes.home]: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type HomeRoute = keyof HomeStackParamList;

/** From any screen inside `home`, tabs included: a route of `home` opens by name. */
export type HomeNavigation = NavigationProp<HomeStackParamList>;
/** A screen pushed onto `home` itself, which may also replace itself. */
export type HomeStackNavigation = NativeStackNavigationProp<HomeStackParamList>;
/** A bottom tab's screen: it also opens the drawer. */
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<BottomTabParamList>,
  CompositeNavigationProp<DrawerNavigationProp<DrawerParamList>, HomeStackNavigation>
>;
export type LedgerTabNavigation = CompositeNavigationProp<MaterialTopTabNavigationProp<LedgerTopTabParamList>, TabNavigation>;
export type AppSelectionNavigation = NativeStackNavigationProp<AppSelectionParamList>;

export const useHomeNavigation = () => useNavigation<HomeNavigation>();
export const useHomeStackNavigation = () => useNavigation<HomeStackNavigation>();
export const useTabNavigation = () => useNavigation<TabNavigation>();
export const useAppSelectionNavigation = () => useNavigation<AppSelectionNavigation>();

/** The route of a screen of `home`, its parameters typed by the list above. */
export const useHomeRoute = <Name extends HomeRoute>() => useRoute<RouteProp<HomeStackParamList, Name>>();

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
