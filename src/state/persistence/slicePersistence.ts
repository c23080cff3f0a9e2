import type { Storage } from 'redux-persist';
import { getMany, type KeyValueStore } from '@/platform/storage';
import { isPiecedHead, type PieceLayout, type Pieces } from './pieceLayouts';
import type { SliceRepair } from './sliceShapes';
import { log } from '@/platform/log';
import { keepAside as keepTextAside, parseRecord, unreadableKey } from '@/platform/storage/keptAside';

// Each persisted slice lives under its own key, so a change rewrites only the
// slices it touched and one unreadable slice never costs the others.

export interface SlicePersistenceOptions {
  storage: KeyValueStore;
  /** The persistence key; stored keys are "persist:<key>:<slice>". */
  key: string;
  slices: readonly string[];
  /** Writes wait this long, so a burst of changes costs one write. */
  writeDelayMs: number;
  /** Checks a parsed slice; one with problems is kept aside as read and used repaired. */
  repair?: (slice: string, value: object) => SliceRepair;
  /** Slices stored in pieces (a head and parts of their own); the others are stored whole. */
  layouts?: Readonly<Record<string, PieceLayout>>;
  /** Told when a slice could not be saved even after retrying, and again once it is saved. */
  onSaveTrouble?: (slice: string, failing: boolean) => void;
  /** Waits before a read or write is tried again; tests pass a quicker one. */
  retryDelaysMs?: readonly number[];
}

/** What the read of the stored slices could not bring back; the stored texts are kept. */
export interface ReadReport {
  /** Slices whose stored copy could not be read at all: they start empty. */
  unreadable: string[];
  /** Slices read with records or parts left out, and how many. */
  partial: Record<string, number>;
  /** The parts of a slice kept in pieces that could not be read, by slice; the rest of it was. */
  unreadParts: Record<string, string[]>;
}

export interface SlicePersistence {
  /** The engine handed to redux-persist (with `serialize: false`). */
  engine: Storage;
  /** Reads the stored slices, slice by slice; the `getStoredState` of redux-persist. */
  readStoredState(): Promise<Record<string, unknown> | undefined>;
  /** Starts a waiting write at once instead of after the delay. */
  writeNow(): void;
  /** What the last read left out. */
  readReport(): ReadReport;
  /**
   * Hands the changed pieces of the latest state to the store's `keepNow` at
   * once (a page being left); the usual write still follows. True when kept.
   */
  keepLatestNow(): boolean;
}

type StagedState = Record<string, unknown>;

export function sliceKey(key: string, slice: string): string {
  return `persist:${key}:${slice}`;
}

/** The stored key of one part of a slice kept in pieces. */
export function partKey(key: string, slice: string, part: string): string {
  return `${sliceKey(key, slice)}:part:${part}`;
}

export function backupKey(key: string, slice: string, attempt: number): string {
  return unreadableKey(sliceKey(key, slice), attempt);
}

const NOT_JSON = Symbol('not JSON');
const UNREACHABLE = Symbol('unreachable');

