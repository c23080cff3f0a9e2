import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { inAppPresenter, type AlertRequest } from '@/platform/alert';
import { setKeyValueStore, type KeyValueStore } from '@/platform/storage';
import { createMemoryStore } from '@/platform/storage/memory';
import type { AnyFlatAction } from '@/state/action';
import { createAppStore, type AppStore } from '@/state/store';

// The one way a test draws a screen: the real store over a memory key-value
// store, optionally a stack of screens beside stand-ins for the routes they
// open, in-app alerts, recorded toasts and a device back key the test presses.

export interface TestStoreOptions {
  /** What the key-value store holds before the store starts (named keys and stored slices). */
  stored?: Record<string, string>;
  /** Actions dispatched once the stored slices are restored. */
  actions?: readonly AnyFlatAction[];
}

export interface TestStore {
  store: AppStore;
  /** The memory key-value store behind both the state store and `keyValueStore`. */
  storage: KeyValueStore & { snapshot(): Record<string, string> };
  /** Writes every pending change of the persisted slices now. */
  flush(): Promise<void>;
}

/**
 * A real store over a fresh memory key-value store, restored and ready. The
 * same memory store also serves `keyValueStore`, so named keys that services
 * write land beside the persisted slices.
 */
export async function createTestStore(options: TestStoreOptions = {}): Promise<TestStore> {
  const storage = createMemoryStore(options.stored);
  setKeyValueStore(storage);
  const app = createAppStore({ storage, writeDelayMs: 0 });
  await app.ready;
  for (const action of options.actions ?? []) app.store.dispatch(action);
  return { store: app.store, storage, flush: app.flush };
}

/** A screen of the stack under test, by its route name. */
export interface ScreenRoute {
  name: string;
  component: ComponentType<any>;
}

export interface RenderScreenOptions extends TestStoreOptions {
  /**
   * Routes the screens may open that stand in as their name ("route Name").
   * Given with a single element, the element becomes the first screen of a stack.
   */
  routes?: readonly string[];
  /** The first route; the first screen given unless named. */
  initialRoute?: string;
  /** The parameters of the first route. */
  initialParams?: object;
  /** A route under the first one, so the first can go back to it. */
  below?: string;
  /** Draws into this store instead of a fresh one (a test that built the store itself); `actions` still apply. */
  store?: Pick<TestStore, 'store'> & Partial<TestStore>;
  /** An extra wrapper inside the store provider, around the stack if there is one. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** The route a single element is shown on when it is put on a stack. */
export const WIDGET_ROUTE = 'WidgetUnderTest';

/** The navigation container of the screen drawn last. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** A stand-in screen that shows its route's name. */
export function RouteName() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{`route ${route.name}`}</Text>;
}

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

// Phones deliver the back key through BackHandler; the navigation container
// and screens listen there, and `pressBack` offers them the key.
function captureBackKey() {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((item) => item !== listener)) };
  });
}

/** The device back key: offered to the newest listener first until one takes it; true if one did. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener());
  });
  return handled;
}

/** The back key's listeners as they stand, oldest first. */
export const backKeyListeners = (): readonly BackListener[] => [...backListeners];

export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

/** Presses a button of the newest in-app alert by its text. */
export function pressAlert(text: string): void {
  const pending = inAppPresenter.pending();
  const request = pending[pending.length - 1];
  if (!request) throw new Error('No alert is shown');
  const index = request.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The alert has no button "${text}"`);
  act(() => inAppPresenter.press(request, index));
}

function stackOf(screens: readonly ScreenRoute[], options: RenderScreenOptions) {
  const Stack = createNativeStackNavigator();
  const given = new Set(screens.map((item) => item.name));
  const standIns = (options.routes ?? []).filter((name) => !given.has(name));
  const first = options.initialRoute ?? screens[0]?.name;
  const below = options.below ? { index: 1, routes: [{ name: options.below }, { name: first, params: options.initialParams }] } : undefined;
  return function ScreenStack({ children }: { children?: ReactNode }) {
    return (
      <NavigationContainer ref={testNavigation} initialState={below}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((item) => (
            <Stack.Screen
              key={item.name}
              name={item.name}
              component={item.component}
              initialParams={item.name === first ? (options.initialParams as never) : undefined}
            />
          ))}
          {children === undefined ? null : <Stack.Screen name={WIDGET_ROUTE}>{() => children}</Stack.Screen>}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}

/**
 * Draws a screen in the real store. Given screens (one or a list), they sit on a
 * stack of their own beside stand-ins for `routes`; given an element, it is drawn
 * as it is, or as the first screen of such a stack when `routes` is given.
 */
export async function renderScreen(ui: ReactElement | ScreenRoute | readonly ScreenRoute[], options: RenderScreenOptions = {}) {
  captureBackKey();
  // A store the test brought keeps its own storage; the blank one only fills the shape.
  const testStore: TestStore = options.store
    ? { storage: createMemoryStore(), flush: async () => undefined, ...options.store }
    : await createTestStore(options);
  if (options.store) for (const action of options.actions ?? []) testStore.store.dispatch(action);
  const element = isValidElement(ui) ? ui : undefined;
  const screens = element ? [] : Array.isArray(ui) ? (ui as readonly ScreenRoute[]) : [ui as ScreenRoute];
  const Navigation =
    element && !options.routes
      ? undefined
      : stackOf(screens, element ? { ...options, initialRoute: options.initialRoute ?? WIDGET_ROUTE } : options);
  const Inner = options.wrapper;
  function ScreenWrapper({ children }: { children: ReactNode }) {
    const drawn = Navigation ? <Navigation>{element ? children : undefined}</Navigation> : children;
    return <Provider store={testStore.store}>{Inner ? <Inner>{drawn}</Inner> : drawn}</Provider>;
  }
  const view = render(element ?? <></>, { wrapper: ScreenWrapper });
  // What the first effects start (a storage read, say) finishes inside act.
  await act(async () => undefined);
  return {
    ...view,
    ...testStore,
    navigation: testNavigation,
    currentRoute,
    alerts: (): readonly AlertRequest[] => inAppPresenter.pending(),
    pressAlert,
    pressBack,
  };
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;
