/*
 * Tests the currency picker through a small host that opens it by its handle and shows the code in
 * use. Tapping a row changes only the picker's own selection; Ok writes it to storage and to the
 * app state, and Cancel writes neither. The tests follow that path through search, reopening and a
 * failed write. The search and size functions are also checked directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { resetToasts, shownToasts } from '@/platform/toast';
import R from '@/resources';
import { findCurrency } from '@/resources/currencies';
import { selectCurrentCurrency, useAppSelector } from '@/state';
import { renderScreen } from '@/testing/renderScreen';
import type { ModalHandle } from '@/components/modalHandle';
import CurrencyPickerModal, { CURRENCY_NOT_SAVED } from './CurrencyPickerModal';
import { currenciesMatching } from './currencySearch';
import { pickerSize } from './pickerSize';
import { StoredKey } from '@/platform/storage/keys';

/**
 * Its button text carries the current code, so a test can see that a saved choice has reached the
 * rest of the app.
 */
function Host() {
  const picker = useRef<ModalHandle>(null);
  const currency = useAppSelector(selectCurrentCurrency);
  return (
    <>
      <Pressable onPress={() => picker.current?.open()}>
        <Text>{`open ${currency.label}`}</Text>
      </Pressable>
      <CurrencyPickerModal modalref={picker} onClose={() => picker.current?.close()} />
    </>
  );
}

/**
 * Matches the button by its first word, since the code after it depends on the store. `options` go
 * to `renderScreen`, for instance to preset stored keys.
 */
async function openPicker(options = {}) {
  const view = await renderScreen(<Host />, options);
  fireEvent.press(screen.getByText(/^open /));
  return view;
}

// The list is virtualized, so what it is given is read rather than the rows drawn.
const shownCodes = (): string[] =>
  screen.queryByTestId('currency-list') ? screen.getByTestId('currency-list').props.data.map((row: { label: string }) => row.label) : [];
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * Reads the state given to screen readers, and throws when the row is not drawn.
 */
const isSelected = (code: string) => screen.getByTestId(`currency-${code}`).props.accessibilityState?.selected;

// Shown toasts are kept outside the rendered tree, so they would otherwise carry over into the
// next test.
beforeEach(() => resetToasts());

// The search ignores case and looks at codes only: `u` finds AUD and EUR as well as USD, while
// `dollar` finds nothing although it is part of currency names. An empty search gives all 119
// rows, with USD, INR, CAD and EUR at the top.
test.each([
  [
    'u',
    (codes: string[]) => codes.includes('USD') && codes.includes('AUD') && codes.includes('EUR') && codes.every((c) => c.includes('U')),
  ],
  ['usd', (codes: string[]) => codes.length === 1 && codes[0] === 'USD'],
  ['dollar', (codes: string[]) => codes.length === 0],
  ['', (codes: string[]) => codes.length === 119 && codes.slice(0, 4).join() === 'USD,INR,CAD,EUR'],
])('the search %j matches codes only', (query, check) => {
  expect(check(currenciesMatching(query).map((row) => row.label))).toBe(true);
});

test('typing filters the shown rows by code', async () => {
  await openPicker();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'usd');
  expect(shownCodes()).toEqual(['USD']);
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'dollar');
  expect(shownCodes()).toEqual([]);
});

test('Ok stores the tapped row in the store and under the key, and closes', async () => {
  const view = await openPicker();
  expect(isSelected('USD')).toBe(true);
  fireEvent.press(screen.getByTestId('currency-INR'));
  expect(isSelected('INR')).toBe(true);
  expect(isSelected('USD')).toBe(false);
  // Saving is asynchronous, so the press is wrapped in an awaited `act`; without it the checks
  // could run before the write and the closing are done.
  await act(async () => fireEvent.press(screen.getByText('Ok')));
  expect(view.store.getState().appdata.currentCurrency).toEqual(findCurrency('INR'));
  expect(JSON.parse((await view.storage.getItem(StoredKey.CurrencyObj)) as string)).toEqual(findCurrency('INR'));
  expect(screen.queryByTestId('currency-INR')).toBeNull();
  expect(screen.getByText('open INR')).toBeTruthy();
});

