import type { BusinessProfile, ExpenseTransaction } from '@/resources/records';
import {
  lenientAmount,
  readProfile,
  readTransaction,
  siftList,
  strictAmount,
  type SetAsideCount,
  type ShapeRules,
} from '@/resources/recordShapes';
import { isRecord } from '@/services/jsonShapes';

// Snapshots come from the network: their shape is checked here, once, before
// a restore or a merge may replace anything on the device.

/**
 * The cloud keeps lists as children 0, 1, 2...; a list read back may be an
 * array (with holes left by removed children) or a record of numbered keys.
 */
export function readList(value: unknown): unknown[] | null {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.filter((item) => item !== null && item !== undefined);
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (!keys.every((key) => /^\d+$/.test(key))) return null;
  return keys
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => value[key])
    .filter((item) => item !== null && item !== undefined);
}

/**
 * Snapshots a device writes take amounts as the app kept them; what enters
 * the books (a restore, the start-up merge, what members sent) takes money
 * only, within the field's length, so no total can overflow.
 */
const cloudRules: ShapeRules = { amountOk: lenientAmount, listOf: readList };
export const moneyRules: ShapeRules = { amountOk: strictAmount, listOf: readList };

/** A list sifted with `rules`: null when the value is not a list at all. */
function sift<T>(value: unknown, read: (item: unknown, tally: SetAsideCount) => T | null, tally: SetAsideCount): T[] | null {
  const items = readList(value);
  return items ? siftList(items, (item) => read(item, tally), tally) : null;
}

/** A whole list or nothing: a merge that dropped a record would write over it later. */
function whole<T>(value: unknown, read: (item: unknown, tally: SetAsideCount) => T | null): T[] | null {
  const tally = { count: 0 };
  const list = sift(value, read, tally);
  return list && tally.count === 0 ? list : null;
}

/** A transaction list in the books' shape, or null when any item is not one. */
export function readTransactionList(value: unknown): ExpenseTransaction[] | null {
  return whole(value, (item) => readTransaction(item, cloudRules));
}

/** A profile list in the books' shape (lists normalised), or null. */
export function readProfileList(value: unknown): BusinessProfile[] | null {
  return whole(value, (item, tally) => readProfile(item, cloudRules, tally));
}

export interface SiftedProfiles {
  profiles: BusinessProfile[];
  /** Records that are not of the books' shape, left out. */
  setAside: number;
}

/**
 * A cloud day's profile list with its malformed records left out and counted;
 * null when it is no list. `moneyOnly` leaves out amounts that are not money too.
 */
export function siftProfileList(value: unknown, { moneyOnly = false } = {}): SiftedProfiles | null {
  const tally = { count: 0 };
  const rules = moneyOnly ? moneyRules : cloudRules;
  const profiles = sift(value, (item, count) => readProfile(item, rules, count), tally);
  return profiles ? { profiles, setAside: tally.count } : null;
}

export interface SiftedBackup {
  transactions: ExpenseTransaction[];
  profiles: BusinessProfile[];
  /** Records whose amount is not money, left out. */
  setAside: number;
}

/**
 * A backup day for a restore: null when any record is not of the books' shape;
 * a record whose amount is not money is left out and counted.
 */
export function siftBackup(transactions: unknown, profiles: unknown): SiftedBackup | null {
  if (!readTransactionList(transactions) || !readProfileList(profiles)) return null;
  const tally = { count: 0 };
  const keptTransactions = sift(transactions, (item) => readTransaction(item, moneyRules), tally);
  const keptProfiles = sift(profiles, (item, count) => readProfile(item, moneyRules, count), tally);
  if (!keptTransactions || !keptProfiles) return null;
  return { transactions: keptTransactions, profiles: keptProfiles, setAside: tally.count };
}
