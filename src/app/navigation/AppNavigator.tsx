import { createNativeStackNavigator } from '@react-navigation/native-stack';
import DataLoading from '@/app/DataLoading';
import AppSelectionStack from './AppSelectionStack';
import HomeStack from './HomeStack';
import { switchRoutes } from '@/components/navigation/routes';
import type { RootSwitchParamList } from '@/components/navigation/params';

const Switch = createNativeStackNavigator<RootSwitchParamList>();

/**
 * The switch at the root: one of its three routes at a time. Routes change
 * only by a reset, which drops the route left, so the back key never returns
 * across it.
 */
export default function AppNavigator() {
  return (
    <Switch.Navigator
      initialRouteName={switchRoutes.DataLoading}
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Switch.Screen name={switchRoutes.DataLoading} component={DataLoading} />
      <Switch.Screen name={switchRoutes.AppSelectionScreen} component={AppSelectionStack} />
      <Switch.Screen name={switchRoutes.home} component={HomeStack} />
    </Switch.Navigator>
  );
}
