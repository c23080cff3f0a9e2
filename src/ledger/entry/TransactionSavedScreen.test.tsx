import { act, fireEvent, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import TransactionSavedScreen, { SAVED_SCREEN_MS } from './TransactionSavedScreen';

type Routes = { Home: undefined; Opener: undefined; Form: undefined; TransactionSavedScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Opener')}>
      <Text>home</Text>
    </Pressable>
  );
}

function Opener() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Form')}>
      <Text>statement</Text>
    </Pressable>
  );
}

function Form() {
  const navigation = useNavigation<{ replace(name: string): void }>();
  return (
    <Pressable onPress={() => navigation.replace('TransactionSavedScreen')}>
      <Text>form</Text>
    </Pressable>
  );
}

function renderRoad() {
  const ref = createNavigationContainerRef<Routes>();
  const screen = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="TransactionSavedScreen" component={TransactionSavedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('home'));
  fireEvent.press(screen.getByText('statement'));
  fireEvent.press(screen.getByText('form'));
  return { ...screen, ref };
}

const routeNames = (ref: ReturnType<typeof createNavigationContainerRef<Routes>>) =>
  ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the confirmation stands in for the form and returns to the opener after 2000 ms', () => {
  const { getByText, ref } = renderRoad();
  expect(getByText('Transaction Saved')).toBeTruthy();
  expect(routeNames(ref)).toEqual(['Home', 'Opener', 'TransactionSavedScreen']);
  act(() => jest.advanceTimersByTime(SAVED_SCREEN_MS - 1));
  expect(routeNames(ref)).toEqual(['Home', 'Opener', 'TransactionSavedScreen']);
  act(() => jest.advanceTimersByTime(1));
  expect(routeNames(ref)).toEqual(['Home', 'Opener']);
});

test('going back during the confirmation lands on the opener, and the timer then does nothing', () => {
  const { ref } = renderRoad();
  act(() => ref.goBack());
  expect(routeNames(ref)).toEqual(['Home', 'Opener']);
  act(() => jest.advanceTimersByTime(SAVED_SCREEN_MS * 2));
  expect(routeNames(ref)).toEqual(['Home', 'Opener']);
});
