/*
 * Checks the grid for months chosen by the weekdays they start and end on, so that the filler days
 * before the month vary from none to six.
 */
import { getCalendarDays, getDaysInlastMonth, getDaysInNextMonth } from './calendarDays';

/**
 * Both ends are included: range(23, 28) has 28 - 23 + 1 = 6 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

// The columns after the name are date, days before, length of the month, days after and cells.
// March 2025 makes 6 + 31 + 5 = 42, six whole weeks.
test.each([
  ['March 2025 (Saturday to Monday)', new Date(2025, 2, 10), range(23, 28), 31, range(1, 5), 42],
  ['June 2025 (Sunday to Monday)', new Date(2025, 5, 1), [], 30, range(1, 5), 35],
  ['May 2027 (Saturday to Monday)', new Date(2027, 4, 31), range(25, 30), 31, range(1, 5), 42],
  ['February 2026 (Sunday to Saturday)', new Date(2026, 1, 14), [], 28, [], 28],
  ['February 2024, a leap year (Thursday to Thursday)', new Date(2024, 1, 29), range(28, 31), 29, range(1, 2), 35],
  ['February 2025 (Saturday to Friday)', new Date(2025, 1, 1), range(26, 31), 28, [1], 35],
])('%s', (_name, date, before, days, after, cells) => {
  const grid = getCalendarDays(date);
  expect(grid).toHaveLength(cells);
  expect(getDaysInlastMonth(date)).toEqual(before.map((day) => ({ day, type: 'LastMonth' })));
  expect(grid.filter((cell) => cell.type === 'CurrentMonth').map((cell) => cell.day)).toEqual(range(1, days));
  expect(getDaysInNextMonth(date)).toEqual(after.map((day) => ({ day, type: 'NextMonth' })));
});
