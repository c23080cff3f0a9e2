/*
 * Pins how the two helpers treat absent input, and that reversing copies the list.
 */
import { isObjectEmpty, reverseArr } from './collections';

describe('small list and record helpers', () => {
  it.each([
    [{}, true],
    [undefined, true],
    [null, true],
    [{ a: undefined }, false],
  ])('isObjectEmpty(%p) is %p', (record, expected) => {
    expect(isObjectEmpty(record)).toBe(expected);
  });

  it('reverses into a new list and takes an absent list as empty', () => {
    const list = [1, 2, 3];
    expect(reverseArr(list)).toEqual([3, 2, 1]);
    // An in-place reversal would pass the check above but fail here, because it changes the
    // caller's list.
    expect(list).toEqual([1, 2, 3]);
    expect(reverseArr(undefined)).toEqual([]);
  });
});
