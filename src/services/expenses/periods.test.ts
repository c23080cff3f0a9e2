/*
 * Checks stepping across month, year and leap-day ends, the fallback to today's period, and the
 * rule that an unknown type counts as a year.
 */
import { setClock } from '@/platform/clock';
import { currentPeriod, periodKindOf, stepPeriod } from './periods';

// Months count from zero here, so today is 15-Mar-2025; the fallback rows rest on it, as a null
// day stepped by -1 gives 14-Mar-2025.
beforeEach(() => setClock({ now: () => new Date(2025, 2, 15, 9, 30) }));
test.each([
  ['Day', '01-Mar-2025', -1, '28-Feb-2025'],
  ['Day', '29-Feb-2024', 1, '01-Mar-2024'],
  ['Day', '28-Feb-2024', 1, '29-Feb-2024'],
  ['Day', '31-Dec-2024', 1, '01-Jan-2025'],
  ['Day', '01-Jan-2025', -1, '31-Dec-2024'],
  ['Month', 'Jan-2025', -1, 'Dec-2024'],
  ['Month', 'Dec-2024', 1, 'Jan-2025'],
  ['Year', '2025', -1, '2024'],
  ['Year', '2024', 1, '2025'],
  ['Weekly', '2025', -1, '2024'],
  // A text that does not read in its form steps from today's period.
  ['Day', null, -1, '14-Mar-2025'],
  ['Month', '2025-03', 1, 'Apr-2025'],
  ['Month', 'mar-2025', -1, 'Feb-2025'],
])('%s %s stepped by %d is %s', (type, text, step, expected) => {
  expect(stepPeriod(type, text, step as 1 | -1)).toBe(expected);
});

test.each([
  ['Day', '15-Mar-2025'],
  ['Month', 'Mar-2025'],
  ['Year', '2025'],
  ['anything', '2025'],
])('the current %s period is %s', (type, expected) => {
  expect(currentPeriod(type)).toBe(expected);
  expect(periodKindOf(type)).toBe(type === 'anything' ? 'Year' : type);
});
