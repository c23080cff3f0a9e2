import { CommonActions, type NavigationAction } from '@react-navigation/native';
import R from '../../resources';
import { DRAWER_SCREEN, tabPath, type TabRoute } from './routes';

/**
 * The action that shows a bottom tab (and a top tab inside it) from anywhere
 * in the home stack: it returns to the drawer, popping pushed screens, then
 * walks down the drawer and the tabs by name.
 */
export function tabAction(route: TabRoute): NavigationAction {
  const { tab, topTab } = tabPath(route);
  return CommonActions.navigate(
    R.strings.screens.Expenses,
    { screen: DRAWER_SCREEN, params: { screen: tab, params: topTab ? { screen: topTab } : undefined } },
    { pop: true },
  );
}

export function navigateToTab(navigation: { dispatch(action: NavigationAction): void }, route: TabRoute): void {
  navigation.dispatch(tabAction(route));
}
