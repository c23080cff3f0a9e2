/*
 * Checks how the confirmation screen sits on the navigation stack and when it leaves. Home, Opener
 * and Form are bare screens whose press moves one step on; renderRoad walks them to the
 * confirmation, and the tests then compare route names while moving a fake clock.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { renderScreen, testNavigation } from '@/testing/renderScreen';
import TransactionSavedScreen, { SAVED_SCREEN_MS } from './TransactionSavedScreen';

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

/**
 * Uses replace, not navigate: the form leaves the stack, so going back from the confirmation
 * cannot land on it.
 */
function Form() {
  const navigation = useNavigation<{ replace(name: string): void }>();
  return (
    <Pressable onPress={() => navigation.replace('TransactionSavedScreen')}>
      <Text>form</Text>
    </Pressable>
  );
}

async function renderRoad() {
  const screen = await renderScreen([
    { name: 'Home', component: Home },
    { name: 'Opener', component: Opener },
    { name: 'Form', component: Form },
    { name: 'TransactionSavedScreen', component: TransactionSavedScreen },
  ]);
  fireEvent.press(screen.getByText('home'));
  fireEvent.press(screen.getByText('statement'));
  fireEvent.press(screen.getByText('form'));
  return { ...screen, ref: testNavigation };
}

const routeNames = (ref: typeof testNavigation) => ref.getRootState()?.routes.map((route) => route.name);

// Set before each render, so that the screen's timeout is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the confirmation stands in for the form and returns to the opener after 2000 ms', async () => {
  const { getByText, ref } = await renderRoad();
  expect(getByText('Transaction Saved')).toBeTruthy();
  expect(routeNames(ref)).toEqual(['Home', 'Opener', 'TransactionSavedScreen']);
  // One millisecond short of the limit nothing may move; the next one closes the screen.
  act(() => jest.advanceTimersByTime(SAVED_SCREEN_MS - 1));
  expect(routeNames(ref)).toEqual(['Home', 'Opener', 'TransactionSavedScreen']);
  act(() => jest.advanceTimersByTime(1));
  expect(routeNames(ref)).toEqual(['Home', 'Opener']);
});

test('going back during the confirmation lands on the opener, and the timer then does nothing', async () => {
  const { ref } = await renderRoad();
  act(() => ref.goBack());
  expect(routeNames(ref)).toEqual(['Home', 'Opener']);
  // Leaving clears the timeout. If it still fired, canGoBack would be true on Opener and the stack
  // would shrink to Home alone.
  act(() => jest.advanceTimersByTime(SAVED_SCREEN_MS * 2));
  expect(routeNames(ref)).toEqual(['Home', 'Opener']);
});
