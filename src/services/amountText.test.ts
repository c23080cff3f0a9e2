import { Decimal } from 'decimal.js';
import { convNumToCommas } from './amountText';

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
    expect(convNumToCommas(value)).toBe(expected);
  });
});
