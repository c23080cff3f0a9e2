import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

/** The route a widget under test is shown on, inside a real navigation container. */
export const WIDGET_ROUTE = 'WidgetUnderTest';

/**
 * A wrapper that shows its children as the first screen of a stack, beside
 * stand-in screens for the routes it may open (each shows its name), so a
 * test can read where a tap led through `testNavigation`.
 */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

export function navigationWrapper(routes: readonly string[] = []) {
  const Stack = createNativeStackNavigator();
  const Named = ({ name }: { name: string }) => <Text>{`route ${name}`}</Text>;
  return function NavigationWrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={WIDGET_ROUTE}>{() => children}</Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Named name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}
