/*
 * Holds a tree of plain JSON data in memory and reads or writes it by slash-separated path. Values
 * are copied on the way in and out of `read`, `set` and `transaction`, so a caller changing its
 * own object does not alter the tree.
 */
import type { UserTree } from './cloudTree';

const segments = (path: string) => path.split('/').filter(Boolean);
/**
 * `JSON.parse` would throw on undefined, so that value passes straight through.
 */
const copy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/** A user tree held in memory: the embedded form of the cloud's tree. */
export function createLocalUserTree(initial: Record<string, unknown> = {}): UserTree & { root(): Record<string, unknown> } {
  let root: Record<string, unknown> = copy(initial);

  const read = (path: string): unknown => {
    let node: unknown = root;
    for (const part of segments(path)) {
      if (typeof node !== 'object' || node === null) return null;
      node = (node as Record<string, unknown>)[part];
    }
    return node === undefined ? null : node;
  };

  const write = (path: string, value: unknown) => {
    const parts = segments(path);
    const last = parts.pop();
    // An empty path addresses the whole tree; writing null there leaves an empty object.
    if (!last) {
      root = (copy(value) as Record<string, unknown>) ?? {};
      return;
    }
    let node = root as Record<string, unknown>;
    for (const part of parts) {
      const next = node[part];
      // A missing or scalar node on the way is replaced by an object: writing a/b over { a: 5 }
      // drops the 5.
      if (typeof next !== 'object' || next === null) node[part] = {};
      node = node[part] as Record<string, unknown>;
    }
    if (value === null || value === undefined) delete node[last];
    else node[last] = copy(value);
  };

  return {
    async read(path) {
      return copy(read(path));
    },
    async set(path, value) {
      write(path, value);
    },
    async transaction(path, change) {
      const next = change(copy(read(path)));
      // Undefined cancels the write, whereas null goes on and deletes the node.
      if (next === undefined) return false;
      write(path, next);
      return true;
    },
    // This hands out the live tree, not a copy.
    root: () => root,
  };
}
