import { keyValueStore, type KeyValueStore } from '@/platform/storage';
import { errorMessage } from '@/services/jsonShapes';
import { log } from '@/platform/log';

// The saved histories of the age and interest tools: one JSON list per key,
// read once per visit and then rewritten whole by each change. A list that
// cannot be read is copied aside before anything may replace it, every
// change waits for the visit's read, and changes are written one at a time,
// so a history is never lost to a parse failure or to two writes crossing.

/** How one book is stored: its key and the check of one stored record. */
export interface BookSpec<T> {
  key: string;
  /** The record as stored, or null when the value is not such a record. */
  readRecord(value: unknown): T | null;
}

/**
 * - `keptAside`: some or all of the stored list could not be read; the stored
 *   text was copied under `keptUnder` and the readable entries are shown.
 * - `unavailable`: the stored list could not be read nor copied aside, so the
 *   book refuses every change until the next visit.
 * - `writeFailed`: the write did not land; the book stays as it was stored.
 */
export type BookProblem = 'keptAside' | 'unavailable' | 'writeFailed';

export interface BookOutcome<T> {
  /** The entries as stored now, oldest first. */
  entries: readonly T[];
  ok: boolean;
  problem?: BookProblem;
  /** The key holding the copy of an unreadable list. */
  keptUnder?: string;
}

export interface SavedBook<T> {
  /** The visit's read, with the entries brought up to date and written back. */
  readonly loaded: Promise<BookOutcome<T>>;
  append(record: T): Promise<BookOutcome<T>>;
  /** Removes this very entry (as the book handed it out); an entry no longer there changes nothing. */
  remove(record: T): Promise<BookOutcome<T>>;
}

/** The first key "<key>.unreadable.<n>" not used yet. */
async function freeBackupKey(storage: KeyValueStore, key: string): Promise<string> {
  for (let n = 1; ; n += 1) {
    const candidate = `${key}.unreadable.${n}`;
    if ((await storage.getItem(candidate)) === null) return candidate;
  }
}

/** The readable records of a stored text, and whether anything had to be skipped. */
function readList<T>(spec: BookSpec<T>, text: string): { entries: T[]; complete: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { entries: [], complete: false };
  }
  if (!Array.isArray(parsed)) return { entries: [], complete: false };
  const entries: T[] = [];
  for (const value of parsed) {
    const record = spec.readRecord(value);
    if (record) entries.push(record);
  }
  return { entries, complete: entries.length === parsed.length };
}

/**
 * Opens a book for one visit: reads it at once, hands the readable entries to
 * `refresh` (which brings them up to the day of the visit) and writes the
 * result back. Changes made before that read is done wait for it.
 */
export function openBook<T>(
  spec: BookSpec<T>,
  refresh: (entries: readonly T[]) => T[] = (entries) => [...entries],
  storage: KeyValueStore = keyValueStore,
): SavedBook<T> {
  let entries: readonly T[] = [];
  let usable = false;
  let queue: Promise<unknown> = Promise.resolve();

  function inTurn<R>(step: () => Promise<R>): Promise<R> {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  }

  async function write(next: readonly T[]): Promise<BookOutcome<T>> {
    try {
      await storage.setItem(spec.key, JSON.stringify(next));
      entries = next;
      return { entries, ok: true };
    } catch (error) {
      log.warn(`The history "${spec.key}" could not be written: ${errorMessage(error)}`);
      return { entries, ok: false, problem: 'writeFailed' };
    }
  }

  async function load(): Promise<BookOutcome<T>> {
    let text: string | null;
    try {
      text = await storage.getItem(spec.key);
    } catch (error) {
      log.warn(`The history "${spec.key}" could not be read: ${errorMessage(error)}`);
      return { entries, ok: false, problem: 'unavailable' };
    }
    const read = text === null ? { entries: [], complete: true } : readList(spec, text);
    let keptUnder: string | undefined;
    if (!read.complete && text !== null) {
      try {
        keptUnder = await freeBackupKey(storage, spec.key);
        await storage.setItem(keptUnder, text);
        log.warn(`The history "${spec.key}" held entries that could not be read; it was kept under "${keptUnder}".`);
      } catch (error) {
        log.warn(`The unreadable history "${spec.key}" could not be kept aside: ${errorMessage(error)}`);
        return { entries, ok: false, problem: 'unavailable' };
      }
    }
    usable = true;
    const refreshed = refresh(read.entries);
    const written = await write(refreshed);
    // Shown up to date even when the write-back failed; the next change writes it all.
    entries = refreshed;
    return keptUnder ? { entries, ok: written.ok, problem: 'keptAside', keptUnder } : { ...written, entries };
  }

  function change(next: () => readonly T[] | null): Promise<BookOutcome<T>> {
    return inTurn(async () => {
      if (!usable) return { entries, ok: false, problem: 'unavailable' as const };
      const list = next();
      return list ? write(list) : { entries, ok: true };
    });
  }

  const loaded = inTurn(load);
  return {
    loaded,
    append: (record) => change(() => [...entries, record]),
    remove: (record) =>
      change(() => {
        const position = entries.indexOf(record);
        return position < 0 ? null : entries.filter((_, index) => index !== position);
      }),
  };
}
