/*
 * Builds the stack behind one route of the root switch in AppNavigator. The intro and welcome
 * screens are plain imports, ready for the first draw, while the three sign-in screens go through
 * lazyScreen, which takes one function that imports a module and another that picks the component
 * out of it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import IntroSliderScreen from '@/account/intro/IntroSliderScreen';
import WelcomeScreen from '@/account/intro/WelcomeScreen';
import R from '@/resources';
import type { AppSelectionParamList } from '@/components/navigation/params';
import { lazyScreen } from '@/components/navigation/lazyScreen';

// The sign-in screens load the first time one opens; the intro is the first screen.
const LoginScreen = lazyScreen(
  () => import('@/account/login/LoginScreen'),
  (m) => m.default,
);
const ForgotPassword = lazyScreen(
  () => import('@/account/login/ForgotPassword'),
  (m) => m.default,
);
const SignUp = lazyScreen(
  () => import('@/account/login/SignUp'),
  (m) => m.default,
);

const { screens } = R.strings;
/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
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
