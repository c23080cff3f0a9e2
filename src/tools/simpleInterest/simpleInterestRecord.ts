import { isRecord } from '@/services/jsonShapes';
import { StoredKey } from '@/platform/storage/keys';
import type { BookSpec } from '@/tools/shared/history/historyStore';
import type { InterestCardEntry } from '@/tools/shared/history/InterestCard';
import { interestEntryKeys, readInterestFields, type InterestEntryFields } from '@/tools/shared/history/interestEntry';
import { inKeyOrder, isFiniteNumber } from '@/tools/shared/history/recordFields';

/** One saved simple-interest entry. */
export type SimpleInterestRecord = InterestEntryFields & {
  /** The interest of the calculation saved, unrounded. */
  simpleInt: number;
};

// The keys in the order they are stored.
const KEYS = interestEntryKeys('simpleInt');

export function simpleInterestRecord(fields: InterestEntryFields, simpleInt: number): SimpleInterestRecord {
  return inKeyOrder(KEYS, { ...fields, simpleInt });
}

/** A visit only moves each entry's `todayDate` to the day of the visit; its interest stays as saved. */
export function visitedOn(records: readonly SimpleInterestRecord[], today: string): SimpleInterestRecord[] {
  return records.map((record) => ({ ...record, todayDate: today }));
}

/** The entry as its card and the book's totals read it. */
export const simpleCard = (record: SimpleInterestRecord): InterestCardEntry => ({
  ...record,
  interest: record.simpleInt,
  yearsText: ' Yrs ',
});

export const simpleInterestBook: BookSpec<SimpleInterestRecord> = {
  key: StoredKey.SimpleIterestDataArry,
  readRecord(value) {
    if (!isRecord(value) || !isFiniteNumber(value.simpleInt)) return null;
    const fields = readInterestFields(value);
    return fields && simpleInterestRecord(fields, value.simpleInt);
  },
};
