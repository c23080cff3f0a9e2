import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import R from '../resources';
import { inAppPresenter, type AlertRequest } from '../platform/alert';
import type { AnyFlatAction } from '../state/action';
import Budget from '../expenses/budget/Budget';
import AddTransactions from '../expenses/entry/AddTransactions';
import ViewTransactions from '../expenses/entry/ViewTransactions';
import { fakeBackKey } from './backKey';
import { pressNewestAlert, RouteName, type RouteParams } from './roadParts';
import { createTestStore, type TestStore } from './renderWithStore';

// The expense book's screens on one stack over the real store, as the home
// stack holds them; other routes show their name.

const { screens } = R.strings;
const Stack = createNativeStackNavigator();

export interface ExpenseRoadOptions {
  /** The first screen and its parameters; the Budget tab unless given. */
  initialRoute?: string;
  initialParams?: object;
  /** Extra screens by route name (the tabs of the next screens). */
  screensByName?: Record<string, ComponentType>;
  stored?: Record<string, string>;
  actions?: readonly AnyFlatAction[];
}

export interface ExpenseRoad extends TestStore {
  screen: ReturnType<typeof render>;
  navigation: ReturnType<typeof createNavigationContainerRef<RouteParams>>;
  currentRoute(): string | undefined;
  alerts(): readonly AlertRequest[];
  /** Presses a button of the newest alert by its text. */
  pressAlert(text: string): void;
  pressBack(): boolean;
}

export async function renderExpenseRoad(options: ExpenseRoadOptions = {}): Promise<ExpenseRoad> {
  const backKey = fakeBackKey();
  // The first-use prompt is marked done unless a test says otherwise.
  const testStore = await createTestStore({ stored: { isFirstTimeLoaded: 'true', ...options.stored }, actions: options.actions });
  const navigation = createNavigationContainerRef<RouteParams>();
  const named = RouteName as ComponentType;
  const known: Record<string, ComponentType> = {
    [screens.Budget]: Budget,
    [screens.AddTransactions]: AddTransactions,
    [screens.ViewTransactions]: ViewTransactions,
    ...options.screensByName,
  };
  const others = [screens.SetLimit, screens.BudgetLimitHistory, screens.ViewImage, screens.LoginScreen, screens.Settings, screens.AddCategory];
  const first = options.initialRoute ?? screens.Budget;
  // A screen opened on its own still has the Budget tab below it to go back to.
  const below = first === screens.Budget ? undefined : { index: 1, routes: [{ name: screens.Budget }, { name: first, params: options.initialParams }] };
  const screen = render(
    <Provider store={testStore.store}>
      <NavigationContainer ref={navigation} initialState={below}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(known).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? options.initialParams : undefined} />
          ))}
          {others
            .filter((name) => !(name in known))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={named} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return {
    ...testStore,
    screen,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    alerts: () => inAppPresenter.pending(),
    pressAlert: pressNewestAlert,
    pressBack: () => backKey.press(),
  };
}
