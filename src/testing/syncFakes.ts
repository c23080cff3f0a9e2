import { setKeyValueStore } from '../platform/storage';
import { createMemoryStore } from '../platform/storage/memory';
import { setSyncUserTree, type UserTree } from '../services/sync/cloudTree';
import { createLocalUserTree } from '../services/sync/localUserTree';

interface RecordedAction {
  type: string;
  payload?: unknown;
}

/** A dispatcher that keeps every action it was given, in order. */
export function recordActions() {
  const actions: RecordedAction[] = [];
  return {
    dispatch: (action: RecordedAction) => {
      actions.push(action);
      return action;
    },
    actions,
    types: () => actions.map((action) => action.type),
    /** The payload of the last action of a type; undefined when none came. */
    last: (type: string) => [...actions].reverse().find((action) => action.type === type)?.payload,
  };
}

export interface FaultyTreeOptions {
  /** Writes to a path for which this is true are refused. */
  failWrite?: (path: string) => boolean;
  failRead?: (path: string) => boolean;
}

/** A user tree that refuses chosen reads or writes, and logs every write. */
export function faultyTree(base: UserTree, options: FaultyTreeOptions = {}) {
  const writes: string[] = [];
  const refuse = (what: string, path: string) => Promise.reject(new Error(`${what} refused at ${path}`));
  const tree: UserTree = {
    read: (path) => (options.failRead?.(path) ? refuse('read', path) : base.read(path)),
    set: (path, value) => {
      if (options.failWrite?.(path)) return refuse('write', path);
      writes.push(path);
      return base.set(path, value);
    },
    transaction: (path, change) => {
      if (options.failWrite?.(path)) return refuse('write', path);
      writes.push(path);
      return base.transaction(path, change);
    },
  };
  return { tree, writes };
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A user tree whose atomic changes behave as the network's do: the value is
 * read, the change computed after a pause, and written only when nobody
 * wrote meanwhile; otherwise the change runs again on the new value.
 */
export function racingTree(base: UserTree): UserTree & { attempts: () => number } {
  let attempts = 0;
  return {
    read: (path) => base.read(path),
    set: (path, value) => base.set(path, value),
    async transaction(path, change) {
      for (;;) {
        attempts += 1;
        const before = await base.read(path);
        await tick();
        const next = change(before);
        if (next === undefined) return false;
        // The compare and the write are one step of the base tree.
        if (await base.transaction(path, (current) => (same(current, before) ? next : undefined))) return true;
      }
    },
    attempts: () => attempts,
  };
}

/**
 * Points the sync functions at a fresh local cloud and the app at a fresh
 * key-value store, and quietens the console; for a test's beforeEach.
 */
export function installLocalCloud() {
  const cloud = createLocalUserTree();
  setSyncUserTree(cloud);
  const store = createMemoryStore();
  setKeyValueStore(store);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return { cloud, store };
}

export type LocalCloud = ReturnType<typeof createLocalUserTree>;
export type LocalStore = ReturnType<typeof createMemoryStore>;
