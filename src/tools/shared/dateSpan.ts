import { now } from '@/platform/clock';
import { DateFormats, formatDate } from '@/resources/dateFormats';

// The age and interest tools work on calendar dates only: a year, a month and
// a day as the user sees them, exchanged as "YYYY-MM-DD" texts. No time of day
// or time zone takes part, so a daylight-saving change never moves a count.

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** Whole years, months (0 to 11) and days (0 to 30) between two dates. */
export interface DateSpan {
  years: number;
  months: number;
  days: number;
}

export const ZERO_SPAN: DateSpan = { years: 0, months: 0, days: 0 };

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The days of a month (1 to 12) of a year. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A "YYYY-MM-DD" text as a calendar date; null for anything else, an impossible day included. */
export function parseCalendarDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return null;
  return { year, month, day };
}

/** The date as "YYYY-MM-DD". */
export function formatCalendarDate({ year, month, day }: CalendarDate): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** A moment's calendar date on this device, as "YYYY-MM-DD". */
export function isoDayOf(moment: Date): string {
  return formatDate(moment, DateFormats.isoDay);
}

/** Today, as "YYYY-MM-DD". */
export function todayIso(): string {
  return isoDayOf(now());
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Days since a fixed origin, counted on the calendar alone. */
function dayNumber({ year, month, day }: CalendarDate): number {
  return Date.UTC(year, month - 1, day) / 86400000;
}

/** The number of days between two dates, whichever comes first. */
export function daysBetween(a: CalendarDate, b: CalendarDate): number {
  return Math.abs(dayNumber(a) - dayNumber(b));
}

/** The two dates, the earlier first. */
export function inOrder(a: CalendarDate, b: CalendarDate): [CalendarDate, CalendarDate] {
  return compareDates(a, b) <= 0 ? [a, b] : [b, a];
}

/**
 * The span between two dates in either order. A negative day count borrows
 * the length of the earlier date's month (in the earlier date's year), so
 * 15 May 1990 to 14 May 2024 is 33 years, 11 months and 30 days.
 */
export function spanBetween(first: CalendarDate, second: CalendarDate): DateSpan {
  const [a, b] = inOrder(first, second);
  let years = b.year - a.year;
  let months = b.month - a.month;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  let days = b.day - a.day;
  if (days < 0) {
    if (months > 0) {
      months -= 1;
    } else {
      years -= 1;
      months = 11;
    }
    days += monthLength(a.year, a.month);
  }
  return { years, months, days };
}

/** The span between two "YYYY-MM-DD" texts in either order; null when either is not such a date. */
export function dateSpan(first: string, second: string): DateSpan | null {
  const a = parseCalendarDate(first);
  const b = parseCalendarDate(second);
  return a && b ? spanBetween(a, b) : null;
}

export function isZeroSpan({ years, months, days }: DateSpan): boolean {
  return years === 0 && months === 0 && days === 0;
}

/** The date a whole number of years on; 29 February becomes 28 February in a common year. */
export function addYears(date: CalendarDate, years: number): CalendarDate {
  const year = date.year + years;
  return { year, month: date.month, day: Math.min(date.day, monthLength(year, date.month)) };
}