function parsePart(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/** Texts up to this size are kept to tell an unchanged piece; larger ones are told by identity alone. */
const KEPT_TEXT = 64 * 1024;

interface WrittenValue {
  value: unknown;
  /** The stored text, when small enough to keep. */
  text?: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createSlicePersistence(options: SlicePersistenceOptions): SlicePersistence {
  const { storage, key, slices, writeDelayMs, repair, layouts = {}, onSaveTrouble } = options;
  const retryDelays = options.retryDelaysMs ?? [200, 1000];
  // The slice objects last written (or read); an unchanged slice is not rewritten.
  const written = new Map<string, unknown>();
  // Each stored piece (a whole slice, a head or a part) as last written or read, by stored key.
  const pieces = new Map<string, WrittenValue>();
  // Slices whose stored copy could not be read: written only once it can be read and kept aside.
  const held = new Set<string>();
  // Slices kept in pieces whose stored keys were not yet swept of parts no head names.
  const unswept = new Set(slices.filter((slice) => layouts[slice]));
  const troubled = new Set<string>();
  const report: ReadReport = { unreadable: [], partial: {}, unreadParts: {} };
  // Stored parts no read could reach: no sweep removes them, so they can still be read later.
  const unreachable = new Set<string>();
  // Stored parts whose text went aside in this run, so no sweep keeps them aside again.
  const keptAside = new Set<string>();
  // The pieces of each slice last written whole: a later split that names them as its base writes only its changes.
  const storedPieces = new Map<string, Pieces>();
  // The last split of each slice, so a write and a keep of the same state split it once.
  const lastSplit = new Map<string, { value: object; pieces: Pieces }>();
  const leftOut = (slice: string, count: number) => {
    if (count > 0) report.partial[slice] = (report.partial[slice] ?? 0) + count;
  };

  let latest: StagedState | null = null;
  let waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing = false;

  /** Tries a storage call again after each delay before giving up. */
  async function withRetries<T>(attempt: () => Promise<T>): Promise<T> {
    for (let tries = 0; ; tries += 1) {
      try {
        return await attempt();
      } catch (error) {
        if (tries >= retryDelays.length) throw error;
        await wait(retryDelays[tries]);
      }
    }
  }

  /** Keeps an unreadable text under a backup key that is not in use yet. */
  async function keepAside(slice: string, text: string): Promise<void> {
    await keepTextAside(storage, sliceKey(key, slice), text);
  }

  /** Keeps part texts aside as one record, before a later write may sweep them away. */
  async function keepPartsAside(slice: string, texts: Record<string, string>): Promise<void> {
    if (Object.keys(texts).length > 0) await keepTextAside(storage, `${sliceKey(key, slice)}:parts`, JSON.stringify(texts));
    for (const storedKey of Object.keys(texts)) keptAside.add(storedKey);
  }

  /** Every stored part of a slice whose head cannot be read: no head names them any more. */
  async function keepAllPartsAside(slice: string): Promise<void> {
    if (!layouts[slice]) return;
    const prefix = partKey(key, slice, '');
    await keepStoredPartsAside(
      slice,
      (await storage.getAllKeys()).filter((storedKey) => storedKey.startsWith(prefix)),
    );
  }

  /** Reads the stored parts named and keeps their texts aside; a part no read reaches is left where it is. */
  async function keepStoredPartsAside(slice: string, names: readonly string[]): Promise<void> {
    const texts: Record<string, string> = {};
    for (const storedKey of names) {
      const text = await storage.getItem(storedKey).catch(() => {
        unreachable.add(storedKey);
        return null;
      });
      if (text !== null) texts[storedKey] = text;
    }
    await keepPartsAside(slice, texts);
  }

  function remember(storedKey: string, value: unknown, text: string): void {
    pieces.set(storedKey, { value, text: text.length <= KEPT_TEXT ? text : undefined });
  }

  /** Reads the parts a pieced head names and puts the slice back together. */
  async function joinPieces(slice: string, head: Record<string, unknown>): Promise<object> {
    const layout = layouts[slice];
    if (!layout) return head;
    const names = layout.partNames(head);
    const keys = names.map((name) => partKey(key, slice, name));
    // One read for all parts, where the store can: a large book has a part per party.
    const texts: (string | null | typeof UNREACHABLE)[] = await withRetries(() => getMany(storage, keys)).catch(() =>
      // One part no read reaches costs only that part: the others are read one by one.
      Promise.all(keys.map((storedKey) => withRetries(() => storage.getItem(storedKey)).catch((): typeof UNREACHABLE => UNREACHABLE))),
    );
    const parts = new Map<string, unknown>();
    const unreadable: string[] = [];
    const unreadableTexts: Record<string, string> = {};
    names.forEach((name, index) => {
      const text = texts[index];
      if (text === null) return;
      if (text === UNREACHABLE) {
        unreadable.push(name);
        unreachable.add(keys[index]);
        return;
      }
      const value = parsePart(text);
      if (value === NOT_JSON) {
        unreadable.push(name);
        unreadableTexts[partKey(key, slice, name)] = text;
      } else {
        parts.set(name, value);
        remember(partKey(key, slice, name), value, text);
      }
    });
    // A part left out of the joined slice would be swept at the next write: its text goes aside first.
    await keepPartsAside(slice, unreadableTexts);
    const joined = layout.join(head, parts);
    const lost = [...unreadable, ...joined.missing];
    leftOut(slice, lost.length);
    if (unreadable.length > 0) report.unreadParts[slice] = [...(report.unreadParts[slice] ?? []), ...unreadable];
    if (lost.length > 0) {
      log.error(`The stored "${slice}" data lacks ${lost.length} readable part(s) (${lost.slice(0, 5).join(', ')}); the rest is restored.`);
    }
    return joined.value;
  }

  async function readSlice(slice: string): Promise<[string, object] | null> {
    let text: string | null;
    try {
      text = await withRetries(() => storage.getItem(sliceKey(key, slice)));
    } catch (error) {
      held.add(slice);
      report.unreadable.push(slice);
      log.error(`The stored "${slice}" data could not be read; it starts empty and is kept as it is.`, error);
      return null;
    }
    if (text === null) return null;
    const parsed = parseRecord(text);
    if (parsed !== undefined) {
      let value: object;
      try {
        value = isPiecedHead(parsed) ? await joinPieces(slice, parsed) : parsed;
      } catch (error) {
        held.add(slice);
        report.unreadable.push(slice);
        log.error(`The stored "${slice}" data could not be read; it starts empty and is kept as it is.`, error);
        return null;
      }
      remember(sliceKey(key, slice), parsed, text);
      // A slice in pieces is kept aside whole, parts and all, when a record in it is damaged.
      // The whole text of a slice in pieces is made only when it has to be kept aside.
      return acceptSlice(slice, value === parsed ? () => text : () => JSON.stringify(value), value);
    }
    report.unreadable.push(slice);
    try {
      await keepAllPartsAside(slice);
      await keepAside(slice, text);
      log.error(`The stored "${slice}" data is unreadable; it was kept aside and starts empty.`);
    } catch (error) {
      held.add(slice);
      log.error(`The stored "${slice}" data is unreadable and could not be kept aside; it is left as it is.`, error);
    }
    return null;
  }

  async function acceptSlice(slice: string, textOf: () => string, value: object): Promise<[string, object]> {
    const checked = repair ? repair(slice, value) : { value, problems: [], setAside: 0 };
    if (checked.problems.length === 0) {
      written.set(slice, value);
      return [slice, value];
    }
    const fieldsRepaired = checked.problems.length - (checked.setAside > 0 ? 1 : 0);
    leftOut(slice, checked.setAside + fieldsRepaired);
    try {
      await keepAside(slice, textOf());
      written.set(slice, checked.value);
      log.error(
        `The stored "${slice}" data had damaged fields or records (${checked.problems.join(', ')}); it was kept aside and only those start empty.`,
      );
    } catch (error) {
      held.add(slice);
      log.error(`The stored "${slice}" data had damaged fields or records and could not be kept aside; it is left as it is.`, error);
    }
    return [slice, checked.value];
  }

  async function readStoredState(): Promise<Record<string, unknown> | undefined> {
    const found = (await Promise.all(slices.map(readSlice))).filter((entry) => entry !== null);
    return found.length > 0 ? Object.fromEntries(found) : undefined;
  }

  /** The text to write for a piece, or null when the same record or the same text is stored already. */
  function changedText(storedKey: string, value: unknown): string | null {
    const before = pieces.get(storedKey);
    // Stored records are never changed in place: the same object is the same text.
    if (before?.value === value) return null;
    const text = JSON.stringify(value) ?? 'null';
    if (before?.text === text) {
      before.value = value;
      return null;
    }
    return text;
  }

  async function writePiece(storedKey: string, value: unknown): Promise<void> {
    const text = changedText(storedKey, value);
    if (text === null) return;
    await withRetries(() => storage.setItem(storedKey, text));
    remember(storedKey, value, text);
  }

  /**
   * A slice whose stored copy could not be read: its text, and every part it
   * may name, is kept aside before the first write. A copy that still cannot
   * be read is not worth the changes made since: they are written as usual.
   */
  async function release(slice: string): Promise<boolean> {
    try {
      const text = await withRetries(() => storage.getItem(sliceKey(key, slice))).catch((error: unknown) => {
        log.error(`The stored "${slice}" data still cannot be read; the changes made since are written over it.`, error);
        return null;
      });
      await keepAllPartsAside(slice);
      if (text !== null) await keepAside(slice, text);
      held.delete(slice);
      return true;
    } catch {
      return false;
    }
  }

  function splitOf(slice: string, layout: PieceLayout, value: object): Pieces {
    const earlier = lastSplit.get(slice);
    if (earlier?.value === value) return earlier.pieces;
    const pieces = layout.split(value as Record<string, unknown>);
    lastSplit.set(slice, { value, pieces });
    return pieces;
  }

  /** The parts that may differ from what is stored: only the changed ones when the split builds on what was written. */
  function partsToCheck(slice: string, pieces: Pieces): { names: Iterable<string>; whole: boolean } {
    const { delta } = pieces;
    if (delta && storedPieces.get(slice) === delta.base && !unswept.has(slice)) return { names: delta.changed, whole: false };
    return { names: pieces.parts.keys(), whole: true };
  }

  async function writeSlice(slice: string, value: unknown): Promise<void> {
    const layout = layouts[slice];
    if (!layout || typeof value !== 'object' || value === null) {
      await writePiece(sliceKey(key, slice), value);
      return;
    }
    const split = splitOf(slice, layout, value);
    const { head, parts } = split;
    const { names, whole } = partsToCheck(slice, split);
    // Until this write ends, what is stored is not known to be any split.
    storedPieces.delete(slice);
    const changed: [string, unknown][] = [];
    for (const name of names) {
      const storedKey = partKey(key, slice, name);
      const part = parts.get(name);
      if (pieces.get(storedKey)?.value !== part) changed.push([storedKey, part]);
    }
    // Parts first and the head last: a write cut short leaves the older head naming parts that exist.
    for (const [storedKey, part] of changed) await writePiece(storedKey, part);
    await writePiece(sliceKey(key, slice), head);
    // The same part names as the pieces written before: nothing can have gone stale.
    if (whole) await sweepStaleParts(slice, parts);
    storedPieces.set(slice, split);
  }

  async function sweepStaleParts(slice: string, parts: ReadonlyMap<string, unknown>): Promise<void> {
    const prefix = partKey(key, slice, '');
    const current = new Set<string>();
    for (const name of parts.keys()) current.add(partKey(key, slice, name));
    let stale = [...pieces.keys()].filter((storedKey) => storedKey.startsWith(prefix) && !current.has(storedKey));
    if (unswept.has(slice)) {
      const all = await storage.getAllKeys();
      const unnamed = all.filter((storedKey) => storedKey.startsWith(prefix) && !current.has(storedKey));
      // A part no head named at this start was never read here: one a read could not reach on an
      // earlier start is no longer named, yet still the only copy. Its text goes aside first.
      await keepStoredPartsAside(
        slice,
        unnamed.filter((storedKey) => !pieces.has(storedKey) && !keptAside.has(storedKey)),
      );
      stale = [...new Set([...stale, ...unnamed])];
      unswept.delete(slice);
    }
    for (const storedKey of stale) {
      if (unreachable.has(storedKey)) continue;
      await storage.removeItem(storedKey);
      pieces.delete(storedKey);
    }
  }

  function reportTrouble(slice: string, failing: boolean): void {
    if (troubled.has(slice) === failing) return;
    if (failing) troubled.add(slice);
    else troubled.delete(slice);
    onSaveTrouble?.(slice, failing);
  }

  /** Writes the changed slices; true when every one of them is stored. */
  async function writeChangedSlices(state: StagedState): Promise<boolean> {
    let allStored = true;
    for (const slice of slices) {
      const value = state[slice];
      if (value === undefined || written.get(slice) === value) continue;
      if (held.has(slice) && !(await release(slice))) {
        allStored = false;
        reportTrouble(slice, true);
        continue;
      }
      try {
        await writeSlice(slice, value);
        written.set(slice, value);
        reportTrouble(slice, false);
      } catch (error) {
        // The slice stays unwritten, so the next attempt writes it again.
        allStored = false;
        reportTrouble(slice, true);
        log.error(`The "${slice}" data could not be saved.`, error);
      }
    }
    return allStored;
  }

  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  async function run(): Promise<void> {
    timer = null;
    const target = latest;
    const done = waiting;
    waiting = [];
    writing = true;
    let stored = true;
    try {
      if (target) stored = await writeChangedSlices(target);
    } finally {
      writing = false;
      done.forEach((resolve) => resolve());
      if (waiting.length > 0) schedule(0);
      else if (!stored && retryTimer === null) {
        // Nothing new to write, but something is still unsaved: try again later.
        retryTimer = setTimeout(
          () => {
            retryTimer = null;
            schedule(0);
          },
          retryDelays[retryDelays.length - 1] ?? 1000,
        );
        // A retry alone never keeps a test or a script alive.
        (retryTimer as unknown as { unref?: () => void }).unref?.();
      }
    }
  }

  function schedule(delay: number): void {
    if (timer !== null || writing) return;
    timer = setTimeout(() => void run(), delay);
  }

  const engine: Storage = {
    getItem: async () => null,
    setItem(_storageKey: string, state: StagedState): Promise<void> {
      // redux-persist hands the same object each time; keep what it holds now.
      latest = { ...state };
      const saved = new Promise<void>((resolve) => waiting.push(resolve));
      schedule(writeDelayMs);
      return saved;
    },
    async removeItem(): Promise<void> {
      const all = await storage.getAllKeys();
      const ours = all.filter((storedKey) =>
        slices.some((slice) => storedKey === sliceKey(key, slice) || storedKey.startsWith(partKey(key, slice, ''))),
      );
      await Promise.all(ours.map((storedKey) => storage.removeItem(storedKey)));
      written.clear();
      pieces.clear();
      storedPieces.clear();
    },
  };

  function keepLatestNow(): boolean {
    const target = latest;
    if (!storage.keepNow || !target) return false;
    const items: [string, string][] = [];
    const add = (storedKey: string, value: unknown) => {
      const text = changedText(storedKey, value);
      if (text !== null) items.push([storedKey, text]);
    };
    for (const slice of slices) {
      const value = target[slice];
      if (value === undefined || written.get(slice) === value || held.has(slice)) continue;
      const layout = layouts[slice];
      if (!layout || typeof value !== 'object' || value === null) {
        add(sliceKey(key, slice), value);
        continue;
      }
      const split = splitOf(slice, layout, value);
      // Parts before the head, as the usual write does.
      for (const name of partsToCheck(slice, split).names) add(partKey(key, slice, name), split.parts.get(name));
      add(sliceKey(key, slice), split.head);
    }
    return items.length === 0 || storage.keepNow(items);
  }

  function writeNow(): void {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    void run();
  }

  return { engine, readStoredState, writeNow, readReport: () => report, keepLatestNow };
}
