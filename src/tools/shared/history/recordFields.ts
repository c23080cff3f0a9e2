import { isWellFormedAmount } from '@/resources/money';
import { parseCalendarDate } from '@/tools/shared/dateSpan';

// Checks of single fields of a stored history record.

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isIsoDay = (value: unknown): value is string => parseCalendarDate(value) !== null;

export const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount kept as typed: a plain decimal text. */
export const isAmountText = (value: unknown): value is string => isWellFormedAmount(value);

/** A copy of the record with exactly these keys, in this order, as it is to be stored. */
export function inKeyOrder<T extends object>(keys: readonly (keyof T)[], source: T): T {
  const record = {} as T;
  for (const key of keys) record[key] = source[key];
  return record;
}
