import { Decimal } from '@/resources/money';
import type { DateSpan } from '@/tools/shared/dateSpan';
import type { CompoundInterval } from './compoundInterval';
import { readAsDecimal, readsAsDecimal, type FieldValue } from '@/tools/shared/frame/fields';
import type { AmountType, InterestEntryFields } from './interestEntry';
import type { RateMode } from './rateMode';

/** What a successful CALCULATE used and gave; SAVE stores exactly this. */
export interface InterestCalculation {
  principalAmount: string;
  intRate: string;
  mode: RateMode;
  FromDate: string;
  todayDate: string;
  span: DateSpan;
  interest: Decimal;
  /** Principal and interest. */
  total: Decimal;
  /** The compounding interval, in the compound book. */
  interval?: CompoundInterval;
}

/** The smallest principal the books take. */
export const MIN_PRINCIPAL = 500;

/** A field's text as it is stored: trimmed, the untouched 0 as "0". */
export const fieldText = (value: FieldValue): string => (value === 0 ? '0' : value.trim());

/** The principal is below the least the books take: an empty field counts as 0, a text that is no number never does. */
export function belowMinimum(value: FieldValue): boolean {
  return readsAsDecimal(value) && readAsDecimal(value).lessThan(MIN_PRINCIPAL);
}

/** The stored fields of an entry: the calculation's figures, with the name and type at SAVE. */
export function entryFields(calculation: InterestCalculation, name: string, typeOfAmt: AmountType): InterestEntryFields {
  const { principalAmount, intRate, mode, FromDate, todayDate, span } = calculation;
  return {
    name,
    principalAmount,
    intRate,
    FromDate,
    todayDate,
    typeOfInt: mode,
    totalYears: span.years,
    totalMonths: span.months,
    totalDays: span.days,
    typeOfAmt,
  };
}
