/*
 * Checks that entryMoment keeps a readable stored time to the instant and uses the fallback for a
 * missing, empty or unparsable one.
 */
import { entryMoment } from './entryTime';

const fallback = new Date('2026-12-17T09:05:00.000Z');

test.each([
  ['a stored time', '2026-03-01T10:20:00.000Z', '2026-03-01T10:20:00.000Z'],
  ['no time', undefined, fallback.toISOString()],
  ['an empty time', '', fallback.toISOString()],
  ['an unreadable time', 'not a date', fallback.toISOString()],
])('an entry with %s', (_, time, expected) => {
  expect(entryMoment(time, fallback).toDate().toISOString()).toBe(expected);
});
