import type { KeyValueStore } from '@/platform/storage';
import { readCategoryLists } from '@/services/sync/categoryRebuild';
import { readTransactionList } from '@/services/sync/bookShapes';
import { isRecord } from '@/services/jsonShapes';
import type { AdminUserData } from '@/state/slices/appdata';
import type { CategoryLists, CurrencyRecord, ExpenseTransaction, Member, MonthBudget } from '@/resources/records';
import type { StartupLog } from './ports';

// Each stored key is read and checked on its own: one that cannot be read or
// has the wrong shape is logged and skipped, and the rest of the restore goes on.

export type StoredValue<T> = { kind: 'absent' } | { kind: 'present'; value: T } | { kind: 'unreadable' };

const absent = { kind: 'absent' } as const;
const unreadable = { kind: 'unreadable' } as const;

/** A shape check: the value in its type, or null when it is not one. */
export type ShapeCheck<T> = (value: unknown) => T | null;

export async function readRawKey(storage: KeyValueStore, key: string, log: StartupLog): Promise<StoredValue<string>> {
  try {
    const text = await storage.getItem(key);
    return text === null || text === undefined ? absent : { kind: 'present', value: text };
  } catch (error) {
    log.error(`The stored "${key}" could not be read; it was skipped.`, error);
    return unreadable;
  }
}

/** A key holding JSON text; a stored JSON null counts as absent. */
export async function readJsonKey<T>(storage: KeyValueStore, key: string, check: ShapeCheck<T>, log: StartupLog): Promise<StoredValue<T>> {
  const raw = await readRawKey(storage, key, log);
  if (raw.kind !== 'present') return raw;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.value);
  } catch (error) {
    log.error(`The stored "${key}" is not JSON; it was skipped.`, error);
    return unreadable;
  }
  if (parsed === null) return absent;
  const value = check(parsed);
  if (value === null) {
    log.error(`The stored "${key}" has an unexpected shape; it was skipped.`);
    return unreadable;
  }
  return { kind: 'present', value };
}

export const anyJson: ShapeCheck<unknown> = (value) => value;
export const aBoolean: ShapeCheck<boolean> = (value) => (typeof value === 'boolean' ? value : null);
export const aText: ShapeCheck<string> = (value) => (typeof value === 'string' ? value : null);

export const aCurrency: ShapeCheck<CurrencyRecord> = (value) =>
  isRecord(value) && typeof value.symbol === 'string' && typeof value.label === 'string' ? (value as unknown as CurrencyRecord) : null;

export const aTransactionList: ShapeCheck<ExpenseTransaction[]> = (value) => (Array.isArray(value) ? readTransactionList(value) : null);

export const someCategoryLists: ShapeCheck<CategoryLists> = readCategoryLists;

export const aBudgetList: ShapeCheck<MonthBudget[]> = (value) =>
  Array.isArray(value) && value.every((item) => isRecord(item) && typeof item.month === 'string') ? (value as MonthBudget[]) : null;

/** The admin record, or false as logout leaves it. */
export const adminData: ShapeCheck<AdminUserData | false> = (value) => {
  if (value === false) return false;
  return isRecord(value) && typeof value.mail === 'string' ? (value as unknown as AdminUserData) : null;
};

export const aMemberList: ShapeCheck<Member[]> = (value) =>
  Array.isArray(value) && value.every((item) => isRecord(item) && typeof item.mail === 'string') ? (value as Member[]) : null;
