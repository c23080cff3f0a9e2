import type { Storage } from 'redux-persist';
import type { KeyValueStore } from '../../platform/storage';
import type { SliceRepair } from './sliceShapes';
import { log } from '../../platform/log';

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
}

export interface SlicePersistence {
  /** The engine handed to redux-persist (with `serialize: false`). */
  engine: Storage;
  /** Reads the stored slices, slice by slice; the `getStoredState` of redux-persist. */
  readStoredState(): Promise<Record<string, unknown> | undefined>;
  /** Starts a waiting write at once instead of after the delay. */
  writeNow(): void;
}

type StagedState = Record<string, unknown>;

export function sliceKey(key: string, slice: string): string {
  return `persist:${key}:${slice}`;
}

export function backupKey(key: string, slice: string, attempt: number): string {
  const base = `${sliceKey(key, slice)}:unreadable`;
  return attempt === 1 ? base : `${base}:${attempt}`;
}

function parseSlice(text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function createSlicePersistence(options: SlicePersistenceOptions): SlicePersistence {
  const { storage, key, slices, writeDelayMs, repair } = options;
  // The slice objects last written (or read); an unchanged slice is not rewritten.
  const written = new Map<string, unknown>();
  // Slices whose stored copy could not be read or saved aside: never overwritten this run.
  const held = new Set<string>();

  let latest: StagedState | null = null;
  let waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing = false;

  /** Keeps an unreadable text under a backup key that is not in use yet. */
  async function keepAside(slice: string, text: string): Promise<void> {
    for (let attempt = 1; ; attempt += 1) {
      const target = backupKey(key, slice, attempt);
      const existing = await storage.getItem(target);
      if (existing === text) return;
      if (existing === null) {
        await storage.setItem(target, text);
        return;
      }
    }
  }

  async function readSlice(slice: string): Promise<[string, object] | null> {
    let text: string | null;
    try {
      text = await storage.getItem(sliceKey(key, slice));
    } catch (error) {
      held.add(slice);
      log.error(`The stored "${slice}" data could not be read; it starts empty and is kept as it is.`, error);
      return null;
    }
    if (text === null) return null;
    const value = parseSlice(text);
    if (value !== undefined) return acceptSlice(slice, text, value);
    try {
      await keepAside(slice, text);
      log.error(`The stored "${slice}" data is unreadable; it was kept aside and starts empty.`);
    } catch (error) {
      held.add(slice);
      log.error(`The stored "${slice}" data is unreadable and could not be kept aside; it is left as it is.`, error);
    }
    return null;
  }

  async function acceptSlice(slice: string, text: string, value: object): Promise<[string, object]> {
    const checked = repair ? repair(slice, value) : { value, problems: [] };
    if (checked.problems.length === 0) {
      written.set(slice, value);
      return [slice, value];
    }
    try {
      await keepAside(slice, text);
      written.set(slice, checked.value);
      log.error(`The stored "${slice}" data had fields of the wrong kind (${checked.problems.join(', ')}); it was kept aside and those fields start empty.`);
    } catch (error) {
      held.add(slice);
      log.error(`The stored "${slice}" data had fields of the wrong kind and could not be kept aside; it is left as it is.`, error);
    }
    return [slice, checked.value];
  }

  async function readStoredState(): Promise<Record<string, unknown> | undefined> {
    const found = (await Promise.all(slices.map(readSlice))).filter((entry) => entry !== null);
    return found.length > 0 ? Object.fromEntries(found) : undefined;
  }

  async function writeChangedSlices(state: StagedState): Promise<void> {
    for (const slice of slices) {
      const value = state[slice];
      if (value === undefined || held.has(slice) || written.get(slice) === value) continue;
      try {
        await storage.setItem(sliceKey(key, slice), JSON.stringify(value));
        written.set(slice, value);
      } catch (error) {
        // The slice stays unwritten, so the next change writes it again.
        log.error(`The "${slice}" data could not be saved.`, error);
      }
    }
  }

  async function run(): Promise<void> {
    timer = null;
    const target = latest;
    const done = waiting;
    waiting = [];
    writing = true;
    try {
      if (target) await writeChangedSlices(target);
    } finally {
      writing = false;
      done.forEach((resolve) => resolve());
      if (waiting.length > 0) schedule(0);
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
      await Promise.all(slices.map((slice) => storage.removeItem(sliceKey(key, slice))));
      written.clear();
    },
  };

  function writeNow(): void {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    void run();
  }

  return { engine, readStoredState, writeNow };
}
