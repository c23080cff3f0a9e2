import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { switchRoutes } from './routes';

export type SwitchRoute = (typeof switchRoutes)[keyof typeof switchRoutes];

interface RootNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
}

// The switch's route as the app last chose it; the browser's Back and Forward
// may bring back another, which the shell then puts right.
let chosen: SwitchRoute = switchRoutes.DataLoading;

/** The route of the root switch that the app last chose. */
export function chosenSwitchRoute(): SwitchRoute {
  return chosen;
}

/**
 * Shows one route of the root switch, dropping the one left. A switch to the
 * route already shown changes nothing.
 */
export function switchTo(navigation: RootNavigation, route: SwitchRoute): void {
  chosen = route;
  const state = navigation.getState();
  if (state && state.routes[state.index]?.name === route) return;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
