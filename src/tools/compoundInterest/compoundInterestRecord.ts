import { isRecord } from '@/services/jsonShapes';
import { parseAmount } from '@/resources/money';
import { compareDates, parseCalendarDate } from '@/tools/shared/dateSpan';
import { StoredKey } from '@/platform/storage/keys';
import type { BookSpec } from '@/tools/shared/history/historyStore';
import type { InterestCardEntry } from '@/tools/shared/history/InterestCard';
import { interestEntryKeys, readInterestFields, type InterestEntryFields } from '@/tools/shared/history/interestEntry';
import { inKeyOrder, isFiniteNumber } from '@/tools/shared/history/recordFields';
import { isCompoundInterval, type CompoundInterval } from '@/tools/shared/history/compoundInterval';
import { compoundInterest } from './compoundInterestFormula';

/** One saved compound-interest entry; its span is that of the calculation saved and is never moved on. */
export type CompoundInterestRecord = InterestEntryFields & {
  /** The interest from `FromDate` to `todayDate`, unrounded. */
  compoundIntrest: number;
  compoundInterval: CompoundInterval;
};

// The keys in the order they are stored.
const KEYS = interestEntryKeys('compoundIntrest', ['compoundInterval']);

export function compoundInterestRecord(
  fields: InterestEntryFields,
  compoundIntrest: number,
  compoundInterval: CompoundInterval,
): CompoundInterestRecord {
  return inKeyOrder(KEYS, { ...fields, compoundIntrest, compoundInterval });
}

/** The entry with its interest from its From Date up to `today`; all else stays, its saved span included. */
export function revalued(record: CompoundInterestRecord, today: string): CompoundInterestRecord {
  const from = parseCalendarDate(record.FromDate);
  const to = parseCalendarDate(today);
  const principal = parseAmount(record.principalAmount);
  const rate = parseAmount(record.intRate);
  // A From Date after today (the device's clock set back) is never valued backwards.
  if (!from || !to || !principal || !rate || compareDates(from, to) > 0) return { ...record, todayDate: today };
  const { interest } = compoundInterest({ principal, rate, mode: record.typeOfInt, interval: record.compoundInterval, from, to });
  // Grown past what the stored number holds, the entry keeps its last value rather than being lost.
  const value = interest.toNumber();
  if (!Number.isFinite(value)) return record;
  return { ...record, compoundIntrest: value, todayDate: today };
}

export function revaluedOn(records: readonly CompoundInterestRecord[], today: string): CompoundInterestRecord[] {
  return records.map((record) => revalued(record, today));
}

/** The entry as its card and the book's totals read it. */
export const compoundCard = (record: CompoundInterestRecord): InterestCardEntry => ({
  ...record,
  interest: record.compoundIntrest,
  yearsText: ' Yrs',
});

export const compoundInterestBook: BookSpec<CompoundInterestRecord> = {
  key: StoredKey.CompoundInterestDataArry,
  readRecord(value) {
    if (!isRecord(value) || !isFiniteNumber(value.compoundIntrest) || !isCompoundInterval(value.compoundInterval)) return null;
    const fields = readInterestFields(value);
    return fields && compoundInterestRecord(fields, value.compoundIntrest, value.compoundInterval);
  },
};
