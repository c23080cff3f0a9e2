/*
 * Checks that the currency picker opens by itself only while the stored first-use mark is absent,
 * and that cancelling does not bring it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setTransactions } from '@/state';
import { renderScreen } from '@/testing/renderScreen';
import FirstUseCurrencyPicker from './FirstUseCurrencyPicker';

test('on a fresh install it opens once; Cancel still marks the first use', async () => {
  const view = await renderScreen(<FirstUseCurrencyPicker />);
  expect(await screen.findByText('Currency Symbol')).toBeTruthy();
  await waitFor(async () => expect(await view.storage.getItem('isFirstTimeLoaded')).toBe('true'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Currency Symbol')).toBeNull();
  // A new transactions array runs the picker's effect again; the mark stored earlier must stop it.
  await act(async () => view.store.dispatch(setTransactions([])));
  expect(screen.queryByText('Currency Symbol')).toBeNull();
});

test('once the first use is marked it never opens by itself', async () => {
  await renderScreen(<FirstUseCurrencyPicker />, { stored: { isFirstTimeLoaded: 'true' } });
  // Lets the asynchronous storage read finish first, as the picker would not be open yet in either
  // case.
  await act(async () => undefined);
  expect(screen.queryByText('Currency Symbol')).toBeNull();
});
