/*
 * Mounts the ledger's statement, entry form, confirmation and entry detail on one navigation stack
 * over a test store, so a test can walk from screen to screen. The book is prepared first and
 * handed to the store as actions, then the stack is rendered. The returned object reads the route,
 * the store and the alerts at the moment it is asked, and it can press alert buttons and the back
 * key.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import R from '../resources';
import { inAppPresenter, type AlertRequest } from '../platform/alert';
import type { AnyFlatAction } from '../state/action';
import { setCurrentCustomerData, setCurrentUserProfileData, setUsersProfileData } from '../state';
import type { BusinessProfile, LedgerEntry, Party } from '../resources/records';
import MyVerkoAddTransaction from '../ledger/entry/MyVerkoAddTransaction';
import MyVerkoViewTransactionContainer from '../ledger/entry/MyVerkoViewTransactionContainer';
import TransactionSavedScreen from '../ledger/entry/TransactionSavedScreen';
import ViewCustomer from '../ledger/statement/ViewCustomer';
import { entry, party, profile } from './bookFixtures';
import { pressNewestAlert, RouteName, type RouteParams } from './roadParts';
import { createTestStore, type TestStore } from './renderWithStore';

// The statement, the entry form, its confirmation and the entry detail on one
// stack over the real store, as the home stack holds them.

const { screens } = R.strings;
const Stack = createNativeStackNavigator();

export interface EntryRoadOptions {
  /**
   * Left out, the party has no `entries` key at all; an empty array gives it an empty list.
   */
  entries?: LedgerEntry[];
  /** The first screen; the statement unless given. */
  initialRoute?: string;
  /**
   * These reach the statement only when `initialRoute` is left out, and the entry form only when
   * `initialRoute` names it. With another first screen they are not passed on.
   */
  initialParams?: object;
  /**
   * Placed after the actions that set up the profiles, the current profile and the current party.
   */
  actions?: readonly AnyFlatAction[];
}

export interface EntryRoad extends TestStore {
  screen: ReturnType<typeof render>;
  navigation: ReturnType<typeof createNavigationContainerRef<RouteParams>>;
  currentRoute(): string | undefined;
  /** The party in view as the store holds it. */
  party(): Partial<Party>;
  /** The profile list as the store holds it. */
  profiles(): BusinessProfile[];
  alerts(): readonly AlertRequest[];
  /** Presses a button of the newest alert by its text. */
  pressAlert(text: string): void;
  /** The device back key: the newest handler that takes it, else the stack goes back. */
  pressBack(): void;
}

type BackListener = () => boolean | null | undefined;

// Phones deliver the back key through BackHandler; tests press it here.
function captureBackHandlers(): BackListener[] {
  // The same array is handed to the caller and changed in place, so pressBack sees handlers that
  // screens add or remove later.
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const index = listeners.indexOf(handler);
        // A handler may be removed twice. Without the check, an index of -1 would make splice drop
        // the last handler, which belongs to someone else.
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return listeners;
}

export const PARTY_ID = 'customer100000001';
export const PROFILE_ID = 'Profile100000001';

/** Entries of party "A", newest first: got 1000, then gave 400. */
export function sampleEntries(): LedgerEntry[] {
  return [
    entry('entries2000000002', { type: 'Expense', amount: '400', name: 'A', customerId: PARTY_ID, time: '2026-12-16T10:00:00.000Z' }),
    entry('entries2000000001', { type: 'Income', amount: '1000', name: 'A', customerId: PARTY_ID, time: '2026-12-15T10:00:00.000Z' }),
  ];
}

export function bookWith(entries: LedgerEntry[] | undefined) {
  // Spreading an empty object keeps the key absent instead of setting it to undefined.
  const customer = party(PARTY_ID, { name: 'A', ...(entries ? { entries } : {}) });
  const other = party('customer100000002', { name: 'B' });
  // The party in the profile list and the returned `customer` are one object, so the list and the
  // party in view start out equal.
  const shop = profile(PROFILE_ID, { isDefaultProfile: true, customers: [customer, other] });
  return { customer, shop };
}

export async function renderEntryRoad(options: EntryRoadOptions = {}): Promise<EntryRoad> {
  // The spy must be in place before the render, because handlers registered while the screens
  // mount would otherwise go to the real BackHandler and pressBack would miss them.
  const backListeners = captureBackHandlers();
  const { customer, shop } = bookWith(options.entries);
  // The second profile has no customers, so a test can tell changes to the current shop from
  // changes to another one.
  const testStore = await createTestStore({
    actions: [
      setUsersProfileData([shop, { ...profile('Profile100000002'), customers: [] }]),
      setCurrentUserProfileData(shop),
      setCurrentCustomerData(customer),
      ...(options.actions ?? []),
    ],
  });
  const navigation = createNavigationContainerRef<RouteParams>();
  // Stands in for the screens around the road, so that navigating to them works and the route can
  // be checked without their real content.
  const placeholder = RouteName as ComponentType;
  const screen = render(
    <Provider store={testStore.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={options.initialRoute ?? screens.ViewCustomer}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={screens.Expenses} component={placeholder} />
          <Stack.Screen
            name={screens.ViewCustomer}
            component={ViewCustomer}
            initialParams={options.initialRoute ? undefined : options.initialParams}
          />
          <Stack.Screen
            name={screens.MyVerkoAddTransaction}
            component={MyVerkoAddTransaction}
            initialParams={options.initialRoute === screens.MyVerkoAddTransaction ? options.initialParams : undefined}
          />
          <Stack.Screen name={screens.TransactionSavedScreen} component={TransactionSavedScreen} />
          <Stack.Screen name={screens.MyVerkoViewTransactionContainer} component={MyVerkoViewTransactionContainer} />
          <Stack.Screen name={screens.ViewProfileScreen} component={placeholder} />
          <Stack.Screen name={screens.ViewImage} component={placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets effects and promise callbacks already queued by the first render run
  // before the test looks at the screen.
  await act(async () => undefined);
  return {
    ...testStore,
    screen,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    // Reads the state on each call, so a test sees the party after its latest change, not the one
    // it started with.
    party: () => testStore.store.getState().ledger.currentCustomerData,
    profiles: () => testStore.store.getState().ledger.usersProfileData,
    alerts: () => inAppPresenter.pending(),
    pressAlert: pressNewestAlert,
    pressBack() {
      act(() => {
        // Runs from the newest handler to the oldest and stops at the first that returns true; the
        // return also skips the stack's own step back. Counting down keeps the lower indexes valid
        // when a handler removes itself while it runs.
        for (let i = backListeners.length - 1; i >= 0; i -= 1) if (backListeners[i]()) return;
        // On the first screen there is nothing to go back to, so an unhandled press leaves the
        // route as it is.
        if (navigation.canGoBack()) navigation.goBack();
      });
    },
  };
}
