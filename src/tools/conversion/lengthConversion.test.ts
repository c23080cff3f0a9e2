/*
 * Checks the length conversion and its text form without a screen. A table fixes known results,
 * one test covers equal units, and the last runs over the ordered pairs of different units to show
 * that the factors agree with one another.
 */
import { Exact } from '@/tools/shared/frame/fields';
import { convertLength, lengthText, lengthUnits, type LengthUnit } from './lengthConversion';

/**
 * Gives the text a user would see, or null when there is no conversion.
 */
const shown = (value: string, from: LengthUnit, to: LengthUnit) => {
  const converted = convertLength(new Exact(value), from, to);
  return converted && lengthText(converted);
};

// The rows cover the ten-digit limit (1 foot is 1/5280 mile, cut to 0.0001893939394), the switch
// to an exponent at 2.54e-7, leading zeros, and results that fill all ten digits, such as 99999 x
// 63360 = 6335936640.
test.each<[string, LengthUnit, LengthUnit, string]>([
  ['5', 'KiloMeter', 'Meter', '5000'],
  ['1', 'Foot', 'Inche', '12'],
  ['12', 'Inche', 'Foot', '1'],
  ['1', 'Foot', 'Mile', '0.0001893939394'],
  ['3', 'DeciMeter', 'Meter', '0.3'],
  ['2', 'CentiMeter', 'Mile', '0.00001242742384'],
  ['0.01', 'Inche', 'KiloMeter', '2.54e-7'],
  ['1.5', 'Meter', 'CentiMeter', '150'],
  ['00012', 'Meter', 'DeciMeter', '120'],
  ['10', 'Mile', 'Meter', '16093.44'],
  ['10', 'Mile', 'KiloMeter', '16.09344'],
  ['1', 'Meter', 'Foot', '3.280839895'],
  ['1', 'CentiMeter', 'Inche', '0.3937007874'],
  ['1', 'Foot', 'Meter', '0.3048'],
  ['1', 'Inche', 'CentiMeter', '2.54'],
  ['99999', 'KiloMeter', 'CentiMeter', '9999900000'],
  ['99999', 'Mile', 'Inche', '6335936640'],
])('%s %s is %s %ss', (value, from, to, text) => {
  expect(shown(value, from, to)).toBe(text);
});

test('the same unit on both sides has no conversion, for all seven', () => {
  for (const unit of lengthUnits) expect(convertLength(new Exact(1), unit, unit)).toBeNull();
});

/**
 * Seven units, each with the six others, make 42 ordered pairs; equal units are left out because
 * they convert to null.
 */
const pairs = lengthUnits.flatMap((from) => lengthUnits.filter((to) => to !== from).map((to) => [from, to] as const));

test.each(pairs)('%s to %s is undone by its reverse and agrees with every way round', (from, to) => {
  const there = convertLength(new Exact('7.5'), from, to);
  // A division such as 7.5 / 0.3048 does not end, so the way back may miss 7.5 in the last digits;
  // comparing the ten-digit text absorbs that. An unexpected null becomes 0 and fails the
  // comparison.
  expect(there && lengthText(convertLength(there, to, from) ?? new Exact(0))).toBe('7.5');
  // Going through each of the five remaining units must give the same text as the direct
  // conversion.
  for (const via of lengthUnits.filter((unit) => unit !== from && unit !== to)) {
    const step = convertLength(new Exact('7.5'), from, via);
    expect(step && lengthText(convertLength(step, via, to) ?? new Exact(0))).toBe(there && lengthText(there));
  }
});
