import { log } from '@/platform/log';
import { accountIdOf, cloud } from '@/platform/cloud';
import { MEMBER_ACCESS, USERS } from '@/platform/cloud/treeLayout';
import { readJson, writeJson } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import type { CloudUserRecord, LedgerAccess, Member } from '@/resources/records';
import { setUsersDropDownArry } from '@/state';
import { claimHolder, SIMILAR_ADDRESS_MESSAGE } from '@/services/cloud/idClaims';
import { getUserID, normaliseEmail } from '@/services/cloud/identity';
import { add_Member_SignUp, showCloudFailure } from '@/services/cloud/signIn';
import { reasonOf } from '@/services/cloud/outcome';
import { readPath, updatePath, userPath } from '@/services/sync/cloudTree';
import { isRecord } from '@/services/jsonShapes';
import type { Dispatch } from '@/state';
import { grantsOf, readMemberIndex } from './memberIndex';
import { memberViewChanges, recordAfter } from './memberViews';

// The admin's member list as the members screens change it. The list lives
// in three places (the admin's cloud record, the key `addedUsers`, the
// store): the cloud is written first, in one update with the member index
// and views, and the device follows only once the cloud took it.

export interface SignedInAdmin {
  mail: string;
  displayName: string;
}

/** What a step of a members change tells its screen. */
export type MemberChange = { ok: true } | { ok: false; reason: string };

/** A `Member` with exactly its fields, in order; it never holds a password. */
export function memberRow(mail: string, displayName: string, profileAccess: LedgerAccess[]): Member {
  return { mail, displayName, profileAccess, isVerified: false };
}

/** The stored list: never the admin's own row. */
export function storedMembers(list: readonly Member[], admin: SignedInAdmin): Member[] {
  const adminId = accountIdOf(admin.mail);
  return list.filter((row) => accountIdOf(row?.mail) !== adminId);
}

/** The uid the admin's index holds for a member's address; undefined when it holds none. */
export function memberUidOf(record: CloudUserRecord | null, mail: string): string | undefined {
  const id = accountIdOf(mail);
  return Object.entries(readMemberIndex(record?.memberAccess)).find(([, entry]) => accountIdOf(entry.mail) === id)?.[0];
}

/** The signed-in admin's record; an unreadable one is a failure, never an empty record. */
async function adminRecord(admin: SignedInAdmin): Promise<{ adminId: string; record: CloudUserRecord } | { failure: string }> {
  const adminId = getUserID(admin.mail);
  if (!adminId) return { failure: 'No account is signed in.' };
  try {
    const record = await readPath(userPath(adminId));
    return { adminId, record: isRecord(record) ? record : {} };
  } catch (error) {
    return { failure: reasonOf(error) };
  }
}

/** A members change with every member view written again from the record as it will be. */
function withViews(record: CloudUserRecord, changes: Record<string, unknown>): Record<string, unknown> {
  return { ...changes, ...memberViewChanges(recordAfter(record, changes)) };
}

/** The device's two copies: the key first, then the store (the admin's row first again). */
async function storeOnDevice(list: Member[], admin: SignedInAdmin, dispatch: Dispatch): Promise<void> {
  await writeJson(StoredKey.addedUsers, list);
  dispatch(setUsersDropDownArry(list, admin.mail, admin.displayName));
}

async function cloudStep(work: () => Promise<void>, step: string): Promise<MemberChange> {
  try {
    await work();
    return { ok: true };
  } catch (error) {
    log.info(`${step} failed:`, error);
    return { ok: false, reason: `${step} failed. ${reasonOf(error)}` };
  }
}

/** One members change: its cloud update (all of it or none), then the device's two copies. */
async function applyMembersChange(
  admin: SignedInAdmin,
  what: string,
  list: Member[],
  writeCloud: (adminId: string, record: CloudUserRecord) => Promise<void>,
  dispatch: Dispatch,
): Promise<MemberChange> {
  const found = await adminRecord(admin);
  if ('failure' in found) return { ok: false, reason: `${what} failed. ${found.failure}` };
  const written = await cloudStep(() => writeCloud(found.adminId, found.record), `${what} in the cloud`);
  if (!written.ok) return written;
  return cloudStep(() => storeOnDevice(list, admin, dispatch), 'Saving the members list on this device');
}

/**
 * Lists a member whose account was just made (by its uid): its row, its
 * grants and view, today's profile snapshot and the member's own record, in
 * one update; then the device's copies. Safe to call again with the same uid
 * after a failure.
 */
export async function listNewMember(input: {
  admin: SignedInAdmin;
  uid: string;
  member: Member;
  currentList: readonly Member[];
  dispatch: Dispatch;
}): Promise<MemberChange> {
  const { admin, uid, member } = input;
  const memberId = getUserID(member.mail) ?? '';
  const list = [...storedMembers(input.currentList, admin).filter((row) => accountIdOf(row.mail) !== memberId), member];
  return applyMembersChange(
    admin,
    'Listing the member',
    list,
    async (adminId, record) => {
      const changes = withViews(record, {
        addedUsers: list,
        [`${MEMBER_ACCESS}/${uid}`]: { mail: member.mail, grants: grantsOf(member.profileAccess) },
      });
      // One update at the root: the member's record is accepted only beside its index entry.
      const root = Object.fromEntries(Object.entries(changes).map(([key, value]) => [`${USERS}/${adminId}/${key}`, value]));
      // A retry finds the member's record already written by the first attempt.
      const existing = await cloud()
        .tree.read(userPath(memberId))
        .catch(() => null);
      if (!existing) {
        root[userPath(memberId)] = { uid, isAddedByadmin: true, addedBy: normaliseEmail(admin.mail), displayName: member.displayName };
      }
      await updatePath('', root);
    },
    input.dispatch,
  ).then(async (outcome) => {
    if (outcome.ok) await keepUnlisted(admin, member.mail, null);
    return outcome;
  });
}

