/*
 * Builds the two-tab navigator inside the ledger, with one screen per side and labels drawn by
 * TopTabLabel. The parent may pass screenListeners to hear tab presses; nothing here writes to the
 * store, so that listener is what keeps the selected side in step with the tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentProps } from 'react';
import R from '@/resources';
import { PartyListTab, Suppliers } from './PartyListTab';
import TopTabLabel from '@/components/navigation/TopTabLabel';
import type { LedgerTopTabParamList } from '@/components/navigation/params';

const { screens, textConts } = R.strings;
/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<LedgerTopTabParamList>();
const BAR_HEIGHT = R.dimens.height * 0.05;

/**
 * Binds a fixed text into the function form of tabBarLabel, so the navigator can supply focused
 * and color itself. Half the width per label fits exactly two tabs.
 */
const label = (text: string) =>
  function LedgerTabLabel({ focused, color }: { focused: boolean; color: string }) {
    return (
      <TopTabLabel focused={focused} color={color} fontSize={R.font.s(15)} width={R.dimens.width / 2}>
        {text}
      </TopTabLabel>
    );
  };

/** The Customers and Suppliers tabs of the ledger; only a tap changes the tab. */
export default function LedgerTopTabs({ screenListeners }: { screenListeners?: ComponentProps<typeof Tab.Navigator>['screenListeners'] }) {
  return (
    <Tab.Navigator
      screenListeners={screenListeners}
      initialRouteName={screens.Customers}
      screenOptions={{
        // A top tab mounts when first opened.
        lazy: true,
        swipeEnabled: false,
        tabBarStyle: { height: BAR_HEIGHT, backgroundColor: R.colors.white },
        tabBarItemStyle: { height: BAR_HEIGHT, minHeight: 0, padding: 0 },
        tabBarIndicatorStyle: {
          backgroundColor: R.colors.tab,
          width: R.dimens.width * 0.45,
          height: R.dimens.height * 0.003,
          left: R.dimens.width * 0.02,
        },
        tabBarActiveTintColor: R.colors.customerTab,
        tabBarInactiveTintColor: R.colors.txtInput,
      }}
    >
      <Tab.Screen name={screens.Customers} component={PartyListTab} options={{ tabBarLabel: label(textConts.customers) }} />
      <Tab.Screen name={screens.Suppliers} component={Suppliers} options={{ tabBarLabel: label(textConts.suppliers) }} />
    </Tab.Navigator>
  );
}
