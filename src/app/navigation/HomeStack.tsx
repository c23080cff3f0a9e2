/*
 * Builds the stack behind the root switch's home route. Its bottom screen is HomeDrawer, a plain
 * import that holds the tabs in turn; the account, ledger and expense screens are wrapped by
 * lazyScreen and lie above it once opened. The wrappers stand at module level so that each route
 * keeps one component across renders. The calculators are not written out: their names come from
 * calculatorRoutes and each is looked up in toolScreens, so a new calculator needs an entry in
 * both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import R from '@/resources';
import { toolScreens } from '@/tools/toolScreens';
import HomeDrawer from './HomeDrawer';
import { calculatorRoutes } from '@/components/navigation/routes';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { HomeStackParamList } from '@/components/navigation/params';

// Every pushed screen loads the first time it opens.
const AllMembers = lazyScreen(
  () => import('@/account/members/AllMembers'),
  (m) => m.default,
);
const AddEditMember = lazyScreen(
  () => import('@/account/members/AddEditMember'),
  (m) => m.default,
);
const BackUp = lazyScreen(
  () => import('@/account/backups/BackUp'),
  (m) => m.default,
);
/**
 * ForgotPassword, LoginScreen and SignUp are registered in AppSelectionStack too. Each stack makes
 * its own wrapper, but both import the same modules, so a change to one of these screens shows in
 * both groups.
 */
const ForgotPassword = lazyScreen(
  () => import('@/account/login/ForgotPassword'),
  (m) => m.default,
);
const LoginScreen = lazyScreen(
  () => import('@/account/login/LoginScreen'),
  (m) => m.default,
);
const SignUp = lazyScreen(
  () => import('@/account/login/SignUp'),
  (m) => m.default,
);
/**
 * The second function picks the screen out of the loaded module. AddCustomer, AddProfile and
 * ContactList are named exports, so they are read by name, unlike the default exports around them.
 */
const AddCustomer = lazyScreen(
  () => import('@/ledger/addParty/AddCustomer'),
  (m) => m.AddCustomer,
);
const AddProfile = lazyScreen(
  () => import('@/ledger/profiles/AddProfile'),
  (m) => m.AddProfile,
);
const ContactList = lazyScreen(
  () => import('@/ledger/addParty/contacts/ContactList'),
  (m) => m.ContactList,
);
/**
 * Registered below with its animation off, unlike the other screens of this stack, so the picture
 * appears at once instead of sliding in.
 */
const ViewImage = lazyScreen(
  () => import('@/components/widgets/ViewImage'),
  (m) => m.default,
);
const CalendarView = lazyScreen(
  () => import('@/expenses/calendar/CalendarView'),
  (m) => m.default,
);
const AddCategory = lazyScreen(
  () => import('@/expenses/categories/AddCategory'),
  (m) => m.default,
);
const AddTransactions = lazyScreen(
  () => import('@/expenses/entry/AddTransactions'),
  (m) => m.default,
);
const ViewTransactions = lazyScreen(
  () => import('@/expenses/entry/ViewTransactions'),
  (m) => m.default,
);
const BudgetLimitHistory = lazyScreen(
  () => import('@/expenses/limits/BudgetLimitHistory'),
  (m) => m.default,
);
const SetLimit = lazyScreen(
  () => import('@/expenses/limits/SetLimit'),
  (m) => m.default,
);
const MyVerkoAddTransaction = lazyScreen(
  () => import('@/ledger/entry/MyVerkoAddTransaction'),
  (m) => m.default,
);
const MyVerkoViewTransactionContainer = lazyScreen(
  () => import('@/ledger/entry/MyVerkoViewTransactionContainer'),
  (m) => m.default,
);
const TransactionSavedScreen = lazyScreen(
  () => import('@/ledger/entry/TransactionSavedScreen'),
  (m) => m.default,
);
const ViewCustomer = lazyScreen(
  () => import('@/ledger/statement/ViewCustomer'),
  (m) => m.default,
);
const ViewReport = lazyScreen(
  () => import('@/ledger/report/ViewReport'),
  (m) => m.default,
);
const RecycleBin = lazyScreen(
  () => import('@/ledger/recycleBin/RecycleBin'),
  (m) => m.default,
);
const ViewProfileScreen = lazyScreen(
  () => import('@/ledger/partyProfile/ViewProfileScreen'),
  (m) => m.default,
);
const EditCustomerProfileScreen = lazyScreen(
  () => import('@/ledger/partyProfile/EditCustomerProfileScreen'),
  (m) => m.default,
);

/**
 * One name can serve two levels: screens.Expenses is the drawer's route here and a tab's route in
 * MainTabs. The names also form the browser's addresses, as linking sets no path for the pushed
 * screens: ViewReport shows as /ViewReport, so renaming a route changes its address.
 */
const { screens } = R.strings;
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The main stack: the drawer first, every other screen pushed onto it by name. */
export default function HomeStack() {
  // The drawer is the initial route, so going back from a screen pushed over it lands on the tabs.
  // Each calculator name serves as both React key and route name, so calculatorRoutes must hold no
  // duplicates: a navigator refuses two screens of the same name.
  return (
    <Stack.Navigator initialRouteName={screens.Expenses} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screens.Expenses} component={HomeDrawer} />
      <Stack.Screen name={screens.SignUp} component={SignUp} />
      <Stack.Screen name={screens.LoginScreen} component={LoginScreen} />
      <Stack.Screen name={screens.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={screens.SetLimit} component={SetLimit} />
      <Stack.Screen name={screens.AddCategory} component={AddCategory} />
      <Stack.Screen name={screens.AddTransactions} component={AddTransactions} />
      <Stack.Screen name={screens.ViewTransactions} component={ViewTransactions} />
      <Stack.Screen name={screens.BudgetLimitHistory} component={BudgetLimitHistory} />
      <Stack.Screen name={screens.AddCustomer} component={AddCustomer} />
      <Stack.Screen name={screens.AddProfile} component={AddProfile} />
      <Stack.Screen name={screens.ContactList} component={ContactList} />
      <Stack.Screen name={screens.MyVerkoAddTransaction} component={MyVerkoAddTransaction} />
      <Stack.Screen name={screens.MyVerkoViewTransactionContainer} component={MyVerkoViewTransactionContainer} />
      <Stack.Screen name={screens.RecycleBin} component={RecycleBin} />
      <Stack.Screen name={screens.ViewImage} component={ViewImage} options={{ animation: 'none' }} />
      <Stack.Screen name={screens.ViewProfileScreen} component={ViewProfileScreen} />
      <Stack.Screen name={screens.EditCustomerProfileScreen} component={EditCustomerProfileScreen} />
      <Stack.Screen name={screens.ViewCustomer} component={ViewCustomer} />
      <Stack.Screen name={screens.ViewReport} component={ViewReport} />
      <Stack.Screen name={screens.AllMembers} component={AllMembers} />
      <Stack.Screen name={screens.AddEditMember} component={AddEditMember} />
      <Stack.Screen name={screens.BackUp} component={BackUp} />
      <Stack.Screen name={screens.TransactionSavedScreen} component={TransactionSavedScreen} />
      <Stack.Screen name={screens.CalendarView} component={CalendarView} />
      {calculatorRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={toolScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
