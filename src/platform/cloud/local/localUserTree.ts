/*
 * Holds a tree of JSON values in memory and writes it back whole under one key at each change.
 * Calls queue through `serial`, load the tree and check the caller's rights; the writing ones end
 * in `commit`, which builds a new tree, checks it against the old one, stores it, swaps `root` and
 * then tells the listeners. `commit` does not queue itself, so it must run inside a `serial` job.
 * A job must not await another `serial` call, since that one would be waiting for the job to end.
 */
import type { KeyValueStore } from '@/platform/storage';
import { canRead, canWrite, type Caller } from '@/platform/cloud/rules/accessPolicy';
import { fromTreeValue, pathSegments, toTreeValue } from '@/platform/cloud/treePaths';
import { CloudError, type UserTree } from '@/platform/cloud/types';
import { StoredKey } from '@/platform/storage/keys';
import { createGuardedRecordKey } from './guardedRecordKey';

type Tree = Record<string, unknown>;

interface Watch {
  segments: string[];
  onValue: (value: unknown) => void;
  onError?: (error: CloudError) => void;
  /**
   * JSON text of the value last delivered. It starts as undefined, which differs even from the
   * text "null", so the first delivery goes out for an empty path too.
   */
  last: string | undefined;
}

/**
 * Undefined is passed through because `JSON.stringify` gives no text for it that `JSON.parse`
 * could read.
 */
const copyOf = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

function nodeAt(root: Tree, segments: readonly string[]): unknown {
  let node: unknown = root;
  for (const part of segments) {
    // A plain value in the middle of the path ends the walk: in `{a: {b: 1}}`, the path `a/b/c`
    // reaches 1 and gives null.
    if (!node || typeof node !== 'object') return null;
    node = (node as Tree)[part];
  }
  return node ?? null;
}

/** A copy of `root` with `node` at `segments` (null removes it, and empty parents go too). */
function withNode(root: Tree, segments: readonly string[], node: unknown): Tree {
  if (segments.length === 0) return (node as Tree | null) ?? {};
  const [head, ...rest] = segments;
  const current = root[head];
  // A missing or plain value on the way is treated as an empty object, so a deeper write creates
  // its parents and replaces a plain value that stands in their place.
  const next = rest.length === 0 ? node : withNode(current && typeof current === 'object' ? (current as Tree) : {}, rest, node);
  // Only the objects along the path are copied and the rest is shared, so the old tree stays
  // intact for comparison.
  const out: Tree = { ...root };
  // An empty array has no keys either and is dropped as well. Removing `a/b` from `{a: {b: 1}}`
  // makes the inner result `{}`, so `a` is dropped too and the whole tree becomes `{}`.
  if (next === null || (typeof next === 'object' && Object.keys(next).length === 0)) delete out[head];
  else out[head] = next;
  return out;
}

function denied(path: string): CloudError {
  return new CloudError('tree/permission-denied', `Permission denied at "${path}"`);
}

export interface LocalUserTreeOptions {
  store: KeyValueStore;
  /** The signed-in account, whose rights every call is checked against. */
  caller: () => Caller | null;
}

/**
 * The user tree kept on the device under one key. Calls run one after the
 * other, so a transaction sees no write between its read and its write.
 */
export function createLocalUserTree({ store, caller }: LocalUserTreeOptions): UserTree {
  // Null until a readable tree has been loaded or a commit has succeeded. From then on reads are
  // served from here and the store is only written.
  let root: Tree | null = null;
  const stored = createGuardedRecordKey(store, StoredKey.localCloudTree, 'local cloud tree');
  let queue: Promise<unknown> = Promise.resolve();
  const watches = new Set<Watch>();

  async function load(): Promise<Tree> {
    if (root) return root;
    const value = await stored.read();
    // An unreadable tree is read again next time, in case it was mended.
    if (!stored.unreadable()) root = value;
    return value;
  }

  function serial<T>(work: () => Promise<T>): Promise<T> {
    // The caller gets `run` with its own error, while the queue goes on from a version that never
    // rejects, so one failed call does not stop those behind it.
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  function notify(): void {
    // `deliver` may delete the watch it is given; a Set allows that while it is being iterated.
    for (const watch of watches) deliver(watch);
  }

  function deliver(watch: Watch): void {
    // With no tree held, as after an unreadable load, nothing is delivered and the watch stays
    // registered for the next commit.
    if (!root) return;
    // Rights are checked at each delivery. A listener that has lost them gets one error and is
    // dropped.
    if (!canRead(caller(), watch.segments, root)) {
      watches.delete(watch);
      watch.onError?.(denied(watch.segments.join('/')));
      return;
    }
    const value = fromTreeValue(copyOf(nodeAt(root, watch.segments)));
    const text = JSON.stringify(value);
    // Every commit visits every watch, so this comparison spares listeners the changes made
    // elsewhere in the tree.
    if (text === watch.last) return;
    watch.last = text;
    watch.onValue(value);
  }

  /** Applies changes (path segments and new nodes) after checking each one. */
  async function commit(path: string, changes: [string[], unknown][]): Promise<void> {
    const before = await load();
    let after = before;
    for (const [segments, node] of changes) after = withNode(after, segments, node);
    // The checks run after all changes are applied, and each sees the whole tree before and after,
    // so one change may rely on another of the same update. A single refusal rejects them all, as
    // nothing has been stored yet.
    for (const [segments] of changes) {
      if (!canWrite(caller(), segments, before, after)) throw denied(path);
    }
    // `root` changes only once the write has succeeded; if it fails, memory and listeners keep the
    // old state.
    await stored.write(after);
    root = after;
    notify();
  }

  return {
    read(path) {
      return serial(async () => {
        const segments = pathSegments(path);
        const current = await load();
        if (!canRead(caller(), segments, current)) throw denied(path);
        return fromTreeValue(copyOf(nodeAt(current, segments)));
      });
    },
    set(path, value) {
      return serial(async () => {
        const segments = pathSegments(path);
        await commit(path, [[segments, toTreeValue(value, path)]]);
      });
    },
    update(path, values) {
      return serial(async () => {
        const base = pathSegments(path);
        // A key may itself be a path: base `Users/a` with key `memberAccess/u2` gives four
        // segments. Keys that are not named keep their values, unlike with `set`.
        const changes: [string[], unknown][] = Object.entries(values).map(([key, value]) => [
          [...base, ...pathSegments(key)],
          toTreeValue(value, `${path}/${key}`),
        ]);
        await commit(path, changes);
      });
    },
    remove(path) {
      return serial(async () => {
        await commit(path, [[pathSegments(path), null]]);
      });
    },
    transaction(path, change) {
      return serial(async () => {
        const segments = pathSegments(path);
        const current = await load();
        if (!canRead(caller(), segments, current)) throw denied(path);
        // `change` receives a copy, or null where nothing is stored, so altering its argument does
        // not touch the tree. Returning undefined cancels: nothing is written and the result is
        // false.
        const next = change(fromTreeValue(copyOf(nodeAt(current, segments))));
        if (next === undefined) return false;
        await commit(path, [[segments, toTreeValue(next, path)]]);
        return true;
      });
    },
    listen(path, onValue, onError) {
      const watch: Watch = { segments: pathSegments(path), onValue, onError, last: undefined };
      watches.add(watch);
      // The first value arrives through the queue, after `listen` has returned. A listener that
      // unsubscribes before its turn is no longer in the set and hears nothing.
      void serial(async () => {
        await load();
        if (watches.has(watch)) deliver(watch);
      });
      return () => {
        watches.delete(watch);
      };
    },
  };
}
