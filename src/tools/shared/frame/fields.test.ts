/*
 * Pins down how typed field texts are judged, read and written out again. The first tables cover
 * the two character patterns, the zero test and the readers that turn a text into a number; the
 * later ones cover when a result shows, how figures are rounded, and which failing check is
 * reported first. Many cases sit on a boundary between two of these rules, such as a text that
 * passes a pattern but is still no number.
 */
import {
  Exact,
  firstFailure,
  fixedDecimals,
  hasResult,
  isMissingValue,
  moneyAsComputed,
  numbersOnlyPattern,
  readableFigure,
  readAsNumber,
  readsAsDecimal,
  symbolsOnlyPattern,
  wholeAmount,
  wholeNumberPart,
  type FieldValue,
} from './fields';

/**
 * ASCII punctuation without the point, the backtick and the tilde, which both patterns let
 * through.
 */
const SYMBOLS = '"!#$%&\'()*+,-/:;<=>?@[\\]^_{|}';

describe('the numbers-only and short tests', () => {
  test('the 29 symbols fail both; letters and the blank fail only the full test', () => {
    expect(SYMBOLS).toHaveLength(29);
    // Each symbol stands between two digits, so it alone can cause the failure.
    for (const symbol of SYMBOLS) {
      expect(numbersOnlyPattern.test(`1${symbol}2`)).toBe(true);
      expect(symbolsOnlyPattern.test(`1${symbol}2`)).toBe(true);
    }
    for (const text of ['12a', 'Z', '1 2', ' ']) {
      expect(numbersOnlyPattern.test(text)).toBe(true);
      expect(symbolsOnlyPattern.test(text)).toBe(false);
    }
  });

  // Passing a pattern does not make a text a number: "1.2.3" and the backtick get through here and
  // are stopped by the decimal reading instead.
  test.each(['0', '12.5', '.5', '12.', '1.2.3', '`', '~', '١٢', '\t'])('%j passes both patterns', (text) => {
    expect(numbersOnlyPattern.test(text)).toBe(false);
    expect(symbolsOnlyPattern.test(text)).toBe(false);
  });

  test.each(['1,000', '-5'])('%s fails the full test', (text) => {
    expect(numbersOnlyPattern.test(text)).toBe(true);
  });
});

// A lone "." holds no zero, so it is not missing; it has to fail as a malformed number.
test.each<[FieldValue, boolean]>([
  [0, true],
  ['', true],
  ['   ', true],
  ['0', true],
  ['00', true],
  ['0.0', true],
  ['.0', true],
  ['0.', true],
  ['.', false],
  ['1.2.3', false],
  ['12a', false],
  ['0.01', false],
  ['5', false],
])('isMissingValue(%j) is %s', (value, missing) => {
  expect(isMissingValue(value)).toBe(missing);
});

test.each<[FieldValue, number]>([
  [0, 0],
  ['', 0],
  [' 12.5 ', 12.5],
  ['.5', 0.5],
  ['12.', 12],
  ['00012', 12],
])('readAsNumber(%j) is %s', (value, number) => {
  expect(readAsNumber(value)).toBe(number);
});

// JavaScript's own Number() would accept "0x1F", "1e3" and "Infinity", so the text must be checked
// before it is converted.
test.each(['.', '1.2.3', '12a', '0x1F', '1e3', '1`', '~2', 'Infinity'])('%j reads as no number', (text) => {
  expect(readsAsDecimal(text)).toBe(false);
  expect(readAsNumber(text)).toBeNaN();
});

// Only a leading run of digits counts, so "12a" gives 12 where the decimal reading gives NaN, and
// fractions are cut, not rounded.
test.each<[FieldValue, number]>([
  ['12.9', 12],
  ['100.9', 100],
  ['007', 7],
  ['-5', -5],
  ['12a', 12],
  ['.5', 0],
  [0, 0],
  ['999999999999999', 999999999999999],
])('wholeNumberPart(%j) is %s', (value, whole) => {
  expect(wholeNumberPart(value)).toBe(whole);
});

