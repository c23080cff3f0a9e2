import type { Dayjs } from 'dayjs';
import type { PeriodKind } from '@/resources/constants';
import { DateFormats, formatDate, parseDate } from '@/resources/dateFormats';
import { today } from '@/services/dates';

// The shown period of the expense book is a type ("Day", "Month", anything
// else a year) and a text in that type's form. These step and reset it.

const FORMS = { Day: DateFormats.day, Month: DateFormats.month, Year: DateFormats.year } as const;

/** The three types the book knows; every other text counts as a year. */
export function periodKindOf(type: unknown): PeriodKind {
  return type === 'Day' || type === 'Month' ? type : 'Year';
}

const unitOf = (kind: PeriodKind) => (kind === 'Day' ? 'day' : kind === 'Month' ? 'month' : 'year');

/** A date in the form of a period type: 05-Jan-2025, Jan-2025 or 2025. */
export function formatPeriod(type: unknown, date: Date | Dayjs): string {
  return formatDate(date, FORMS[periodKindOf(type)]);
}

/** The period of a type that holds today. */
export function currentPeriod(type: unknown): string {
  return formatPeriod(type, today());
}

/** A period text read strictly in its type's form (a month reads as its first day); null when it is not one. */
export function parsePeriod(type: unknown, text: unknown): Dayjs | null {
  return parseDate(text, FORMS[periodKindOf(type)]);
}

/**
 * The period one step before (-1) or after (+1) the given one, with calendar
 * arithmetic across month and year ends. A text that does not read in its
 * type's form steps from the current period.
 */
export function stepPeriod(type: unknown, text: unknown, step: 1 | -1): string {
  const kind = periodKindOf(type);
  const from = parsePeriod(kind, text) ?? today().startOf(unitOf(kind));
  return formatPeriod(kind, from.add(step, unitOf(kind)));
}
