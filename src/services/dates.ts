import dayjs, { type Dayjs } from 'dayjs';
import { now } from '@/platform/clock';
import { formatDay } from '@/resources/dateFormats';

// The dates that depend on today: today itself and the next sync days.

/** Today as the app's clock sees it. */
export function today(): Dayjs {
  return dayjs(now());
}

/** Tomorrow, as "DD-MMM-YYYY". */
export function getNextDayFromToday(): string {
  return formatDay(today().add(1, 'day'));
}

/** Six days on, not seven, as the weekly sync has always counted; "DD-MMM-YYYY". */
export function getNextWeekFromToday(): string {
  return formatDay(today().add(6, 'day'));
}

/** The same day of next month, or its last day when that month is shorter, as "DD-MMM-YYYY". */
export function getNextMonthFromToday(): string {
  return formatDay(today().add(1, 'month'));
}
