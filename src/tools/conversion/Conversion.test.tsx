/*
 * Drives the length converter as a user would: it mounts the screen, picks units, types a value,
 * presses the buttons and reads back the result rows, alerts and toasts. The small helpers at the
 * top wrap the taps, and each test mounts its own screen, so it starts from the default units.
 * Several tests first produce a valid result, so that an empty result list later proves the old
 * one was cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { alertTitles, pressText, resultRows, toasts, type } from '@/testing/screenHelpers';
import Conversion from './Conversion';
import { lengthUnits } from './lengthConversion';

const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

/**
 * Two taps are needed because the unit can only be pressed once its list is open. The option's
 * label carries the list name, which keeps the same unit in From and To apart.
 */
async function choose(list: 'From' | 'To', unit: string) {
  await tap(list);
  await tap(`${list} ${unit}`);
}

async function open() {
  await renderScreen({ name: 'Conversion', component: Conversion });
}

test('it starts at KiloMeter to Meter', async () => {
  await open();
  await type('Enter Value', '5');
  await pressText('CALCULATE');
  expect(resultRows()).toEqual(['Distance :  5000 Meters ']);
});

// A null row means no result row at all, since a total of zero is not shown. The typed '0' is text
// and not the untouched number 0, so it must not raise the alert that asks for a number.
test.each([
  ['3', 'DeciMeter', 'Meter', 'Distance :  0.3 Meters '],
  ['1', 'Foot', 'Inche', 'Distance :  12 Inches '],
  ['10', 'Mile', 'Meter', 'Distance :  16093.44 Meters '],
  ['0.01', 'Inche', 'KiloMeter', 'Distance :  2.54e-7 KiloMeters '],
  ['0', 'Foot', 'Meter', null],
])('%s %s in %s', async (value, from, to, row) => {
  await open();
  await choose('From', from);
  await choose('To', to);
  await type('Enter Value', value);
  await pressText('CALCULATE');
  expect(resultRows()).toEqual(row ? [row] : []);
  expect([...alertTitles(), ...toasts()]).toEqual([]);
});

// The 5 converted first uses the default units and leaves 5000 Meters on screen; the later press
// has to remove it.
test.each(lengthUnits)('the same unit %s on both sides hides the earlier result with its alert', async (unit) => {
  await open();
  await type('Enter Value', '5');
  await pressText('CALCULATE');
  await choose('From', unit);
  await choose('To', unit);
  await pressText('CALCULATE');
  expect(resultRows()).toEqual([]);
  expect(alertTitles()).toEqual([unit === 'Inche' ? 'Donot enter same Categories ' : 'Do not enter same Categories ']);
});

// The alert for a missing value does not stop the calculation, so the same-unit check still runs
// after it. From starts at KiloMeter, so choosing KiloMeter in To is enough to make the units
// equal.
test('an untouched value is asked for and converts to nothing; with the same unit both alerts show', async () => {
  await open();
  await pressText('CALCULATE');
  expect(alertTitles()).toEqual(['please enter number']);
  expect(resultRows()).toEqual([]);
  await choose('To', 'KiloMeter');
  await pressText('CALCULATE');
  // Titles add up over the test: one from the first press, then two from the second, in the order
  // they were raised.
  expect(alertTitles()).toEqual(['please enter number', 'please enter number', 'Do not enter same Categories ']);
});

test.each(['1-2', '1,5', '1 2', 'a', '1.2.3', '.'])('%j gives the toast and hides the result', async (value) => {
  await open();
  await type('Enter Value', '5');
  await pressText('CALCULATE');
  await type('Enter Value', value);
  await pressText('CALCULATE');
  expect(toasts()).toEqual(['Distance should contain Numbers only']);
  expect(resultRows()).toEqual([]);
});

test('the result keeps its unit until the next CALCULATE; one list open closes the other; RESET keeps the units', async () => {
  await open();
  await type('Enter Value', '2');
  await pressText('CALCULATE');
  await choose('To', 'CentiMeter');
  // The 2000 was worked out for Meter, so relabelling it when To changes would show a wrong
  // length.
  expect(resultRows()).toEqual(['Distance :  2000 Meters ']);
  await tap('From');
  expect(screen.getByTestId('From-list')).toBeTruthy();
  await tap('To');
  expect(screen.queryByTestId('From-list')).toBeNull();
  expect(screen.getByTestId('To-list')).toBeTruthy();
  await pressText('RESET');
  expect(screen.queryByTestId('To-list')).toBeNull();
  expect(resultRows()).toEqual([]);
  expect(screen.getByPlaceholderText('Enter Value').props.value).toBe('');
  // With both lists closed the unit can only come from the To picker itself, so this shows that
  // RESET left the choice alone.
  expect(screen.getByText('CentiMeter')).toBeTruthy();
});
