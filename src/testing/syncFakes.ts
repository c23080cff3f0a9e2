import { accountIdOf, setCloudServices, type UserTree } from '../platform/cloud';
import { MEMBER_INDEX_FIELD } from '../platform/cloud/accessPolicy';
import { setKeyValueStore } from '../platform/storage';
import { createMemoryStore } from '../platform/storage/memory';
import { installCloudFake, type CloudFake } from './cloudFake';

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
    ...base,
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

export interface SyncWorld {
  cloud: CloudFake;
  /** The device's key-value store (the cloud keeps its own). */
  store: ReturnType<typeof createMemoryStore>;
  /** Signs in (creating the account on first use), as the app's account. */
  signIn(mail: string): Promise<void>;
  /**
   * Writes an admin's record (as the admin) that lists the member, then
   * signs the member in.
   */
  seedAdmin(adminMail: string, record: object | null, memberMail: string): Promise<void>;
  /** Swaps the tree for one whose atomic changes race (see racingTree). */
  raceTransactions(): ReturnType<typeof racingTree>;
}

/**
 * A fresh local cloud (with failure injection) and a fresh device store, the
 * console quietened; for a test's beforeEach.
 */
export function installLocalCloud(): SyncWorld {
  const cloud = installCloudFake();
  const store = createMemoryStore();
  setKeyValueStore(store);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const known = new Set<string>();
  async function signIn(mail: string) {
    if (known.has(mail)) await cloud.local.accounts.signIn(mail, 'secret-1');
    else await cloud.local.accounts.createAccount(mail, 'secret-1');
    known.add(mail);
  }
  return {
    cloud,
    store,
    signIn,
    async seedAdmin(adminMail, record, memberMail) {
      await signIn(adminMail);
      const listed = { [MEMBER_INDEX_FIELD]: { [accountIdOf(memberMail)]: true } };
      await cloud.local.tree.set(`Users/${accountIdOf(adminMail)}`, record ? { ...record, ...listed } : null);
      await signIn(memberMail);
    },
    raceTransactions() {
      const tree = racingTree(cloud.tree);
      setCloudServices({ ...cloud, tree });
      return tree;
    },
  };
}
