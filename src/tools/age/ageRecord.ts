import { isRecord } from '@/services/jsonShapes';
import { StoredKey } from '@/platform/storage/keys';
import type { BookSpec } from '@/tools/shared/history/historyStore';
import { isIsoDay, isText } from '@/tools/shared/history/recordFields';
import { dateSpan } from '@/tools/shared/dateSpan';

/** One saved age; the keys are stored in this order, `deteOfBirth` spelt so. */
export interface AgeRecord {
  name: string;
  deteOfBirth: string;
  /** The day up to which the age was last computed. */
  todayDate: string;
  totalYears: number;
  totalMonths: number;
  totalDays: number;
}

/** The age of a date of birth on a day, both "YYYY-MM-DD". */
export function ageRecord(name: string, deteOfBirth: string, todayDate: string): AgeRecord {
  const span = dateSpan(deteOfBirth, todayDate) ?? { years: 0, months: 0, days: 0 };
  return { name, deteOfBirth, todayDate, totalYears: span.years, totalMonths: span.months, totalDays: span.days };
}

/** Every saved age brought up to `today`; names and dates of birth stay. */
export function reAged(records: readonly AgeRecord[], today: string): AgeRecord[] {
  return records.map((record) => ageRecord(record.name, record.deteOfBirth, today));
}

// The figures are worked out again at every visit, so only the name and the
// date of birth have to be readable.
export const ageBook: BookSpec<AgeRecord> = {
  key: StoredKey.IndividualAgeDataArry,
  readRecord(value) {
    if (!isRecord(value) || !isText(value.name) || !isIsoDay(value.deteOfBirth)) return null;
    return ageRecord(value.name, value.deteOfBirth, isIsoDay(value.todayDate) ? value.todayDate : value.deteOfBirth);
  },
};
