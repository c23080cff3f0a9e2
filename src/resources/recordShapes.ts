import type { BusinessProfile, ExpenseTransaction, LedgerEntry, Party } from './records';
import { isWellFormedAmount } from './money';
import { FIELD_LIMITS } from './fieldLimits';

// One check per kind of record of the books, used wherever records come in
// from outside the running app: the device's store, cloud snapshots, backups.
// A record that fails is set aside (counted, never used); a record holding a
// bad record keeps the rest.

export interface ShapeRules {
  /** Whether an amount field may stand; `maxLength` is the field's own limit. */
  amountOk(value: unknown, maxLength: number): boolean;
  /** The items of a stored list, or null when the value is not a list. */
  listOf(value: unknown): unknown[] | null;
}

/** How many records a check set aside. */
export interface SetAsideCount {
  count: number;
}

/** A JSON object as read: its fields are still unchecked. */
export type Json = Record<string, unknown>;

/** A plain object: not null and not a list. */
export const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);
const isEntryType = (value: unknown) => value === 'Income' || value === 'Expense';

/** Amounts as the app itself has kept them: a text or a finite number. */
export const lenientAmount = (value: unknown): boolean => isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** Money only: the strict amount rule, within the field's length. */
export function strictAmount(value: unknown, maxLength: number): boolean {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return isWellFormedAmount(text) && text.length <= maxLength;
}

/** The device's own lists are plain arrays; holes read as set aside. */
export const deviceRules: ShapeRules = {
  amountOk: lenientAmount,
  listOf: (value) => (Array.isArray(value) ? value : null),
};

/** The records of a list that pass `read`; the others are counted in `tally`. */
export function siftList<T>(items: readonly unknown[], read: (item: unknown) => T | null, tally: SetAsideCount): T[] {
  const kept: T[] = [];
  for (const item of items) {
    const record = read(item);
    if (record === null) tally.count += 1;
    else kept.push(record);
  }
  return kept;
}

/** A nested list field: sifted, absent stays absent; a value that is no list counts as one record set aside. */
function siftField<T>(value: unknown, read: (item: unknown) => T | null, rules: ShapeRules, tally: SetAsideCount): T[] | undefined {
  if (value === undefined) return undefined;
  const items = value === null ? [] : rules.listOf(value);
  if (items === null) {
    tally.count += 1;
    return [];
  }
  return siftList(items, read, tally);
}

/** The same list when nothing in it changed, so unchanged records keep their identity. */
function sameOr<T>(before: unknown, after: T[]): T[] {
  return Array.isArray(before) && before.length === after.length && before.every((item, index) => item === after[index])
    ? (before as T[])
    : after;
}

export function readEntry(value: unknown, rules: ShapeRules): LedgerEntry | null {
  if (!isRecord(value) || !isText(value.id) || !isEntryType(value.type)) return null;
  if (!rules.amountOk(value.amount, FIELD_LIMITS.entryAmount)) return null;
  const texts = [value.details, value.billImg, value.billNo];
  return texts.every(isOptionalText) ? (value as unknown as LedgerEntry) : null;
}

export function readParty(value: unknown, rules: ShapeRules, tally: SetAsideCount): Party | null {
  if (!isRecord(value) || !isText(value.id) || !isText(value.name)) return null;
  if (!isOptionalText(value.image)) return null;
  if (value.address !== undefined && value.address !== null && !isRecord(value.address)) return null;
  const entries = siftField(value.entries, (item) => readEntry(item, rules), rules, tally);
  if (entries === undefined) return value as unknown as Party;
  const kept = sameOr(value.entries, entries);
  return kept === value.entries ? (value as unknown as Party) : { ...(value as unknown as Party), entries: kept };
}

export function readProfile(value: unknown, rules: ShapeRules, tally: SetAsideCount): BusinessProfile | null {
  if (!isRecord(value) || !isText(value.id) || !isOptionalText(value.userName)) return null;
  if (value.isDefaultProfile !== undefined && typeof value.isDefaultProfile !== 'boolean') return null;
  let profile = value as unknown as BusinessProfile;
  for (const side of ['customers', 'suppliers'] as const) {
    const parties = siftField(value[side], (item) => readParty(item, rules, tally), rules, tally);
    if (parties === undefined) continue;
    const kept = sameOr(value[side], parties);
    if (kept !== value[side]) profile = { ...profile, [side]: kept };
  }
  return profile;
}

export function readTransaction(value: unknown, rules: ShapeRules): ExpenseTransaction | null {
  const fits =
    isRecord(value) &&
    isText(value.categoryName) &&
    isEntryType(value.transType) &&
    (typeof value.transid === 'number' || isText(value.transid)) &&
    isText(value.transDate) &&
    rules.amountOk(value.transamount, FIELD_LIMITS.transactionAmount) &&
    isOptionalText(value.catIcon) &&
    isOptionalText(value.description) &&
    isOptionalText(value.imgPath);
  return fits ? (value as unknown as ExpenseTransaction) : null;
}
