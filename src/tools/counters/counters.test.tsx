/*
 * Covers the two counter screens, mileage and notes. The mileage part tests the calculation
 * directly and then through the screen, where a helper types the fields, picks units and presses
 * CALCULATE. The note part fills rows by their labels and reads both the live row values and the
 * totals. Messages are read from alerts and toasts together, so a case also fails if a second one
 * appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Exact } from '@/tools/shared/frame/fields';
import { renderScreen } from '@/testing/renderScreen';
import { alertTitles, pressText, resultRows, toasts, type } from '@/testing/screenHelpers';
import { MilageCalc, NoteCounter } from '.';
import { mileageOf, type DistanceUnit, type FuelUnit } from './mileage';

const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('mileage', () => {
  // The expected figures are unrounded: 1000 yards are 914.4 m, hence 0.9144 km on one litre, and
  // 5000 millilitres count as 5 litres.
  test.each<[string, DistanceUnit, string, FuelUnit, string]>([
    ['100', 'KM', '5', 'Liters', '20'],
    ['100', 'Mile', '5', 'Liters', '32.18688'],
    ['1000', 'Yard', '1', 'Liters', '0.9144'],
    ['100', 'KM', '5000', 'Milliliters', '20'],
  ])('%s %s on %s %s is %s km a litre', (distance, distanceUnit, fuel, fuelUnit, km) => {
    expect(mileageOf(new Exact(distance), distanceUnit, new Exact(fuel), fuelUnit).toString()).toBe(km);
  });

  // Mounts a fresh screen and goes as far as the CALCULATE press. An empty string leaves its field
  // untouched, and a unit is picked only when it differs from the screen's default, so the
  // defaults here must match those of the screen.
  async function calculate(fuel: string, distance: string, units: [string, string] = ['Liters', 'KM']) {
    await renderScreen({ name: 'MilageCalc', component: MilageCalc });
    if (fuel) await type('Fuel', fuel);
    if (distance) await type('Distance', distance);
    if (units[0] !== 'Liters') {
      await tap('Fuel unit');
      await tap(`Fuel unit ${units[0]}`);
    }
    if (units[1] !== 'KM') {
      await tap('Distance unit');
      await tap(`Distance unit ${units[1]}`);
    }
    await pressText('CALCULATE');
  }

  // The same kind of figures after rounding to two decimals: 32.18688 shows as 32.19 and 0.9144 as
  // 0.91. The label stays KM / Liters whichever units were picked.
  test.each<[string, string, [string, string], string]>([
    ['5', '100', ['Liters', 'KM'], '20.00'],
    ['5', '100', ['Liters', 'Mile'], '32.19'],
    ['1', '1000', ['Liters', 'Yard'], '0.91'],
    ['5000', '100', ['Milliliters', 'KM'], '20.00'],
  ])('%s fuel and %s distance in %j show %s, labelled in the units computed', async (fuel, distance, units, shown) => {
    await calculate(fuel, distance, units);
    expect(resultRows()).toEqual([`Mileage   :  ${shown} KM / Liters`]);
  });

  // Several rows break more than one rule, which pins the order of the checks. Spaces alone count
  // as missing, and a missing field is reported before a malformed one.
  test.each<[string, string, string]>([
    ['', '', 'Please enter Distance covered'],
    ['5', '   ', 'Please enter Distance covered'],
    ['', '100', 'Please enter Fuel consumed'],
    ['5a', '10-0', 'Distance should contain Numbers only'],
    ['5a', '100', 'Fuel should contains Numbers only'],
    ['1.2.3', '100', 'Fuel should contains Numbers only'],
  ])('fuel %j and distance %j say %j', async (fuel, distance, message) => {
    await calculate(fuel, distance);
    expect([...alertTitles(), ...toasts()]).toEqual([message]);
    expect(resultRows()).toEqual([]);
  });

  test('the keyboard closes on both buttons; RESET empties the fields and keeps the units', async () => {
    // The spy has to be in place before the screen is used, since the two expected calls are the
    // CALCULATE press inside the helper and the RESET press after it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await calculate('5', '100', ['Liters', 'Mile']);
    await pressText('RESET');
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(resultRows()).toEqual([]);
    expect(screen.getByPlaceholderText('Fuel').props.value).toBe('');
    expect(screen.getByText('Mile')).toBeTruthy();
    // Puts the real dismiss back, so that the spy does not reach into later tests.
    dismiss.mockRestore();
  });
});

describe('note counter', () => {
  // Reads the text of a row's value by its face value, without needing a calculation.
  const rowShown = (face: number) => screen.getByTestId(`note-row-${face}`).props.children;

  // Mounts a new screen on each call, so counts entered by an earlier call are gone.
  async function count(counts: Record<string, string>) {
    await renderScreen({ name: 'NoteCounter', component: NoteCounter });
    for (const [label, text] of Object.entries(counts)) {
      await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
    }
  }

  // The rows are checked before CALCULATE to show that they follow the typing. The totals are then
  // 500 + 200 + 3 = 703, with 1 + 2 notes and 3 coins.
  test('rows follow each field; CALCULATE counts notes and coins and the value', async () => {
    await count({ 'Rs 500': '1', 'Rs 100': '2', 'Rs 1': '3' });
    expect([rowShown(500), rowShown(100), rowShown(1), rowShown(2000)]).toEqual(['500.00', '200.00', '3.00', '0.00']);
    await pressText('CALCULATE');
    expect(resultRows()).toEqual(['Notes   :  3', 'Coins   :  3', 'Value   :  703']);
  });

  // 1.5 x 500 is 750, but half a note is not counted as one.
  test('a fractional count adds its value and its whole part to the notes', async () => {
    await count({ 'Rs 500': '1.5' });
    expect(rowShown(500)).toBe('750.00');
    await pressText('CALCULATE');
    expect(resultRows()).toEqual(['Notes   :  1', 'Coins   :  0', 'Value   :  750']);
  });

  // The zero count must not hide the result: .5 x 10 gives a value of 5, and the value decides
  // whether rows appear.
  test('a count with no whole part counts no note but adds its value', async () => {
    await count({ 'Rs 10': '.5' });
    await pressText('CALCULATE');
    expect(resultRows()).toEqual(['Notes   :  0', 'Coins   :  0', 'Value   :  5']);
  });

  // Zeros count as empty fields, and one malformed row blocks the total even when another row is
  // valid.
  test.each<[Record<string, string>, string]>([
    [{}, 'All Note fields are empty Please Enter any one note'],
    [{ 'Rs 50': '0', 'Rs 5': '00' }, 'All Note fields are empty Please Enter any one note'],
    [{ 'Rs 2': 'a' }, 'Notes should contain Numbers only'],
    [{ 'Rs 2000': '1', 'Rs 20': '1.2.3' }, 'Notes should contain Numbers only'],
  ])('%j says %j', async (counts, message) => {
    await count(counts);
    await pressText('CALCULATE');
    expect([...alertTitles(), ...toasts()]).toEqual([message]);
    expect(resultRows()).toEqual([]);
  });

  test('emptying a field puts 0 back into it; a count that is no number shows 0.00; RESET clears everything', async () => {
    await count({ 'Rs 200': '3', 'Rs 100': '1.2.3' });
    expect(rowShown(100)).toBe('0.00');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Rs 200'), ''));
    expect(rowShown(200)).toBe('0.00');
    expect(screen.getByLabelText('Rs 200').props.value).toBe('');
    // The new screen drops the 1.2.3 typed above, which would otherwise stop CALCULATE with a
    // toast and leave RESET no result to clear.
    await count({ 'Rs 200': '3' });
    await pressText('CALCULATE');
    await pressText('RESET');
    expect(resultRows()).toEqual([]);
    expect(rowShown(200)).toBe('0.00');
  });
});
