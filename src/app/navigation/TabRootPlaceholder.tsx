import type { ComponentType } from 'react';
import PlaceholderScreen from './PlaceholderScreen';
import { useExitPrompt } from './useExitPrompt';

/**
 * Placeholder for a bottom tab's screen: the route's name above the tab's own
 * top tabs, if it has some, with the exit prompt of a tab root.
 */
export function tabRootPlaceholder(TopTabs?: ComponentType): ComponentType {
  return function TabRootPlaceholder() {
    useExitPrompt();
    return <PlaceholderScreen>{TopTabs ? <TopTabs /> : null}</PlaceholderScreen>;
  };
}
