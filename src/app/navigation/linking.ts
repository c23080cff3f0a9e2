import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationContainerRef,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import R from '@/resources';
import { DRAWER_SCREEN, switchRoutes } from '@/components/navigation/routes';
import { chosenSwitchRoute, switchTo } from '@/components/navigation/switchTo';

const { screens, textConts } = R.strings;

/**
 * The browser's address and its Back and Forward buttons, through the
 * navigation library's own web history. The address names the screen in view
 * (each screen by its route name, the groups around it add nothing); phones
 * keep no addresses.
 */
// The tree's groups, down to the drawer's screen; what lies below is named by route name.
type Groups = Record<
  string,
  NavigatorScreenParams<Record<string, NavigatorScreenParams<Record<string, NavigatorScreenParams<ParamListBase>>>>>
>;

export const linking: LinkingOptions<Groups> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      [switchRoutes.DataLoading]: '',
      [switchRoutes.AppSelectionScreen]: '',
      [switchRoutes.home]: { path: '', screens: { [screens.Expenses]: { path: '', screens: { [DRAWER_SCREEN]: '' } } } },
    },
  },
  // Any address opened afresh (a new tab, a reload, an entry this page never
  // made) starts the app at its start-up, so the lock and the intro come
  // first; the address then follows the screen shown.
  getStateFromPath: () => ({ routes: [{ name: switchRoutes.DataLoading }] }),
};

/** The browser tab's title: the shown screen's header title, else the app's name; never a route name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title.trim() !== '' ? options.title : textConts.Orvessa),
};

/**
 * The root switch moves only by the app's choice, as on phones: a browser
 * step back into a route it left (the intro once passed) or into an entry this
 * page never made puts the chosen route back at once. Returns the cleanup.
 */
export function keepChosenSwitchRoute(navigation: NavigationContainerRef<ParamListBase>): () => void {
  if (!linking.enabled) return () => undefined;
  return navigation.addListener('state', () => {
    const state = navigation.getRootState();
    const shown = state?.routes[state.index]?.name;
    if (shown && shown !== chosenSwitchRoute()) switchTo(navigation, chosenSwitchRoute());
  });
}