// Two things differ on reopening: the search text is cleared, but the tapped row stays highlighted
// although it was never saved. Pressing Ok at that point is therefore about EUR, not USD.
test('Cancel keeps the store and the key, and the next opening still highlights the row tapped', async () => {
  const view = await openPicker();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'eu');
  fireEvent.press(screen.getByTestId('currency-EUR'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(view.store.getState().appdata.currentCurrency.label).toBe('USD');
  expect(await view.storage.getItem(StoredKey.CurrencyObj)).toBeNull();
  fireEvent.press(screen.getByText('open USD'));
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  expect(shownCodes()).toHaveLength(119);
  expect(isSelected('EUR')).toBe(true);
});

// Two currencies share one symbol, so a selection compared by symbol would highlight both rows.
// Only the code tells them apart.
test('with BYN selected, ETB (also "Br") is drawn like any other row', async () => {
  await openPicker();
  search('b');
  fireEvent.press(screen.getByTestId('currency-BYN'));
  expect(isSelected('BYN')).toBe(true);
  expect(isSelected('ETB')).toBe(false);
});

// Filtering hides the selected row but does not unselect it, so Ok saves CAD with an empty list on
// screen.
test('a search that matches nothing, then Ok, stores the selection made before it', async () => {
  const view = await openPicker();
  fireEvent.press(screen.getByTestId('currency-CAD'));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
  expect(shownCodes()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('Ok')));
  expect(view.store.getState().appdata.currentCurrency.label).toBe('CAD');
  fireEvent.press(screen.getByText('open CAD'));
  expect(shownCodes()).toHaveLength(119);
});

test('a failed write shows a message and keeps the old currency', async () => {
  // The key starts with EUR while the app state says USD, so the two checks at the end show
  // separately that neither was touched.
  const view = await openPicker({ stored: { [StoredKey.CurrencyObj]: JSON.stringify(findCurrency('EUR')) } });
  // Taken before the spy is set, so that writes of other keys still reach the real storage;
  // calling `setItem` inside the mock would call the mock again.
  const write = view.storage.setItem.bind(view.storage);
  jest
    .spyOn(view.storage, 'setItem')
    .mockImplementation((key, value) => (key === StoredKey.CurrencyObj ? Promise.reject(new Error('disk full')) : write(key, value)));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  search('jp');
  fireEvent.press(screen.getByTestId('currency-JPY'));
  await act(async () => fireEvent.press(screen.getByText('Ok')));
  expect(shownToasts()).toEqual([CURRENCY_NOT_SAVED]);
  expect(view.store.getState().appdata.currentCurrency.label).toBe('USD');
  expect(JSON.parse((await view.storage.getItem(StoredKey.CurrencyObj)) as string).label).toBe('EUR');
  // The picker is still open, with its search text in place, so the user can try again.
  expect(shownCodes()).toEqual(['JPY']);
});

// On an iPad the tablet flag makes no difference. A tablet of another kind gets a higher box with
// the same list, and a phone gets the largest of all.
test.each([
  // iPad, tablet, box, list height
  [true, true, { width: 320, height: 298 }, 170],
  [true, false, { width: 320, height: 298 }, 170],
  [false, true, { width: 320, height: 320 }, 170],
  [false, false, { width: 345, height: 450 }, 330],
])('an iPad %p that is a tablet %p gets the box %p and a list %p high, scaled', (iPad, isTablet, box, listHeight) => {
  // The table holds unscaled numbers; applying the app's own scale to them keeps the test
  // independent of the screen size it runs with.
  const s = R.font.s;
  expect(pickerSize(iPad, isTablet)).toEqual({ box: { width: s(box.width), height: s(box.height) }, listHeight: s(listHeight) });
});
