import { accountIdOf, setCloudServices, type UserTree } from '@/platform/cloud';
import { claimOwnUserId } from '@/services/cloud/idClaims';
import { grantsOf } from '@/services/members/memberIndex';
import { publishMemberViews } from '@/services/members/memberViews';
import type { Member } from '@/resources/records';
import { setKeyValueStore } from '@/platform/storage';
import { createMemoryStore } from '@/platform/storage/memory';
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
   * Writes an admin's record (as the admin) that lists the member, with the
   * member's grants from its rows in `addedUsers` and its view, then signs
   * the member in.
   */
  seedAdmin(adminMail: string, record: object | null, memberMail: string): Promise<void>;
  /** The uid of an account made through `signIn` or `seedAdmin`. */
  uidOf(mail: string): string;
  /** Runs the work signed in as this account, then signs the account before it in again. */
  as<T>(mail: string, work: () => Promise<T>): Promise<T>;
  /** Swaps the tree for one whose atomic changes race (see racingTree). */
  raceTransactions(): ReturnType<typeof racingTree>;
}

/**
 * A fresh local cloud (with failure injection) and a fresh device store, the
 * console quietened; for a test's beforeEach.
 */
export function installLocalCloud(): SyncWorld {
  // Members read their views only with a verified address.
  const cloud = installCloudFake({ autoVerify: true });
  const store = createMemoryStore();
  setKeyValueStore(store);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const uids = new Map<string, string>();
  async function signIn(mail: string) {
    const user = uids.has(mail)
      ? await cloud.local.accounts.signIn(mail, 'secret-1')
      : await cloud.local.accounts.createAccount(mail, 'secret-1');
    uids.set(mail, user.uid);
    if (!user.emailVerified) await cloud.local.accounts.sendVerificationMail();
    await claimOwnUserId();
  }
  return {
    cloud,
    store,
    signIn,
    async seedAdmin(adminMail, record, memberMail) {
      if (!uids.has(memberMail)) await signIn(memberMail);
      await signIn(adminMail);
      const rows = ((record as { addedUsers?: Member[] } | null)?.addedUsers ?? []).find((item) => item.mail === memberMail);
      const listed = rows ? { memberAccess: { [uids.get(memberMail)!]: { mail: memberMail, grants: grantsOf(rows.profileAccess) } } } : {};
      await cloud.local.tree.set(`Users/${accountIdOf(adminMail)}`, record ? { ...record, ...listed } : null);
      if (record) await publishMemberViews(adminMail);
      await signIn(memberMail);
    },
    uidOf: (mail) => uids.get(mail) ?? '',
    async as(mail, work) {
      const before = cloud.local.accounts.currentUser()?.email;
      await signIn(mail);
      try {
        return await work();
      } finally {
        if (before) await signIn(before);
      }
    },
    raceTransactions() {
      const tree = racingTree(cloud.tree);
      setCloudServices({ ...cloud, tree });
      return tree;
    },
  };
}
