/*
 * Feeds key sequences through pressKey from the initial state and checks only the final display,
 * without rendering anything.
 */
import { DIVIDE_BY_ZERO, initialKeypad, pressKey, type Key } from './keypad';

const typed = (keys: string) => [...keys].reduce((state, key) => pressKey(state, key as Key), initialKeypad).display;

// Operators work from left to right without precedence: in 2+3×4= the × first settles 2+3 to 5,
// and = then gives 20.
test.each<[string, string]>([
  ['', '0'],
  ['12', '12'],
  ['007', '7'],
  ['1..5', '1.5'],
  ['.5', '0.5'],
  ['0.1+0.2=', '0.3'],
  ['1.1×3=', '3.3'],
  ['7−10=', '-3'],
  ['1÷3=', '0.333333333333333'],
  ['2+3×4=', '20'],
  ['2+3+', '5'],
  ['2+×3=', '6'],
  ['5=', '5'],
  ['2+3==', '5'],
  ['2+3=4', '4'],
  ['9C', '0'],
  ['1÷0=', DIVIDE_BY_ZERO],
  ['1÷0+', DIVIDE_BY_ZERO],
  ['1÷0=+', DIVIDE_BY_ZERO],
  ['1÷0=7+1=', '8'],
  ['1234567890123456789', '123456789012345'],
  ['999999999999999×999999999999999=', '9.99999999999998e+29'],
])('%j shows %s', (keys, display) => {
  expect(typed(keys)).toBe(display);
});

test('no key sequence shows NaN or Infinity', () => {
  for (const keys of ['0÷0=', '1÷0×', '.÷.=', '9÷.0=']) {
    expect(typed(keys)).not.toMatch(/NaN|Infinity/);
  }
});
