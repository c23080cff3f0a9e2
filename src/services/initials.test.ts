/*
 * Pins how initials are cut from a name: empty words add nothing, characters stay whole, and an
 * empty or non-text value comes back as it was.
 */
import { getTwoCharacters } from './initials';

describe('getTwoCharacters', () => {
  it.each([
    ['Ravi Kumar', 'RK'],
    ['Ravi  Kumar', 'RK'],
    ['ravi', 'r'],
    ['Anna Maria Lopez', 'AM'],
    [' Lead', 'L'],
    ['Émile Zola', 'ÉZ'],
    ['😀 Smile', '😀S'],
    ['𝒜lpha 𝒵eta', '𝒜𝒵'],
  ])('of %p gives %p', (name, expected) => {
    expect(getTwoCharacters(name)).toBe(expected);
  });

  it.each([[''], [undefined], [42]])('returns %p unchanged', (value) => {
    expect(getTwoCharacters(value)).toBe(value);
  });
});
