/*
 * Checks that `renderWithStore` joins a component, the real store and the memory key-value store.
 * One test goes outward, from a press through dispatch to the stored slice; the other goes inward,
 * from a stored slice to the first text drawn.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { readJson } from '../platform/storage';
import { setTerminologyType, useAppDispatch, useSettings } from '../state';
import { sliceKey } from '../state/persistence/slicePersistence';
import { renderWithStore } from './renderWithStore';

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
  const screen = await renderWithStore(<Terminology />, { actions: [setTerminologyType('Cash In - Cash Out')] });
  expect(screen.getByText('Cash In - Cash Out')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Cash In - Cash Out')));
  expect(screen.getByText('Credit - Debit')).toBeTruthy();
  // Forces the pending slice write out; `readJson` then finds it because the helper installs the
  // same memory store for both.
  await screen.flush();
  expect(await readJson<{ terminologyType: string }>(sliceKey('root', 'settings'))).toMatchObject({
    terminologyType: 'Credit - Debit',
  });
});

it('starts from what the memory store already holds', async () => {
  // The key must match the one the settings slice is persisted under, or the restore would not
  // pick this value up.
  const stored = { [sliceKey('root', 'settings')]: JSON.stringify({ terminologyType: 'Credit - Debit' }) };
  const screen = await renderWithStore(<Terminology />, { stored });
  expect(screen.getByText('Credit - Debit')).toBeTruthy();
});
