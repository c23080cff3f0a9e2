import { createLocalUserTree } from './localUserTree';

/** What the sync functions need of the cloud's user tree. */
export interface UserTree {
  /** The value at a path, null when none. */
  read(path: string): Promise<unknown>;
  set(path: string, value: unknown): Promise<void>;
  /**
   * Changes the value at a path atomically: `change` gets the value as it
   * is and returns the new one, or undefined to leave it. True when committed.
   */
  transaction(path: string, change: (current: unknown) => unknown): Promise<boolean>;
}

let tree: UserTree = createLocalUserTree();

/** Chooses the tree the sync functions talk to (the cloud's, or a test's). */
export function setSyncUserTree(next: UserTree): void {
  tree = next;
}

/** The user id of an e-mail: the address with every dot removed. */
export const userIdOf = (mail: string) => mail.replace(/\./g, '');

export const userPath = (userId: string, ...parts: string[]) => ['Users', userId, ...parts].join('/');

export const readPath = (path: string) => tree.read(path);
export const writePath = (path: string, value: unknown) => tree.set(path, value);
export const changePath = (path: string, change: (current: unknown) => unknown) => tree.transaction(path, change);
