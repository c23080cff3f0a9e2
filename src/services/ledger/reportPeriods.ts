import dayjs from 'dayjs';
import type { BusinessProfile, LedgerEntry, LedgerSide } from '@/resources/records';
import { now } from '@/platform/clock';
import { calendarDay, dayNumber, momentOfEntry, monthNumber } from './dayKeys';

/** A row of the report-duration sheet, or the custom range the report screen builds. */
export interface ReportPeriod {
  name: string;
  key: string;
}

type TimedEntry = Pick<LedgerEntry, 'time'>;

function entriesInMonth<T extends TimedEntry>(entries: readonly T[] | null | undefined, month: number): T[] {
  return (entries ?? []).filter((entry) => entry && momentOfEntry(entry).month === month);
}

function entriesBetweenDays<T extends TimedEntry>(entries: readonly T[] | null | undefined, first: number, last: number): T[] {
  return (entries ?? []).filter((entry) => {
    const day = entry ? momentOfEntry(entry).day : Number.NaN;
    return day >= first && day <= last;
  });
}

/** The entries of the current calendar month, in their given order. */
export function sortEntriesForCurrentMonth<T extends TimedEntry>(entries: readonly T[] | null | undefined): T[] {
  return entriesInMonth(entries, monthNumber(now()));
}

/** The entries of one calendar day, in their given order. */
export function sortEntriesForSingleDay<T extends TimedEntry>(day: unknown, entries: readonly T[] | null | undefined): T[] {
  const date = calendarDay(day);
  if (!date) return [];
  const key = dayNumber(date);
  return entriesBetweenDays(entries, key, key);
}

/** The Sunday-to-Saturday week that holds the day seven days ago. */
export function lastWeekDays(today: Date): { first: Date; last: Date } {
  const sevenDaysAgo = dayjs(today).subtract(7, 'day');
  const first = sevenDaysAgo.subtract(sevenDaysAgo.day(), 'day').startOf('day');
  return { first: first.toDate(), last: first.add(6, 'day').toDate() };
}

/** The entries of last week (Sunday to Saturday), in their given order. */
export function sortEntriesForLastWeek<T extends TimedEntry>(entries: readonly T[] | null | undefined): T[] {
  const { first, last } = lastWeekDays(now());
  return entriesBetweenDays(entries, dayNumber(first), dayNumber(last));
}

/** The entries of the previous calendar month, in their given order. */
export function sortEntriesForLastMonth<T extends TimedEntry>(entries: readonly T[] | null | undefined): T[] {
  return entriesInMonth(entries, monthNumber(dayjs(now()).subtract(1, 'month').toDate()));
}

/**
 * The entries from the start day to the end day, both included, grouped by
 * day with the oldest day first; each day's entries keep their given order.
 */
export function sortEntriesForCustom<T extends TimedEntry>(start: unknown, end: unknown, entries: readonly T[] | null | undefined): T[] {
  const startDay = calendarDay(start);
  const endDay = calendarDay(end);
  if (!startDay || !endDay) return [];
  const first = dayNumber(startDay);
  const last = dayNumber(endDay);
  if (first > last) return [];
  const rows: { entry: T; day: number; index: number }[] = [];
  (entries ?? []).forEach((entry, index) => {
    const day = entry ? momentOfEntry(entry).day : Number.NaN;
    if (day >= first && day <= last) rows.push({ entry, day, index });
  });
  return rows.sort((a, b) => a.day - b.day || a.index - b.index).map((row) => row.entry);
}

/** The entries of a report period; an unknown period gives nothing. */
export function sortbyType<T extends TimedEntry>(
  start: unknown,
  end: unknown,
  period: ReportPeriod | null | undefined,
  entries: readonly T[] | null | undefined,
): T[] {
  switch (period?.key) {
    case 'all':
      return [...(entries ?? [])];
    case 'thismonth':
      return sortEntriesForCurrentMonth(entries);
    case 'singleday':
      return sortEntriesForSingleDay(start, entries);
    case 'lastweek':
      return sortEntriesForLastWeek(entries);
    case 'lastmonth':
      return sortEntriesForLastMonth(entries);
    case 'custom':
      return sortEntriesForCustom(start, end, entries);
    default:
      return [];
  }
}

/** Every entry of every party of one side of a profile, newest first; equal times keep their order. */
export function getReportEntriesForCustomer(
  profile: Partial<BusinessProfile> | null | undefined,
  side: LedgerSide | string,
): LedgerEntry[] {
  const parties = (side === 'suppliers' ? profile?.suppliers : side === 'customers' ? profile?.customers : undefined) ?? [];
  const rows: { entry: LedgerEntry; at: number; index: number }[] = [];
  for (const party of parties) {
    for (const entry of party?.entries ?? []) {
      if (!entry) continue;
      // An entry without a readable time sorts last rather than breaking the order.
      const moment = momentOfEntry(entry).at;
      const at = Number.isNaN(moment) ? Number.NEGATIVE_INFINITY : moment;
      rows.push({ entry, at, index: rows.length });
    }
  }
  return rows.sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1)).map((row) => row.entry);
}
