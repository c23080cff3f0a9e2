/*
 * Presses the back key on a small screen before and after a re-render, then away from the screen
 * and back on it. A press that reaches the hook adds a label to `backs`, so the list shows both
 * whether the handler ran and which render it came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { pressBack, renderScreen, testNavigation } from '@/testing/renderScreen';
import { useBackKey } from './useBackKey';

afterEach(() => jest.restoreAllMocks());

const backs: string[] = [];

function Screen() {
  const [label, setLabel] = useState('first');
  // This closure is new on each render; a handler kept from the first one would go on pushing
  // "first".
  useBackKey(() => backs.push(label));
  return (
    <Pressable onPress={() => setLabel('second')}>
      <Text>{label}</Text>
    </Pressable>
  );
}

test('the back key runs the newest handler while the screen has the focus, and only then', async () => {
  backs.length = 0;
  await renderScreen(<Screen />, { routes: ['Other'] });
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
  // The focus is back, so the handler is subscribed again, and the screen has kept its label.
  pressBack();
  expect(backs).toEqual(['first', 'second', 'second']);
});
