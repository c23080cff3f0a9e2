/*
 * Draws small components through `renderScreen` and reads back what they show, what reaches
 * storage and which route is current. Two tests draw a bare element with no stack and follow one
 * setting from store to text to memory store. The other two name a route, which brings in a
 * navigator, and follow a press from one screen to the next.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { readJson } from '@/platform/storage';
import { setTerminologyType, useAppDispatch, useSettings } from '@/state';
import { sliceKey } from '@/state/persistence/slicePersistence';
import { currentRoute, pressBack, renderScreen } from './renderScreen';

function Terminology() {
  const { terminologyType } = useSettings();
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch(setTerminologyType('Credit - Debit'))}>
      <Text>{terminologyType}</Text>
    </Pressable>
  );
}

it('renders through the real store and persists what the screen dispatches', async () => {
  // The action runs before the first draw, so the starting text doesn't depend on the default
  // setting.
  const screen = await renderScreen(<Terminology />, { actions: [setTerminologyType('Cash In - Cash Out')] });
  expect(screen.getByText('Cash In - Cash Out')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Cash In - Cash Out')));
  expect(screen.getByText('Credit - Debit')).toBeTruthy();
  // Slice writes are deferred, so without this flush the read below could come before the new
  // value is stored.
  await screen.flush();
  expect(await readJson<{ terminologyType: string }>(sliceKey('root', 'settings'))).toMatchObject({
    terminologyType: 'Credit - Debit',
  });
});

it('starts from what the memory store already holds', async () => {
  const stored = { [sliceKey('root', 'settings')]: JSON.stringify({ terminologyType: 'Credit - Debit' }) };
  const screen = await renderScreen(<Terminology />, { stored });
  expect(screen.getByText('Credit - Debit')).toBeTruthy();
});

function Opener() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Other')}>
      <Text>open</Text>
    </Pressable>
  );
}

it('puts screens on a stack beside stand-ins for the routes they open, and the back key returns', async () => {
  // A plain name and component pair isn't an element, so it becomes a one-screen stack starting at
  // `Opener`.
  const screen = await renderScreen({ name: 'Opener', component: Opener }, { routes: ['Other'] });
  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(currentRoute()).toBe('Other');
  expect(screen.getByText('route Other')).toBeTruthy();
  // True means a back listener took the key.
  expect(pressBack()).toBe(true);
  expect(currentRoute()).toBe('Opener');
});

it('draws an element as the first screen of a stack when routes are named', async () => {
  // With `routes` given, the element sits on `WIDGET_ROUTE`, giving `useNavigation` a navigator.
  const screen = await renderScreen(<Opener />, { routes: ['Other'] });
  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(screen.currentRoute()).toBe('Other');
});
