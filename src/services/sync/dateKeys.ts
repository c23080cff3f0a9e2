import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { now } from '../../platform/clock';

dayjs.extend(customParseFormat);

// Snapshot days are keyed "DDMMMYYYY" in the cloud and shown "DD-MMM-YYYY".
export const DATE_KEY_FORMAT = 'DDMMMYYYY';
export const DAY_FORMAT = 'DD-MMM-YYYY';

export function toDateKey(date: Date): string {
  return dayjs(date).format(DATE_KEY_FORMAT);
}

export function toDay(date: Date): string {
  return dayjs(date).format(DAY_FORMAT);
}

function strict(text: unknown, format: string): Dayjs | null {
  if (typeof text !== 'string') return null;
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed : null;
}

/** A snapshot key read strictly; anything else is null. */
export function parseDateKey(key: unknown): Dayjs | null {
  return strict(key, DATE_KEY_FORMAT);
}

export function parseDay(text: unknown): Dayjs | null {
  return strict(text, DAY_FORMAT);
}

/** A day given either as a snapshot key or in the shown form. */
export function parseKeyOrDay(text: unknown): Dayjs | null {
  return parseDateKey(text) ?? parseDay(text);
}

const fromToday = (amount: number, unit: 'day' | 'month') => dayjs(now()).add(amount, unit).format(DAY_FORMAT);

export const getNextDayFromToday = () => fromToday(1, 'day');
/** Six days on, not seven: the weekly sync's next day. */
export const getNextWeekFromToday = () => fromToday(6, 'day');
/** The same day next month, or that month's last day when it is shorter. */
export const getNextMonthFromToday = () => fromToday(1, 'month');
