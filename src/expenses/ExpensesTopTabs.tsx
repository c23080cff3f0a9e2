/*
 * Builds the three-tab navigator below the Expenses bar. Loading is put off in two steps:
 * `lazyScreen` delays the import of the code of Transactions and Categories, and the navigator's
 * `lazy` option delays mounting until a tab is opened. Sizes come from the window dimensions in
 * `R.dimens` and are worked out once, when the module loads.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import R from '@/resources';
import Budget from './budget/Budget';
import TopTabLabel from '@/components/navigation/TopTabLabel';
import type { ExpensesTopTabParamList } from '@/components/navigation/params';
import { lazyScreen } from '@/components/navigation/lazyScreen';

// Budget is the first screen; the other two tabs load their code when first opened.
const TransactionsMainmenu = lazyScreen(
  () => import('./transactions/TransactionsMainmenu'),
  (m) => m.default,
);
const CategoriesMainmenu = lazyScreen(
  () => import('./categories/CategoriesMainmenu'),
  (m) => m.default,
);

const { screens, textConts } = R.strings;
const Tab = createMaterialTopTabNavigator<ExpensesTopTabParamList>();
/**
 * Used for both the bar and its items so that they match; the item's `minHeight: 0` lets it go
 * below the library's default minimum. A height of 800 gives 40.
 */
const BAR_HEIGHT = R.dimens.height * 0.05;
/**
 * Narrower than a tab, which is a third of the width, so the container's left margin has to make
 * up half the difference. At a width of 360 a tab is 120, the indicator 108 and the margin 6. A
 * change in the number of tabs must also change the 3 in that formula.
 */
const INDICATOR_WIDTH = R.dimens.width * 0.3;

/**
 * `tabBarLabel` accepts a function that receives focus and colour, so this wraps the text in one.
 * The colour passed in is the active or inactive tint set in `screenOptions`.
 */
const label = (text: string) =>
  function ExpensesTabLabel({ focused, color }: { focused: boolean; color: string }) {
    return (
      <TopTabLabel focused={focused} color={color} fontSize={R.font.s(14)}>
        {text}
      </TopTabLabel>
    );
  };

/** The top tabs of the Expenses screen, opening on Budget. */
export default function ExpensesTopTabs() {
  return (
    <Tab.Navigator
      initialRouteName={screens.Budget}
      screenOptions={{
        // A top tab mounts when first opened.
        lazy: true,
        tabBarStyle: { height: BAR_HEIGHT, backgroundColor: R.colors.white },
        tabBarItemStyle: { height: BAR_HEIGHT, minHeight: 0, padding: 0 },
        tabBarIndicatorStyle: { backgroundColor: R.colors.navbarbg, width: INDICATOR_WIDTH },
        // Centres the bar under each of the three equal tabs.
        tabBarIndicatorContainerStyle: { marginLeft: (R.dimens.width / 3 - INDICATOR_WIDTH) / 2 },
        tabBarActiveTintColor: R.colors.labelFocussed,
        tabBarInactiveTintColor: R.colors.txtInput,
      }}
    >
      <Tab.Screen name={screens.Budget} component={Budget} options={{ tabBarLabel: label(textConts.budget) }} />
      <Tab.Screen
        name={screens.TransactionsMainmenu}
        component={TransactionsMainmenu}
        options={{ tabBarLabel: label(textConts.transactions) }}
      />
      <Tab.Screen name={screens.CategoriesMainmenu} component={CategoriesMainmenu} options={{ tabBarLabel: label(textConts.categories) }} />
    </Tab.Navigator>
  );
}
