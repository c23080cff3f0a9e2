import { createDrawerNavigator } from '@react-navigation/drawer';
import DrawerContent from '@/components/drawer/DrawerContent';
import R from '@/resources';
import MainTabs from './MainTabs';
import { DRAWER_SCREEN } from '@/components/navigation/routes';
import type { DrawerParamList } from '@/components/navigation/params';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer of the home stack; it slides the screen aside and holds the bottom tabs. */
export default function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { width: R.dimens.width * 0.7 },
      }}
    >
      <Drawer.Screen name={DRAWER_SCREEN} component={MainTabs} />
    </Drawer.Navigator>
  );
}
