import type { BusinessProfile, ExpenseTransaction, LedgerEntry, Party } from '../../resources/records';
import { isRecord } from '../jsonShapes';

// Snapshots come from the network: their shape is checked here, once, before
// a restore or a merge may replace anything on the device.

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);
const isEntryType = (value: unknown) => value === 'Income' || value === 'Expense';
const isAmount = (value: unknown) => isText(value) || (typeof value === 'number' && Number.isFinite(value));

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

function isTransaction(value: unknown): value is ExpenseTransaction {
  return (
    isRecord(value) &&
    isText(value.categoryName) &&
    isEntryType(value.transType) &&
    (typeof value.transid === 'number' || isText(value.transid)) &&
    isText(value.transDate) &&
    isAmount(value.transamount) &&
    isOptionalText(value.catIcon) &&
    isOptionalText(value.description) &&
    isOptionalText(value.imgPath)
  );
}

export function readEntry(value: unknown): LedgerEntry | null {
  if (!isRecord(value) || !isText(value.id) || !isEntryType(value.type) || !isAmount(value.amount)) return null;
  if (!isOptionalText(value.details) || !isOptionalText(value.billImg) || !isOptionalText(value.billNo)) return null;
  return value as unknown as LedgerEntry;
}

export function readParty(value: unknown): Party | null {
  if (!isRecord(value) || !isText(value.id) || !isText(value.name) || !isOptionalText(value.image)) return null;
  if (value.address !== undefined && value.address !== null && !isRecord(value.address)) return null;
  if (value.entries === undefined) return value as unknown as Party;
  const entries = readList(value.entries)?.map(readEntry);
  if (!entries || entries.some((entry) => entry === null)) return null;
  return { ...(value as unknown as Party), entries: entries as LedgerEntry[] };
}

function readParties(value: unknown): Party[] | null | undefined {
  if (value === undefined) return undefined;
  const parties = readList(value)?.map(readParty);
  if (!parties || parties.some((party) => party === null)) return null;
  return parties as Party[];
}

function readProfile(value: unknown): BusinessProfile | null {
  if (!isRecord(value) || !isText(value.id) || !isOptionalText(value.userName)) return null;
  if (value.isDefaultProfile !== undefined && typeof value.isDefaultProfile !== 'boolean') return null;
  const profile = { ...(value as unknown as BusinessProfile) };
  for (const side of ['customers', 'suppliers'] as const) {
    const parties = readParties(value[side]);
    if (parties === null) return null;
    if (parties !== undefined) profile[side] = parties;
  }
  return profile;
}

/** A transaction list in the books' shape, or null when any item is not one. */
export function readTransactionList(value: unknown): ExpenseTransaction[] | null {
  const items = readList(value);
  if (!items || !items.every(isTransaction)) return null;
  return items;
}

/** A profile list in the books' shape (lists normalised), or null. */
export function readProfileList(value: unknown): BusinessProfile[] | null {
  const items = readList(value)?.map(readProfile);
  if (!items || items.some((item) => item === null)) return null;
  return items as BusinessProfile[];
}
