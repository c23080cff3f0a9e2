import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import Expenses from '@/expenses/Expenses';
import { LumarcMain } from '@/ledger/parties/LumarcMain';
import R, { iPad, isTablet } from '@/resources';
import TabIcon, { tabBarHeight } from './TabIcon';
import type { BottomTabParamList } from '@/components/navigation/params';
import { lazyScreen } from '@/components/navigation/lazyScreen';

const { screens, textConts } = R.strings;
const { images } = R;
const Tab = createBottomTabNavigator<BottomTabParamList>();

// The Tools and Settings tabs load their code after the first screen has drawn.
const ToolsScreen = lazyScreen(
  () => import('@/tools/ToolsScreen'),
  (m) => m.default,
);
const Settings = lazyScreen(
  () => import('@/account/settings/Settings'),
  (m) => m.default,
);

function icon(label: string, focusedImage: ImageSourcePropType, normalImage: ImageSourcePropType) {
  return {
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TabIcon focused={focused} label={label} focusedImage={focusedImage} normalImage={normalImage} />
    ),
    tabBarAccessibilityLabel: label,
  };
}

/** The four bottom tabs of the drawer, opening on Expenses. */
export default function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName={screens.Expenses}
      screenOptions={{
        headerShown: false,
        // A tab mounts when first shown, so the first screen draws only its own tab;
        // a tab route asked by name before then opens through the navigators (`tabAction`).
        lazy: true,
        tabBarShowLabel: false,
        tabBarStyle: { height: tabBarHeight(iPad || isTablet ? 0.088 : 0.07) },
        tabBarIconStyle: { width: R.dimens.width / 4, height: '100%' },
      }}
    >
      <Tab.Screen name={screens.Expenses} component={Expenses} options={icon(textConts.expenses, images.OV, images.OV_Normal)} />
      <Tab.Screen
        name={screens.LumarcMain}
        component={LumarcMain}
        options={icon(textConts.ledger, images.Ledger_Focussed, images.Ledger_Normal)}
      />
      <Tab.Screen
        name={screens.Tools}
        component={ToolsScreen}
        options={icon(textConts.tools, images.Tools_Focussed, images.Tools_Normal)}
      />
      <Tab.Screen
        name={screens.Settings}
        component={Settings}
        options={icon(textConts.settings, images.Settings_Focussed, images.Settings_Normal)}
      />
    </Tab.Navigator>
  );
}
