/*
 * Checks the tree's key rules and its value conversion in both directions. Writing and reading are
 * tested together because lists are stored as records and only recognised again by their keys.
 */
import { fromTreeValue, keyProblem, pathSegments, toTreeValue } from './treePaths';

describe('tree keys', () => {
  it.each(['a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a/b', '', 'tab\there'])('refuses the key %j', (key) => {
    expect(keyProblem(key)).not.toBeNull();
  });

  it.each(['ravi@examplecom', '07Mar2025', '0', 'Users'])('accepts the key %j', (key) => {
    expect(keyProblem(key)).toBeNull();
  });

  it('refuses a path with a forbidden segment and a value with a forbidden key', () => {
    expect(() => pathSegments('Users/ravi@example.com')).toThrow(expect.objectContaining({ code: 'tree/invalid-key' }));
    expect(() => toTreeValue({ 'a.b': 1 })).toThrow(expect.objectContaining({ code: 'tree/invalid-key' }));
  });
});

describe('tree values', () => {
  it('reads a list back as a list, and a record keyed otherwise as a record', () => {
    // On reading, each key must equal its position: `gaps` has "2" at position 1 and `one` starts
    // at "1", so both stay records.
    const stored = toTreeValue({ list: ['a', 'b'], gaps: { 0: 'a', 2: 'c' }, one: { 1: 'x' } });
    expect(stored).toEqual({ list: { 0: 'a', 1: 'b' }, gaps: { 0: 'a', 2: 'c' }, one: { 1: 'x' } });
    expect(fromTreeValue(stored)).toEqual({ list: ['a', 'b'], gaps: { 0: 'a', 2: 'c' }, one: { 1: 'x' } });
  });

  it('drops absent values, empty records and lists, and numbers that are not finite', () => {
    // Zero, false and the empty string are real values and stay; a test for falsy values would
    // lose them.
    expect(toTreeValue({ a: undefined, b: {}, c: [], d: NaN, e: 0, f: false, g: '' })).toEqual({ e: 0, f: false, g: '' });
    expect(toTreeValue([])).toBeNull();
  });
});
