import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { inAppPresenter } from '../platform/alert';
import { shownToasts } from '../platform/toast';
import R from '../resources';
import { selectCurrentCustomerData, useAppSelector } from '../state';
import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

const screens = R.strings.screens;

/** Stands in for the statement screen: it names the party in view. */
function StatementStandIn() {
  const party = useAppSelector(selectCurrentCustomerData);
  return <Text testID="statement">{`statement of ${party.name ?? ''}`}</Text>;
}

function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export const ledgerNavigation = createNavigationContainerRef<ParamListBase>();

export interface LedgerScreen {
  name: string;
  component: ComponentType;
}

/**
 * The ledger's screens on a stack of their own, in the real store; the routes
 * they open but that are not given stand in as plain texts.
 */
export async function renderLedgerScreens(
  screensToShow: readonly LedgerScreen[],
  options: RenderWithStoreOptions & { initialParams?: object } = {},
) {
  const Stack = createNativeStackNavigator();
  const given = new Set(screensToShow.map((item) => item.name));
  const standIns = [screens.ViewCustomer, screens.ViewReport, screens.ContactList, screens.AddCustomer, screens.AddProfile].filter(
    (name) => !given.has(name),
  );
  function Navigation({ children }: { children: ReactNode }) {
    return <NavigationContainer ref={ledgerNavigation}>{children}</NavigationContainer>;
  }
  const view = await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screensToShow.map((item, index) => (
        <Stack.Screen
          key={item.name}
          name={item.name}
          component={item.component}
          initialParams={index === 0 ? (options.initialParams as never) : undefined}
        />
      ))}
      {standIns.map((name) => (
        <Stack.Screen key={name} name={name} component={name === screens.ViewCustomer ? StatementStandIn : RouteStandIn} />
      ))}
    </Stack.Navigator>,
    { ...options, wrapper: Navigation },
  );
  return view;
}

/** The alerts waiting on screen, by title. */
export const alertTitles = () => inAppPresenter.pending().map((alert) => alert.title);

/** The toasts shown since the screen was rendered. */
export const toasts = () => [...shownToasts()];

export const currentRoute = () => ledgerNavigation.getCurrentRoute()?.name;

/** Lets pending storage and cloud work finish and the screen redraw. */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Presses the element with that accessible name and lets the screen settle. */
export async function press(label: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await settle();
}

export async function pressText(text: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

/** Presses the last element showing the text: a form's button below its same-titled header. */
export async function pressLastText(text: string | RegExp) {
  const all = screen.getAllByText(text);
  await act(async () => {
    fireEvent.press(all[all.length - 1]);
  });
  await settle();
}

export async function pressTestId(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await settle();
}

export async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}