/** Saves an edited member's row, grants and view, and today's snapshot; then the device's copies. */
export async function saveEditedMember(input: {
  admin: SignedInAdmin;
  originalMail: string;
  member: Member;
  currentList: readonly Member[];
  dispatch: Dispatch;
}): Promise<MemberChange> {
  const { admin, originalMail, member } = input;
  const list = storedMembers(input.currentList, admin).map((row) => (row.mail === originalMail ? member : row));
  return applyMembersChange(
    admin,
    'Saving the member',
    list,
    async (adminId, record) => {
      const uid = memberUidOf(record, originalMail);
      const changes: Record<string, unknown> = { addedUsers: list };
      if (uid) changes[`${MEMBER_ACCESS}/${uid}`] = { mail: member.mail, grants: grantsOf(member.profileAccess) };
      await updatePath(userPath(adminId), withViews(record, changes));
    },
    input.dispatch,
  );
}

/**
 * Takes a member out of the list, the index and the views in one update,
 * which stops its reads at once. What it sent stays in the inbox for the
 * admin's next sync.
 */
export async function removeMember(input: {
  admin: SignedInAdmin;
  member: Member;
  currentList: readonly Member[];
  dispatch: Dispatch;
}): Promise<MemberChange> {
  const { admin, member } = input;
  const list = storedMembers(input.currentList, admin).filter((row) => row.mail !== member.mail);
  return applyMembersChange(
    admin,
    'Removing the member',
    list,
    async (adminId, record) => {
      const changes: Record<string, unknown> = { addedUsers: list };
      const uid = memberUidOf(record, member.mail);
      if (uid) changes[`${MEMBER_ACCESS}/${uid}`] = null;
      await updatePath(userPath(adminId), withViews(record, changes));
    },
    input.dispatch,
  );
}

/** The reload after a save: the key's list into the store, the admin's row first. */
export async function reloadMembersList(admin: SignedInAdmin, dispatch: Dispatch): Promise<void> {
  const stored = await readJson<Member[]>(StoredKey.addedUsers).catch(() => undefined);
  dispatch(setUsersDropDownArry(Array.isArray(stored) ? stored : [], admin.mail, admin.displayName));
}

type UnlistedAccounts = Record<string, Record<string, string>>;

async function readUnlisted(): Promise<UnlistedAccounts> {
  const stored = await readJson<UnlistedAccounts>(StoredKey.unlistedMemberAccounts).catch(() => undefined);
  return isRecord(stored) ? stored : {};
}

/** Keeps (uid given) or forgets the account made for an address until it is listed. */
async function keepUnlisted(admin: SignedInAdmin, mail: string, uid: string | null): Promise<void> {
  try {
    const all = await readUnlisted();
    const own = { ...(isRecord(all[accountIdOf(admin.mail)]) ? all[accountIdOf(admin.mail)] : {}) };
    if (uid) own[accountIdOf(mail)] = uid;
    else delete own[accountIdOf(mail)];
    await writeJson(StoredKey.unlistedMemberAccounts, { ...all, [accountIdOf(admin.mail)]: own });
  } catch (error) {
    log.warn("The made member account's uid was not kept on this device:", error);
  }
}

/** The uid of an account this device made for the address and has not listed yet. */
export async function unlistedMemberAccount(admin: SignedInAdmin, mail: string): Promise<string | undefined> {
  const uid = (await readUnlisted())[accountIdOf(admin.mail)]?.[accountIdOf(mail)];
  return typeof uid === 'string' ? uid : undefined;
}

/**
 * Makes the member's account (its verification mail is sent), leaving the
 * admin signed in, and keeps its uid on the device until it is listed, so a
 * failed listing can be completed by another "Add New" of the address. An
 * address whose id another account holds is refused before any account is
 * made. Resolves with the new uid, or null after an alert.
 */
export async function makeMemberAccount(admin: SignedInAdmin, mail: string, password: string): Promise<string | null> {
  const holder = await claimHolder(mail).catch(() => null);
  if (holder) {
    showCloudFailure(SIMILAR_ADDRESS_MESSAGE);
    return null;
  }
  const user = await add_Member_SignUp(mail, password);
  if (!user) return null;
  await keepUnlisted(admin, mail, user.uid);
  return user.uid;
}

/**
 * The admin the members screens act for: always the signed-in account, never
 * a member whose book is on screen; its name as the store knows it.
 */
export function signedInAdmin(
  currentUserData: { mail?: string | null; userName?: string | null } | null | undefined,
  adminUserData: { mail?: string | null; displayName?: string | null } | null | false | undefined,
): SignedInAdmin {
  const mail = cloud().accounts.currentUser()?.email ?? currentUserData?.mail ?? '';
  const displayName = (adminUserData && adminUserData.displayName) || currentUserData?.userName || '';
  return { mail, displayName };
}
