import { isRecord } from '@/resources/recordShapes';

// The ledger stores its records as JSON copies (dates become ISO text, absent
// fields vanish, later changes by callers stay out), but copying the whole
// book at every action costs more than the change itself. A shared copy
// copies only what is new: objects the store already holds are kept as they
// are, and a copy that turns out equal to the record it replaces gives back
// that record, so an unchanged party keeps its identity and is not stored again.

/** Objects the store made or read back; never changed after that. */
const owned = new WeakSet<object>();
// Tests freeze what the store owns, so a caller that changes a stored record in
// place (which no write would then notice) fails loudly.
const freezeOwned = process.env.ORVESSA_FREEZE_STORE === '1';

// The copy last made of each caller's object: the same object handed again (a
// party dispatched first alone, then inside its profile and the list) is
// checked against that copy and, unchanged, gives that very copy.
const copies = new WeakMap<object, object>();

function own(value: object): void {
  owned.add(value);
  if (freezeOwned) Object.freeze(value);
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isOwned = (value: unknown): boolean => typeof value === 'object' && value !== null && owned.has(value);

/** The key a list element is matched by against the list it replaces. */
function elementKey(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const key = value.id ?? value.transid;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : undefined;
}

/** What JSON text makes of a value that is not an object or list. */
function jsonLeaf(value: unknown, inList: boolean): Json | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') throw new TypeError('Do not know how to serialize a BigInt');
  // undefined, functions and symbols vanish from records and become null in lists.
  return inList ? null : undefined;
}

function copyList(value: readonly unknown[], previous: unknown): Json[] {
  const before = Array.isArray(previous) ? previous : [];
  // Built only when an element is not at its old place: most lists change in one element.
  let byKey: Map<string, unknown> | undefined;
  const matchOf = (element: unknown, index: number): unknown => {
    const key = elementKey(element);
    if (key === undefined) return before[index];
    // Most elements keep their place: matched there without a look through the old list.
    if (elementKey(before[index]) === key) return before[index];
    if (!byKey) {
      byKey = new Map();
      for (const earlier of before) {
        const earlierKey = elementKey(earlier);
        if (earlierKey !== undefined && !byKey.has(earlierKey)) byKey.set(earlierKey, earlier);
      }
    }
    return byKey.get(key);
  };
  const copy = new Array<Json>(value.length);
  let same = value.length === before.length;
  for (let index = 0; index < value.length; index += 1) {
    const element = value[index];
    // What the store holds already is kept as it is, whatever it would be matched with.
    const next = isOwned(element) ? (element as Json) : (copyValue(element, matchOf(element, index), true) as Json);
    copy[index] = next;
    if (same && next !== before[index]) same = false;
  }
  return same ? (before as Json[]) : copy;
}

function copyRecord(value: Record<string, unknown>, previous: unknown): Json {
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return JSON.parse(JSON.stringify(value)) as Json;
  }
  const before = isRecord(previous) ? previous : undefined;
  const copy: Record<string, Json> = {};
  for (const field of Object.keys(value)) {
    const next = copyValue(value[field], before?.[field], false);
    if (next !== undefined) copy[field] = next;
  }
  return before && sameFields(copy, before) ? (before as Json) : copy;
}

function sameFields(copy: Record<string, unknown>, before: Record<string, unknown>): boolean {
  const fields = Object.keys(copy);
  return fields.length === Object.keys(before).length && fields.every((field) => copy[field] === before[field]);
}

function copyValue(value: unknown, previous: unknown, inList: boolean): Json | undefined {
  if (typeof value !== 'object' || value === null) return jsonLeaf(value, inList);
  if (owned.has(value)) return value as Json;
  const model = copies.get(value) ?? previous;
  const copy = Array.isArray(value) ? copyList(value, model) : copyRecord(value as Record<string, unknown>, model);
  if (typeof copy === 'object' && copy !== null) {
    if (!owned.has(copy)) own(copy);
    copies.set(value, copy);
  }
  return copy;
}

/**
 * A JSON copy of `value` that shares every part the store already holds, and
 * every part equal to the same place of `previous` (list elements matched by
 * their `id` or `transid`).
 */
export function sharedCopy<T>(value: T, previous?: unknown): T {
  return copyValue(value, previous, false) as T;
}

/** Marks a tree read back from storage as the store's own, so later copies share it. */
export function markOwned(value: unknown): void {
  if (typeof value === 'object' && value !== null) markTree(value);
}

function markTree(value: object): void {
  if (owned.has(value)) return;
  let holdsRecords = Array.isArray(value);
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      if (typeof item === 'object' && item !== null) markTree(item);
    }
  } else {
    for (const field in value) {
      const item: unknown = (value as Record<string, unknown>)[field];
      if (typeof item === 'object' && item !== null) {
        holdsRecords = true;
        markTree(item);
      }
    }
  }
  // A record of plain values (an entry) handed back is found equal to itself and
  // marked then: a book holds them by the hundred thousand, and most are never handed back.
  if (holdsRecords) own(value);
  else if (freezeOwned) Object.freeze(value);
}
