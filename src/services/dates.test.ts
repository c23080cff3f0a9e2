/*
 * Runs the three next-date helpers against a fixed clock, on days close to the ends of months and
 * years and to leap days.
 */
import { setClock } from '@/platform/clock';
import { getNextDayFromToday, getNextMonthFromToday, getNextWeekFromToday } from './dates';

// Local time: each date below is built from local parts.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('the next sync dates', () => {
  it.each([
    // today, next day, next week (six days on), next month
    [at(2026, 12, 31), '01-Jan-2027', '06-Jan-2027', '31-Jan-2027'],
    [at(2026, 12, 28), '29-Dec-2026', '03-Jan-2027', '28-Jan-2027'],
    [at(2027, 3, 31), '01-Apr-2027', '06-Apr-2027', '30-Apr-2027'],
    [at(2028, 1, 29), '30-Jan-2028', '04-Feb-2028', '29-Feb-2028'],
    [at(2028, 1, 31), '01-Feb-2028', '06-Feb-2028', '29-Feb-2028'],
    [at(2027, 1, 31), '01-Feb-2027', '06-Feb-2027', '28-Feb-2027'],
    [at(2028, 2, 28), '29-Feb-2028', '05-Mar-2028', '28-Mar-2028'],
    [at(2027, 2, 28, 23, 59, 59), '01-Mar-2027', '06-Mar-2027', '28-Mar-2027'],
  ])('from %p: %p, %p, %p', (today, nextDay, nextWeek, nextMonth) => {
    // The helpers read the clock on each call, so it must be set before them.
    setClock({ now: () => today });
    expect(getNextDayFromToday()).toBe(nextDay);
    expect(getNextWeekFromToday()).toBe(nextWeek);
    // Adding a month stops at the last day of a shorter one: 31-Jan-2028 gives 29-Feb-2028,
    // 31-Jan-2027 gives 28-Feb-2027.
    expect(getNextMonthFromToday()).toBe(nextMonth);
  });
});
