import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { switchRoutes } from './routes';

export type SwitchRoute = (typeof switchRoutes)[keyof typeof switchRoutes];

interface RootNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
}

/**
 * Shows one route of the root switch, dropping the one left. A switch to the
 * route already shown changes nothing.
 */
export function switchTo(navigation: RootNavigation, route: SwitchRoute): void {
  const state = navigation.getState();
  if (state && state.routes[state.index]?.name === route) return;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
