/*
 * Runs field texts through wholeNumberPart and numberToWords together, then gives numberToWords
 * alone the values it must refuse.
 */
import { wholeNumberPart } from './frame/fields';
import { numberToWords } from './numberToWords';

const wordsOfField = (text: string) => numberToWords(wholeNumberPart(text));

// Fractions are cut, not rounded: 12.75 gives twelve. Round values such as 1001000 check that the
// comma after the last scale word is dropped, and -21 that the sign is put before the words of 21.
test.each<[string, string]>([
  ['0', 'zero'],
  ['7', 'seven'],
  ['19', 'nineteen'],
  ['40', 'forty'],
  ['21', 'twenty-one'],
  ['105', 'one hundred five'],
  ['1000', 'one thousand'],
  ['1005', 'one thousand, five'],
  ['123456', 'one hundred twenty-three thousand, four hundred fifty-six'],
  ['2500000', 'two million, five hundred thousand'],
  ['1000000000', 'one billion'],
  ['1001000', 'one million, one thousand'],
  ['12.75', 'twelve'],
  ['0.5', 'zero'],
  ['.5', 'zero'],
  ['007', 'seven'],
  [
    '999999999999999',
    'nine hundred ninety-nine trillion, nine hundred ninety-nine billion, nine hundred ninety-nine million, nine hundred ninety-nine thousand, nine hundred ninety-nine',
  ],
  [
    String(Number.MAX_SAFE_INTEGER),
    'nine quadrillion, seven trillion, one hundred ninety-nine billion, two hundred fifty-four million, seven hundred forty thousand, nine hundred ninety-one',
  ],
  ['-21', 'minus twenty-one'],
])('%s is %j', (text, words) => {
  expect(wordsOfField(text)).toBe(words);
});

// wholeNumberPart is bypassed here, as it would cut 1.5 to 1. 2^53 is the first whole number past
// the safe range.
test.each([2 ** 53, NaN, 1.5])('%s is refused', (value) => {
  expect(() => numberToWords(value)).toThrow(RangeError);
});
