import { createNativeStackNavigator } from '@react-navigation/native-stack';
import IntroSliderScreen from '../../account/intro/IntroSliderScreen';
import WelcomeScreen from '../../account/intro/WelcomeScreen';
import R from '../../resources';
import PlaceholderScreen from './PlaceholderScreen';
import type { AppSelectionParamList } from '../../components/navigation/params';

const { screens } = R.strings;
const Stack = createNativeStackNavigator<AppSelectionParamList>();

/** The first-start group: intro, welcome and sign-in. */
export default function AppSelectionStack() {
  return (
    <Stack.Navigator initialRouteName={screens.IntroSliderScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screens.IntroSliderScreen} component={IntroSliderScreen} />
      <Stack.Screen name={screens.WelcomeScreen} component={WelcomeScreen} />
      <Stack.Screen name={screens.LoginScreen} component={PlaceholderScreen} />
      <Stack.Screen name={screens.ForgotPassword} component={PlaceholderScreen} />
      <Stack.Screen name={screens.SignUp} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
