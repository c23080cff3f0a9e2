/*
 * Covers the full formatter by examples, then holds the shortcut for texts against it: wherever
 * groupedAmountText answers, it must agree with convNumToCommas.
 */
import { Decimal } from 'decimal.js';
import { convNumToCommas, groupedAmountText } from './amountText';

describe('convNumToCommas', () => {
  it.each<[number | string | Decimal, string]>([
    [1234567.8914, '12,34,567.891'],
    [1500, '1,500'],
    [-250.5, '-250.5'],
    [100000, '1,00,000'],
    [0.1 + 0.2, '0.3'],
    [999, '999'],
    [1000, '1,000'],
    [123456789, '12,34,56,789'],
    [-1234567, '-12,34,567'],
    [2.0005, '2.001'],
    [-2.0005, '-2.001'],
    [1.10001, '1.1'],
    [0, '0'],
    [-0.0001, '0'],
    [new Decimal('1234.5675'), '1,234.568'],
    ['1500.50', '1500.50'],
    ['abc', 'abc'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '∞'],
    [Number.NEGATIVE_INFINITY, '-∞'],
    [new Decimal(Infinity), '∞'],
  ])('of %p gives %p', (value, expected) => {
    // -0.0001 rounds to zero at three digits and returns before a sign is added, so no '-0'
    // appears. The text '1500.50' keeps its trailing zero because texts pass through unchanged.
    expect(convNumToCommas(value)).toBe(expected);
  });
});

describe('groupedAmountText', () => {
  it('gives what the number read from the text gives, or nothing', () => {
    const texts = [
      '0',
      '5',
      '0.5',
      '0.05',
      '0.001',
      '12.5',
      '120',
      '1234567.125',
      '999999999999.999',
      '100000',
      '0.0',
      '12.50',
      '007',
      '.5',
      '5.',
      '1e3',
      '-5',
      '1234567890123.5',
      '0.0001',
      ' 5',
      '',
    ];
    // Mixes accepted and refused forms: n = 5 gives '39595.5', while n = 10 gives '79190.10',
    // refused for its trailing zero.
    for (let n = 0; n < 2000; n += 1) texts.push(`${(n * 7919) % 100003}.${n % 1000}`, `${n * 104729}`);
    for (const text of texts) {
      const grouped = groupedAmountText(text);
      // The text is paired with its result so that a failure names the input.
      if (grouped !== undefined) expect([text, grouped]).toEqual([text, convNumToCommas(Math.abs(Number(text)))]);
    }
    // Without this the loop would also pass if the shortcut refused everything.
    expect(['0.5', '12.50', '007', '-5', '1234567890123.5'].map(groupedAmountText)).toEqual([
      '0.5',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
