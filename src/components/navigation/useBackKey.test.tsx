import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fakeBackKey } from '../../testing/backKey';
import { navigationWrapper, testNavigation } from '../../testing/inNavigation';
import { useBackKey } from './useBackKey';

let backKey: ReturnType<typeof fakeBackKey>;
const pressBack = () => backKey.press();

beforeEach(() => {
  backKey = fakeBackKey();
});

afterEach(() => jest.restoreAllMocks());

const backs: string[] = [];

function Screen() {
  const [label, setLabel] = useState('first');
  useBackKey(() => backs.push(label));
  return (
    <Pressable onPress={() => setLabel('second')}>
      <Text>{label}</Text>
    </Pressable>
  );
}

test('the back key runs the newest handler while the screen has the focus, and only then', async () => {
  backs.length = 0;
  render(<Screen />, { wrapper: navigationWrapper(['Other']) });
  await screen.findByText('first');
  expect(pressBack()).toBe(true);
  fireEvent.press(screen.getByText('first'));
  await screen.findByText('second');
  expect(pressBack()).toBe(true);
  expect(backs).toEqual(['first', 'second']);

  await act(async () => testNavigation.navigate('Other'));
  await screen.findByText('route Other');
  // Away from the screen, the navigator's own back takes the key and returns to it.
  pressBack();
  expect(backs).toEqual(['first', 'second']);
  await screen.findByText('second');
  pressBack();
  expect(backs).toEqual(['first', 'second', 'second']);
});
