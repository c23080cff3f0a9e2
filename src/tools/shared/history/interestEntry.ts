import { Decimal, parseAmount } from '@/resources/money';
import type { Json } from '@/services/jsonShapes';
import type { DateSpan } from '@/tools/shared/dateSpan';
import { isRateMode, type RateMode } from './rateMode';
import { isAmountText, isCount, isIsoDay, isText } from './recordFields';

// What the simple and compound interest books keep alike for each entry.

export const amountTypes = ['Credit', 'Debit'] as const;
/** Credit for a sum lent, Debit for a sum borrowed. */
export type AmountType = (typeof amountTypes)[number];

export interface InterestEntryFields {
  name: string;
  /** The principal as typed. */
  principalAmount: string;
  /** The rate as typed. */
  intRate: string;
  FromDate: string;
  todayDate: string;
  typeOfInt: RateMode;
  totalYears: number;
  totalMonths: number;
  totalDays: number;
  typeOfAmt: AmountType;
}

/** The stored order of an entry's keys: its interest after the principal, its own keys before the type. */
export function interestEntryKeys<K extends string>(interestKey: K, ownKeys: readonly K[] = []): (keyof InterestEntryFields | K)[] {
  const between = ['intRate', 'FromDate', 'todayDate', 'typeOfInt', 'totalYears', 'totalMonths', 'totalDays'] as const;
  return ['name', 'principalAmount', interestKey, ...between, ...ownKeys, 'typeOfAmt'];
}

/** The shared fields of a stored entry, or null when one of them is not what an entry holds. */
export function readInterestFields(value: Json): InterestEntryFields | null {
  const { name, principalAmount, intRate, FromDate, todayDate, typeOfInt, totalYears, totalMonths, totalDays, typeOfAmt } = value;
  if (!isText(name) || !isAmountText(principalAmount) || !isAmountText(intRate)) return null;
  if (!isIsoDay(FromDate) || !isText(todayDate) || !isRateMode(typeOfInt)) return null;
  if (!isCount(totalYears) || !isCount(totalMonths) || !isCount(totalDays)) return null;
  if (!(amountTypes as readonly unknown[]).includes(typeOfAmt)) return null;
  return {
    name,
    principalAmount,
    intRate,
    FromDate,
    todayDate,
    typeOfInt,
    totalYears,
    totalMonths,
    totalDays,
    typeOfAmt: typeOfAmt as AmountType,
  };
}

export function spanOf(entry: Pick<InterestEntryFields, 'totalYears' | 'totalMonths' | 'totalDays'>): DateSpan {
  return { years: entry.totalYears, months: entry.totalMonths, days: entry.totalDays };
}

/** An entry as the totals read it. */
export interface BookLine {
  typeOfAmt: AmountType;
  principalAmount: string;
  /** The interest, unrounded. */
  interest: number;
}

/** What an entry is worth: its principal and its interest, unrounded. */
export function lineTotal({ principalAmount, interest }: Pick<BookLine, 'principalAmount' | 'interest'>): Decimal {
  return (parseAmount(principalAmount) ?? new Decimal(0)).plus(interest);
}

export interface BookTotals {
  credit: Decimal;
  debit: Decimal;
  /** Credit less debit. */
  total: Decimal;
}

/** The book's totals, always rebuilt from its entries. */
export function bookTotals(lines: readonly BookLine[]): BookTotals {
  let credit = new Decimal(0);
  let debit = new Decimal(0);
  for (const line of lines) {
    if (line.typeOfAmt === 'Credit') credit = credit.plus(lineTotal(line));
    else debit = debit.plus(lineTotal(line));
  }
  return { credit, debit, total: credit.minus(debit) };
}
