/*
 * Checks the calendar arithmetic on "YYYY-MM-DD" texts: spans in years, months and days, plain day
 * counts, leap-day handling and today's date. The cases gather around month ends and 29 February,
 * where borrowing days can go wrong.
 */
import { setClock } from '@/platform/clock';
import { addYears, dateSpan, daysBetween, parseCalendarDate, todayIso } from './dateSpan';

describe('the span between two dates', () => {
  // From 2020-02-29 to 2021-02-28 the days come to -1 with no month to borrow from, so a year
  // turns into 11 months and February 2020 lends its 29 days: -1 + 29 = 28.
  it.each([
    ['2000-01-31', '2000-03-01', 0, 1, 1],
    ['1990-05-15', '2024-05-14', 33, 11, 30],
    ['1990-05-15', '2024-05-15', 34, 0, 0],
    ['2020-02-29', '2021-02-28', 0, 11, 28],
    ['2024-02-28', '2024-03-01', 0, 0, 2],
    ['2023-02-28', '2023-03-01', 0, 0, 1],
    ['2023-01-31', '2023-02-28', 0, 0, 28],
    ['2023-01-20', '2024-03-10', 1, 1, 21],
    ['2023-11-10', '2024-02-20', 0, 3, 10],
    ['2024-06-01', '2024-06-01', 0, 0, 0],
  ])('%s to %s is %i years, %i months, %i days, in either order', (from, to, years, months, days) => {
    expect(dateSpan(from, to)).toEqual({ years, months, days });
    expect(dateSpan(to, from)).toEqual({ years, months, days });
  });

  it.each(['2024-02-30', '2024-13-01', '24-01-01', '2024-Mar-05', ''])('reads no span from %p', (text) => {
    expect(dateSpan(text, '2024-01-01')).toBeNull();
  });
});

describe('calendar days', () => {
  it('counts whole days across a leap day and daylight-saving changes alike', () => {
    const d = (text: string) => parseCalendarDate(text)!;
    expect(daysBetween(d('2024-01-01'), d('2025-01-01'))).toBe(366);
    expect(daysBetween(d('2024-03-30'), d('2024-04-01'))).toBe(2);
    // The later date comes first here, yet the count stays positive.
    expect(daysBetween(d('2024-11-04'), d('2024-10-26'))).toBe(9);
  });

  it('keeps a leap day inside a common year', () => {
    expect(addYears(parseCalendarDate('2024-02-29')!, 1)).toEqual({ year: 2025, month: 2, day: 28 });
  });

  it("takes today's date from the app's clock", () => {
    // JavaScript counts months from 0, so 4 is May.
    setClock({ now: () => new Date(2024, 4, 15, 23, 59) });
    expect(todayIso()).toBe('2024-05-15');
    setClock(null);
  });
});
