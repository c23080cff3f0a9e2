import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import HeaderBar from '@/components/header/HeaderBar';
import R from '@/resources';
import PlaceholderScreen from './PlaceholderScreen';
import { useExitPrompt } from '@/components/navigation/useExitPrompt';

/**
 * Placeholder for a bottom tab's screen: a header whose menu button opens
 * the drawer, the route's name, and the tab's own top tabs if it has some;
 * the back key raises the exit prompt, as on every tab root.
 */
export function tabRootPlaceholder(TopTabs?: ComponentType): ComponentType {
  return function TabRootPlaceholder() {
    useExitPrompt();
    const navigation = useNavigation();
    const route = useRoute();
    return (
      <>
        <HeaderBar
          title={route.name}
          leftIcon={R.strings.textConts.drawer}
          leftIconPressed={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
        <PlaceholderScreen>{TopTabs ? <TopTabs /> : null}</PlaceholderScreen>
      </>
    );
  };
}