// Only a zero or blank text hides the block; a word such as "twelve" is not zero and shows it.
test.each<[number | string, boolean]>([
  [0, false],
  ['0.00', false],
  ['0.000', false],
  ['', false],
  [0.5, true],
  ['8791.589', true],
  ['twelve', true],
])('a main result of %j shows the result block: %s', (main, shown) => {
  expect(hasResult(main)).toBe(shown);
});

// 1.005 gives 1.01 because the decimal is built from the number's printed digits, not from the
// slightly smaller binary value behind them.
test('amounts are shown whole (halves up), as computed to 2 decimals, or with fixed decimals', () => {
  expect([wholeAmount(5499.08), wholeAmount(2.5), wholeAmount(9.2727), wholeAmount(10.59)]).toEqual(['5499', '3', '9', '11']);
  expect([moneyAsComputed(0.7000000000000001), moneyAsComputed(4.3), moneyAsComputed(300), moneyAsComputed(1.005)]).toEqual([
    '0.7',
    '4.3',
    '300',
    '1.01',
  ]);
  expect([fixedDecimals(8791.5887, 2), fixedDecimals(8791.5887, 3), fixedDecimals(0.0004, 3)]).toEqual(['8791.59', '8791.589', '0.000']);
});

// The switch comes at 1e15. 999999999999999.4 lies below it and is written whole;
// 1234567890123456.7 lies above, is cut to ten significant digits, 1.234567890, and loses the
// trailing zero.
test.each<[string, string, string]>([
  ['fifteen digits', '999999999999999.4', '999999999999999'],
  ['sixteen digits', '1234567890123456.7', '1.23456789e+15'],
  ['a whole power of ten', '1e15', '1e+15'],
  ['thousands of digits', '4.56789012345e2500', '4.567890123e+2500'],
  ['a large debit', '-98765432109876543', '-9.876543211e+16'],
])('%s: %s reads %s', (_name, value, shown) => {
  expect(readableFigure(new Exact(value))).toBe(shown);
});

test('a long figure keeps its exponent whatever the short form', () => {
  expect([readableFigure(12.345, (value) => fixedDecimals(value, 2)), readableFigure(1.5e300, (value) => fixedDecimals(value, 2))]).toEqual(
    ['12.35', '1.5e+300'],
  );
});

describe('firstFailure', () => {
  // Same order as on the screens: both number tests, then both missing tests. A malformed second
  // field thus outranks an empty first one.
  const checks = (amount: FieldValue, months: FieldValue) =>
    firstFailure([
      { test: 'numbersOnly', value: amount, toast: 'amount toast' },
      { test: 'numbersOnly', value: months, toast: 'months toast' },
      { test: 'missing', value: amount, alert: 'amount alert' },
      { test: 'missing', value: months, alert: 'months alert' },
    ]);

  // With "1,000" and "x" both fields are wrong, and only the first failure is returned.
  test.each<[FieldValue, FieldValue, string | null]>([
    [0, 0, 'amount alert'],
    ['100', 0, 'months alert'],
    ['1,000', 'x', 'amount toast'],
    ['100', '1.2.3', 'months toast'],
    ['.', '12', 'amount toast'],
    ['100', '12', null],
  ])('amount %j, months %j: %s', (amount, months, message) => {
    expect(checks(amount, months)?.message ?? null).toBe(message);
  });

  // "12a" holds none of the symbols, so the refusal comes from the decimal reading that follows
  // the pattern. Blanks at the ends are trimmed there, so " 12 " passes.
  test('the short test lets letters through the pattern but not into a formula', () => {
    expect(firstFailure([{ test: 'symbolsOnly', value: '12a', toast: 't' }])).toEqual({ kind: 'toast', message: 't' });
    expect(firstFailure([{ test: 'symbolsOnly', value: ' 12 ', toast: 't' }])).toBeNull();
  });
});
