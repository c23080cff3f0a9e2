import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import AppNavigator from './navigation/AppNavigator';
import { documentTitle, keepChosenSwitchRoute, linking } from './navigation/linking';
import { openUnhandledTabRoute } from '@/components/navigation/tabNavigation';

/** The one navigation container; services that must navigate outside a screen use this handle. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The navigation container with the root navigator; `children` render beside
 * the navigator inside the container (the ads manager sits there).
 */
export default function NavigationRoot({ children }: { children?: ReactNode }) {
  useEffect(() => keepChosenSwitchRoute(navigationRef), []);
  return (
    // Screens reach tab routes by their bare names (`navigate('Budget')`), as
    // the route table has it; a tab not mounted yet is opened through the navigators.
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      linking={linking}
      documentTitle={documentTitle}
      onUnhandledAction={(action) => openUnhandledTabRoute(navigationRef, action)}
    >
      <AppNavigator />
      {children}
    </NavigationContainer>
  );
}
