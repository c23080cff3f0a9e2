import { parseDay, parseInstant } from '@/resources/dateFormats';

// Day, week and month tests compare calendar days in the phone's time zone.
// A day is kept as the number yyyymmdd and a month as yyyymm: cheap to make
// for every entry of a large book, and ordered like the days themselves.

export function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function monthNumber(date: Date): number {
  return date.getFullYear() * 100 + (date.getMonth() + 1);
}

interface EntryMoment {
  time: unknown;
  at: number;
  day: number;
  month: number;
}

// A report reads each entry's time more than once (to order, then to keep a
// period): the moment is read once per entry and kept beside it, for as long as
// its time stays the same.
const moments = new WeakMap<object, EntryMoment>();

/** The instant, local day and month of an entry's `time`; NaN for an entry without one. */
export function momentOfEntry(entry: { time?: unknown }): EntryMoment {
  const known = moments.get(entry);
  if (known && known.time === entry.time) return known;
  const date = parseInstant(entry.time);
  const moment = date
    ? { time: entry.time, at: date.getTime(), day: dayNumber(date), month: monthNumber(date) }
    : { time: entry.time, at: Number.NaN, day: Number.NaN, month: Number.NaN };
  moments.set(entry, moment);
  return moment;
}

/** The local day of a stored `time`, or NaN when it has none. */
export function dayNumberOfTime(time: unknown): number {
  const date = parseInstant(time);
  return date ? dayNumber(date) : Number.NaN;
}

/**
 * A calendar day given as a date or as a "DD-MMM-YYYY" text (the form in which
 * the report screen keeps chosen days), read strictly in that form.
 */
export function calendarDay(day: unknown): Date | null {
  if (day instanceof Date) return parseInstant(day);
  return parseDay(day)?.toDate() ?? null;
}
