import { isRecord } from '../../services/jsonShapes';
import { BookKeys } from '../history/bookKeys';
import type { BookSpec } from '../history/historyStore';
import { readInterestFields, type BookLine, type InterestEntryFields } from '../history/interestEntry';
import { isFiniteNumber } from '../history/recordFields';

/** One saved simple-interest entry; the keys are stored in this order. */
export interface SimpleInterestRecord {
  name: string;
  principalAmount: string;
  /** The interest of the calculation saved, unrounded. */
  simpleInt: number;
  intRate: string;
  FromDate: string;
  todayDate: string;
  typeOfInt: InterestEntryFields['typeOfInt'];
  totalYears: number;
  totalMonths: number;
  totalDays: number;
  typeOfAmt: InterestEntryFields['typeOfAmt'];
}

export function simpleInterestRecord(fields: InterestEntryFields, simpleInt: number): SimpleInterestRecord {
  const { name, principalAmount, intRate, FromDate, todayDate, typeOfInt, totalYears, totalMonths, totalDays, typeOfAmt } = fields;
  return { name, principalAmount, simpleInt, intRate, FromDate, todayDate, typeOfInt, totalYears, totalMonths, totalDays, typeOfAmt };
}

/** A visit only moves each entry's `todayDate` to the day of the visit; its interest stays as saved. */
export function visitedOn(records: readonly SimpleInterestRecord[], today: string): SimpleInterestRecord[] {
  return records.map((record) => ({ ...record, todayDate: today }));
}

export const asSimpleLine = (record: SimpleInterestRecord): BookLine => ({
  typeOfAmt: record.typeOfAmt,
  principalAmount: record.principalAmount,
  interest: record.simpleInt,
});

export const simpleInterestBook: BookSpec<SimpleInterestRecord> = {
  key: BookKeys.SimpleIterestDataArry,
  readRecord(value) {
    if (!isRecord(value) || !isFiniteNumber(value.simpleInt)) return null;
    const fields = readInterestFields(value);
    return fields && simpleInterestRecord(fields, value.simpleInt);
  },
};
