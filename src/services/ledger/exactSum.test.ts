/*
 * Adds signed amounts through one running sum and compares the result exactly, with no tolerance,
 * so a floating-point error would fail.
 */
import { createExactSum } from './exactSum';

function sum(amounts: [unknown, 1 | -1][]): number {
  const total = createExactSum();
  amounts.forEach(([amount, sign]) => total.add(amount, sign));
  return total.value();
}

describe('exact sums of amount texts', () => {
  // '0.1' and '0.2' become 100000 and 200000 millionths, which give 0.3. Seven fraction digits, or
  // more than nine whole digits, move the sum to decimals, as does the number 12.5, which is not a
  // text. In the mixed case only '7' counts: '-5' and '1e3' add nothing.
  it.each([
    [
      [
        ['0.1', 1],
        ['0.2', 1],
      ],
      0.3,
    ],
    [
      [
        ['12.75', 1],
        ['10.50', 1],
      ],
      23.25,
    ],
    [
      [
        ['100', 1],
        ['0.3', -1],
      ],
      99.7,
    ],
    [
      [
        ['.5', 1],
        ['5.', 1],
      ],
      5.5,
    ],
    [
      [
        ['0.0000001', 1],
        ['0.0000002', 1],
      ],
      0.0000003,
    ],
    [
      [
        ['999999999.999999', 1],
        ['0.000001', 1],
      ],
      1000000000,
    ],
    [
      [
        ['123456789012', 1],
        ['0.1', 1],
      ],
      123456789012.1,
    ],
    [
      [
        ['9000000000', 1],
        ['9000000000', 1],
        ['0.25', -1],
      ],
      17999999999.75,
    ],
    [
      [
        ['.', 1],
        ['1.2.3', 1],
        ['-5', 1],
        ['1e3', 1],
        ['', 1],
        [null, 1],
        ['7', 1],
      ],
      7,
    ],
    [[[12.5, 1]], 12.5],
  ] as [[unknown, 1 | -1][], number][])('%j is %d', (amounts, expected) => {
    expect(sum(amounts)).toBe(expected);
  });
});
