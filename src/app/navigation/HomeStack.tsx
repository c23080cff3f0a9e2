import { createNativeStackNavigator } from '@react-navigation/native-stack';
import BackUp from '../../account/backups/BackUp';
import ForgotPassword from '../../account/login/ForgotPassword';
import LoginScreen from '../../account/login/LoginScreen';
import SignUp from '../../account/login/SignUp';
import R from '../../resources';
import { AddCustomer } from '../../ledger/addParty/AddCustomer';
import { AddProfile } from '../../ledger/profiles/AddProfile';
import { ContactList } from '../../ledger/addParty/contacts/ContactList';
import ViewImage from '../../components/widgets/ViewImage';
import CalendarView from '../../expenses/calendar/CalendarView';
import AddCategory from '../../expenses/categories/AddCategory';
import AddTransactions from '../../expenses/entry/AddTransactions';
import ViewTransactions from '../../expenses/entry/ViewTransactions';
import BudgetLimitHistory from '../../expenses/limits/BudgetLimitHistory';
import SetLimit from '../../expenses/limits/SetLimit';
import MyVerkoAddTransaction from '../../ledger/entry/MyVerkoAddTransaction';
import MyVerkoViewTransactionContainer from '../../ledger/entry/MyVerkoViewTransactionContainer';
import TransactionSavedScreen from '../../ledger/entry/TransactionSavedScreen';
import ViewCustomer from '../../ledger/statement/ViewCustomer';
import ViewReport from '../../ledger/report/ViewReport';
import RecycleBin from '../../ledger/recycleBin/RecycleBin';
import EditCustomerProfileScreen from '../../ledger/partyProfile/EditCustomerProfileScreen';
import ViewProfileScreen from '../../ledger/partyProfile/ViewProfileScreen';
import { toolScreens } from '../../tools/toolScreens';
import HomeDrawer from './HomeDrawer';
import PlaceholderScreen from './PlaceholderScreen';
import { calculatorRoutes } from '../../components/navigation/routes';
import type { HomeStackParamList } from '../../components/navigation/params';

const { screens } = R.strings;
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The main stack: the drawer first, every other screen pushed onto it by name. */
export default function HomeStack() {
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
      <Stack.Screen name={screens.AllMembers} component={PlaceholderScreen} />
      <Stack.Screen name={screens.AddEditMember} component={PlaceholderScreen} />
      <Stack.Screen name={screens.BackUp} component={BackUp} />
      <Stack.Screen name={screens.TransactionSavedScreen} component={TransactionSavedScreen} />
      <Stack.Screen name={screens.CalendarView} component={CalendarView} />
      {calculatorRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={toolScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
