import { createNativeStackNavigator } from '@react-navigation/native-stack';
import IntroSliderScreen from '../../account/intro/IntroSliderScreen';
import WelcomeScreen from '../../account/intro/WelcomeScreen';
import ForgotPassword from '../../account/login/ForgotPassword';
import LoginScreen from '../../account/login/LoginScreen';
import SignUp from '../../account/login/SignUp';
import R from '../../resources';
import type { AppSelectionParamList } from '../../components/navigation/params';

const { screens } = R.strings;
const Stack = createNativeStackNavigator<AppSelectionParamList>();

/** The first-start group: intro, welcome and sign-in. */
export default function AppSelectionStack() {
  return (
    <Stack.Navigator initialRouteName={screens.IntroSliderScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screens.IntroSliderScreen} component={IntroSliderScreen} />
      <Stack.Screen name={screens.WelcomeScreen} component={WelcomeScreen} />
      <Stack.Screen name={screens.LoginScreen} component={LoginScreen} />
      <Stack.Screen name={screens.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={screens.SignUp} component={SignUp} />
    </Stack.Navigator>
  );
}
