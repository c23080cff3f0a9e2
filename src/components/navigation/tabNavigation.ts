import { CommonActions, type NavigationAction } from '@react-navigation/native';
import R from '@/resources';
import { log } from '@/platform/log';
import { bottomTabs, DRAWER_SCREEN, expensesTopTabs, ledgerTopTabs, tabPath, type TabRoute } from './routes';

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

const tabRoutes = new Set<string>([...bottomTabs, ...expensesTopTabs, ...ledgerTopTabs]);
let opening = false;

/**
 * For the container's unhandled actions: a tab route asked by its bare name
 * whose tab has not mounted yet (tabs mount when first shown) is opened
 * through the navigators. Anything else is told to the developer.
 */
export function openUnhandledTabRoute(navigation: { dispatch(action: NavigationAction): void }, action: NavigationAction): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  // The opening action itself unhandled (no home stack shown) is not tried again.
  if (action.type === 'NAVIGATE' && typeof name === 'string' && tabRoutes.has(name) && !opening) {
    opening = true;
    try {
      navigateToTab(navigation, name as TabRoute);
    } finally {
      opening = false;
    }
    return;
  }
  log.warn(`The navigation action ${action.type}${typeof name === 'string' ? ` to "${name}"` : ''} was not handled by any navigator.`);
}
