import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Every date text of the app is written and read in one of these forms, in
// the phone's local time with English names. A text is only ever read back
// with its own form: nothing is parsed free-form.
export const DateFormats = {
  /** The day form of the whole app: 01-Jan-2027. */
  day: 'DD-MMM-YYYY',
  /** Keys of the cloud snapshots: 01Jan2027. */
  dateKey: 'DDMMMYYYY',
  month: 'MMM-YYYY',
  year: 'YYYY',
  /** Dates of report rows and spreadsheets: 01-01-2027. */
  numericDay: 'DD-MM-YYYY',
  isoDay: 'YYYY-MM-DD',
  /** File names and report stamps: 01-Jan-2027-14.05.09.PM. */
  fileStamp: 'DD-MMM-YYYY-HH.mm.ss.A',
  /** The last sync date as start-up stores it: 01-January-2027. */
  longDay: 'DD-MMMM-YYYY',
} as const;

// Shown only, never read back (the weekday cannot be parsed strictly).
export const DisplayFormats = {
  weekdayDay: 'dddd, DD-MMM-YYYY',
  clockTime: 'HH:mm A',
} as const;

export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats];
export type DisplayFormat = (typeof DisplayFormats)[keyof typeof DisplayFormats];

export type DateInput = Date | Dayjs | number;

/** The date in the given form; the empty text for a date that is not valid. */
export function formatDate(date: DateInput, format: DateFormat | DisplayFormat): string {
  const value = dayjs(date);
  return value.isValid() ? value.locale('en').format(format) : '';
}

/**
 * A text read strictly in one form: it must be exactly what formatting the
 * same date in that form gives (case, padding and names included); anything
 * else is null, never a guess.
 */
export function parseDate(text: unknown, format: DateFormat): Dayjs | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  const parsed = dayjs(text, format, 'en', true);
  return parsed.isValid() ? parsed : null;
}

export const formatDay = (date: DateInput): string => formatDate(date, DateFormats.day);
export const parseDay = (text: unknown): Dayjs | null => parseDate(text, DateFormats.day);
export const formatMonth = (date: DateInput): string => formatDate(date, DateFormats.month);
export const parseMonth = (text: unknown): Dayjs | null => parseDate(text, DateFormats.month);

// The JSON form of a date, as the store turns every `time` into.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

/**
 * An instant kept in a record: a Date, a time in milliseconds, or its ISO 8601
 * text (the form a date takes once it has passed through the store). Anything
 * else, including a text in any other form, is null.
 */
export function parseInstant(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number' && Number.isFinite(value)) date = new Date(value);
  else if (typeof value === 'string' && ISO_INSTANT.test(value)) date = new Date(value);
  return date && Number.isFinite(date.getTime()) ? date : null;
}
