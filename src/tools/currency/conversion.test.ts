/*
 * Checks convert on worked cases: 1 at 0.0125 rounds to 0.013, and 1 / 0.0125 is 80.000.
 */
import { Decimal } from '@/resources/money';
import { convert } from './conversion';

it.each([
  ['5', 80, '400.000', '0.063'],
  ['1', 0.0125, '0.013', '80.000'],
  ['2.5', 3.6725, '9.181', '0.681'],
])('%s at %d is %s, and back %s', (amount, rate, convertAmt, reverseAmt) => {
  expect(convert(new Decimal(amount), rate)).toEqual({ convertAmt, reverseAmt });
});
