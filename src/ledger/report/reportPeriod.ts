import dayjs from 'dayjs';
import type { LedgerEntry } from '@/resources/records';
import { formatDay } from '@/resources/dateFormats';
import { lastWeekDays, sortbyType, type ReportPeriod } from '@/services/ledger';

export const ALL_PERIOD: ReportPeriod = { name: 'All', key: 'all' };
export const CUSTOM_PERIOD: ReportPeriod = { name: 'Custom', key: 'custom' };
export const SINGLE_DAY_KEY = 'singleday';

/** The report's period as the screen holds it: the duration and the texts of the two date boxes. */
export interface ReportRange {
  period: ReportPeriod;
  startDate: string;
  endDate: string;
}

export const ALL_RANGE: ReportRange = { period: ALL_PERIOD, startDate: '', endDate: '' };

/**
 * The dates the boxes show for a chosen duration. The month and week periods
 * are worked out from today, whatever the boxes held; "custom" keeps them.
 */
export function rangeOfPeriod(period: ReportPeriod, previous: ReportRange, today: Date): ReportRange {
  const day = dayjs(today);
  switch (period.key) {
    case 'all':
      return { period, startDate: '', endDate: '' };
    case 'thismonth':
      return { period, startDate: formatDay(day.startOf('month')), endDate: formatDay(day.endOf('month')) };
    case 'lastmonth': {
      const month = day.subtract(1, 'month');
      return { period, startDate: formatDay(month.startOf('month')), endDate: formatDay(month.endOf('month')) };
    }
    case 'lastweek': {
      const { first, last } = lastWeekDays(today);
      return { period, startDate: formatDay(first), endDate: formatDay(last) };
    }
    default:
      return { period, startDate: previous.startDate, endDate: previous.endDate };
  }
}

/** A day picked for a single-day report: both boxes show it. */
export function singleDayRange(period: ReportPeriod, day: Date): ReportRange {
  return { period, startDate: formatDay(day), endDate: formatDay(day) };
}

/** An end day picked: the range from the start box to that day, as a custom period. */
export function customRange(startDate: string, endDay: Date): ReportRange {
  return { period: CUSTOM_PERIOD, startDate, endDate: formatDay(endDay) };
}

/** The entries a range keeps, in the order the period lists them. */
export function entriesOfRange(range: ReportRange, entries: readonly LedgerEntry[]): LedgerEntry[] {
  return sortbyType(range.startDate, range.endDate, range.period, entries);
}
