/*
 * Pins two checks on values of unknown shape: arrays and null are not records although `typeof`
 * calls them objects, and a failure need not be an Error.
 */
import { errorMessage, isRecord } from './jsonShapes';

test.each([
  [{}, true],
  [{ a: 1 }, true],
  [[], false],
  [null, false],
  [undefined, false],
  ['text', false],
  [0, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

test('a failure reads as its message, anything else as its text', () => {
  expect(errorMessage(new Error('no network'))).toBe('no network');
  expect(errorMessage('refused')).toBe('refused');
  expect(errorMessage(404)).toBe('404');
});
