import { cloud, errorCode, type CloudUser } from '../../platform/cloud';
import { MEMBER_INDEX_FIELD } from '../../platform/cloud/accessPolicy';
import { keyValueStore } from '../../platform/storage';
import type { BusinessProfile, CloudUserRecord, ExpenseTransaction, Member } from '../../resources/records';
import { setCurrentUserData, setCurrentUserProfileData, setUsersProfileData } from '../../state';
import R from '../../resources';
import { getBackUpHistory } from '../sync/history';
import { isRecord } from '../jsonShapes';
import { getUserID, normaliseEmail } from './identity';
import { done, failed, logFailure, reasonOf, type Outcome } from './outcome';
import { StoredKey } from '../../platform/storage/keys';
import type { Dispatch } from '../../state';

type Continuation = () => void;
type RecordContinuation = (record: CloudUserRecord) => void;


/** Fields an older document may hand over to the record, in this order. */
const MOVED_FIELDS = ['backuplist', 'ledgerbackuplist', 'displayName', 'isVerified', 'addedUsers', 'addedBy', 'isAddedByadmin'] as const;

export type RecordRead = { state: 'found'; record: CloudUserRecord } | { state: 'absent' } | { state: 'failed'; reason: string; code: string };

const recordPath = (userId: string) => `Users/${userId}`;

/** Reads `/Users/<id>` once; a failed read is a failure, never "no record". */
async function readRecord(userId: string): Promise<RecordRead> {
  try {
    const value = await cloud().tree.read(recordPath(userId));
    return isRecord(value) ? { state: 'found', record: value as CloudUserRecord } : { state: 'absent' };
  } catch (error) {
    logFailure('Reading the cloud record failed', error);
    return { state: 'failed', reason: reasonOf(error), code: errorCode(error) };
  }
}

/** Reads the record of an address once: found, absent, or a failed read. */
export function readAccountRecord(mail: string | null | undefined): Promise<RecordRead> {
  const userId = getUserID(mail);
  return userId ? readRecord(userId) : Promise.resolve({ state: 'absent' });
}

async function signedInUser(): Promise<CloudUser | null> {
  const { accounts } = cloud();
  return accounts.currentUser() ?? (await accounts.authState());
}

/**
 * Writes a record where none exists; an existing one is left as it is.
 * Resolves with the record now in place.
 */
async function createRecordIfAbsent(userId: string, fields: CloudUserRecord): Promise<Outcome<CloudUserRecord>> {
  const user = await signedInUser();
  if (!user || getUserID(user.email) !== userId) {
    return failed('The signed-in account does not own this cloud record.');
  }
  const fresh: CloudUserRecord = { ...fields, uid: user.uid };
  try {
    await cloud().tree.transaction(recordPath(userId), (current) => (current === null ? fresh : undefined));
  } catch (error) {
    logFailure('Creating the cloud record failed', error);
    return failed(reasonOf(error));
  }
  const after = await readRecord(userId);
  return after.state === 'found' ? done(after.record) : failed(after.state === 'failed' ? after.reason : 'The record was not saved.');
}

/** True when `/Users/<user id>` holds a value; a failed read answers false. */
export async function checkIsRealTimeUserInUsersObj(mail: string | null | undefined): Promise<boolean> {
  const userId = getUserID(mail);
  return userId ? (await readRecord(userId)).state === 'found' : false;
}

async function readOlderEntry(userId: string): Promise<unknown> {
  return cloud().tree.read(userId);
}

/** True when an older root-level entry `<user id>` holds a value. */
export async function checkIsRealTimeUser(mail: string | null | undefined): Promise<boolean> {
  const userId = getUserID(mail);
  if (!userId) return false;
  try {
    return (await readOlderEntry(userId)) !== null;
  } catch (error) {
    logFailure('Reading the older entry failed', error);
    return false;
  }
}

/** True when the older document `Users/<user id>` exists. */
export async function checkIsFireStoreUser(mail: string | null | undefined): Promise<boolean> {
  const userId = getUserID(mail);
  if (!userId) return false;
  try {
    return (await cloud().documents.readUser(userId)) !== null;
  } catch (error) {
    logFailure('Reading the older document failed', error);
    return false;
  }
}

/** Copies an older document into a new record; an existing record is never overwritten. */
export async function moveFirestoreUserToRealTimeUserObj(
  name: string,
  continuation?: Continuation,
): Promise<Outcome<CloudUserRecord | null>> {
  const userId = getUserID(name);
  if (!userId) return done(null);
  let document: Record<string, unknown> | null = null;
  try {
    // Older documents are named by the address as it was typed, or by the user id.
    const names = [...new Set([name, normaliseEmail(name), userId])];
    for (const id of names) {
      document = await cloud().documents.readUser(id);
      if (document) break;
    }
  } catch (error) {
    logFailure('Reading the older document failed', error);
    return failed(reasonOf(error));
  }
  if (!document) return done(null);
  const fields: Record<string, unknown> = {};
  for (const field of MOVED_FIELDS) {
    const value = document[field];
    if (value !== false && value !== 0 && value !== '' && value !== null && value !== undefined) fields[field] = value;
  }
  const moved = await createRecordIfAbsent(userId, fields as CloudUserRecord);
  if (moved.ok) continuation?.();
  return moved;
}

/** Copies an older root-level entry (its snapshots and verified flag) into a new record. */
export async function moveRealTimeUserToUserObj(
  name: string,
  continuation?: Continuation,
): Promise<Outcome<CloudUserRecord | null>> {
  const userId = getUserID(name);
  if (!userId) return done(null);
  let entry: unknown;
  try {
    entry = await readOlderEntry(userId);
  } catch (error) {
    logFailure('Reading the older entry failed', error);
    return failed(reasonOf(error));
  }
  if (!isRecord(entry)) return done(null);
  const fields: CloudUserRecord = {};
  if (entry.backuplist) fields.backuplist = entry.backuplist as CloudUserRecord['backuplist'];
  if (entry.isVerified === true) fields.isVerified = true;
  const moved = await createRecordIfAbsent(userId, fields);
  if (moved.ok) continuation?.();
  return moved;
}

/**
 * Makes sure the account lives under `/Users/<user id>`: finds its record,
 * or moves an older account there, or creates a new admin record. The
 * continuation runs once the record is in place; a failure is returned.
 */
export async function exportExistDataToRealTimeUserObj(
  name: string,
  mode: string,
  continuation?: Continuation,
): Promise<Outcome<CloudUserRecord>> {
  const userId = getUserID(name);
  if (!userId) return failed('No account is signed in.');
  const found = await readRecord(userId);
  if (found.state === 'failed') return failed(found.reason);
  try {
    await keyValueStore.setItem(StoredKey.isRealtimeUser, JSON.stringify(found.state === 'found'));
  } catch (error) {
    logFailure('Writing isRealtimeUser failed', error);
  }
  if (found.state === 'found') {
    continuation?.();
    return done(found.record);
  }

  const fromDocument = await moveFirestoreUserToRealTimeUserObj(mode === 'export' ? name : userId);
  if (!fromDocument.ok) return fromDocument;
  let record = fromDocument.value;
  if (!record) {
    const fromEntry = await moveRealTimeUserToUserObj(name);
    if (!fromEntry.ok) return fromEntry;
    record = fromEntry.value;
  }
  if (!record) {
    // No storage anywhere: a new admin account starts with a record of its own.
    const created = await createRecordIfAbsent(userId, { isVerified: false });
    if (!created.ok) return created;
    record = created.value;
  }
  await keyValueStore.setItem(StoredKey.isRealtimeUser, 'true').catch((error: unknown) => logFailure('Writing isRealtimeUser failed', error));
  continuation?.();
  return done(record);
}

/** The member index the access rules read, built from the members list. */
export function memberIndexOf(members: readonly Member[] | null | undefined): Record<string, true> | null {
  const index: Record<string, true> = {};
  for (const member of members ?? []) {
    const id = getUserID(member?.mail);
    if (id) index[id] = true;
  }
  return Object.keys(index).length > 0 ? index : null;
}

/**
 * Reads the record once at sign-in: sets the current user, keeps the user id
 * and name on the device and marks the record verified. A missing record is
 * created as a new admin record first.
 */
export async function getUserData(
  mail: string,
  dispatch: Dispatch,
  realtimeOrContinuation?: boolean | RecordContinuation,
  then?: RecordContinuation,
): Promise<Outcome<CloudUserRecord>> {
  const continuation = typeof realtimeOrContinuation === 'function' ? realtimeOrContinuation : then;
  const address = normaliseEmail(mail);
  const userId = getUserID(address);
  if (!userId) return failed('No account is signed in.');
  const read = await readRecord(userId);
  if (read.state === 'failed') return failed(read.reason);
  let record: CloudUserRecord;
  if (read.state === 'found') record = read.record;
  else {
    const created = await createRecordIfAbsent(userId, { isVerified: false });
    if (!created.ok) return created;
    record = created.value;
  }
  const name = record.displayName || R.strings.textConts.person;
  dispatch(setCurrentUserData(address, name));
  await Promise.all([keyValueStore.setItem(StoredKey.UserName, userId), keyValueStore.setItem(StoredKey.displayName, name)]);

  const user = await signedInUser();
  const changes: Record<string, unknown> = { isVerified: true };
  if (user && getUserID(user.email) === userId && !record.uid) changes.uid = user.uid;
  // Older admin records get the member index their members' access needs.
  if (!record.isAddedByadmin && record.addedUsers && !record.memberIds) {
    changes[MEMBER_INDEX_FIELD] = memberIndexOf(record.addedUsers);
  }
  try {
    await cloud().tree.update(recordPath(userId), changes);
  } catch (error) {
    logFailure('Marking the cloud record verified failed', error);
  }
  const updated = { ...record, isVerified: true };
  continuation?.(updated);
  return done(updated);
}

/** Writes a new account's record where none exists (sign-up); an existing record stays. */
export async function createAccountRecord(mail: string, displayName: string): Promise<Outcome<CloudUserRecord>> {
  const userId = getUserID(mail);
  if (!userId) return failed('The email address is empty.');
  return createRecordIfAbsent(userId, { displayName, isVerified: false });
}

/**
 * Writes a member's own record, as its admin, where none exists: the rules
 * refuse the write when a record is already there.
 */
export async function createMemberRecord(
  adminMail: string,
  member: { mail: string; displayName: string; uid: string },
): Promise<Outcome> {
  const memberId = getUserID(member.mail);
  if (!memberId) return failed('The email address is empty.');
  try {
    await cloud().tree.set(recordPath(memberId), {
      uid: member.uid,
      isAddedByadmin: true,
      addedBy: normaliseEmail(adminMail),
      displayName: member.displayName,
    });
    return done(undefined);
  } catch (error) {
    logFailure('Creating the member record failed', error);
    return failed(reasonOf(error));
  }
}

/** Writes an admin's members list together with the member index, in one step. */
export async function writeMemberList(adminMail: string, members: readonly Member[]): Promise<Outcome> {
  const adminId = getUserID(adminMail);
  if (!adminId) return failed('No account is signed in.');
  try {
    await cloud().tree.update(recordPath(adminId), {
      addedUsers: members,
      [MEMBER_INDEX_FIELD]: memberIndexOf(members),
    });
    return done(undefined);
  } catch (error) {
    logFailure('Writing the members list failed', error);
    return failed(reasonOf(error));
  }
}

/** False only when both lists are there and empty. */
export function isLocalDataExist(
  transactions: readonly ExpenseTransaction[] | null | undefined,
  profiles: readonly BusinessProfile[] | null | undefined,
): boolean {
  return !(Array.isArray(transactions) && transactions.length === 0 && Array.isArray(profiles) && profiles.length === 0);
}

/**
 * True when the record has at least one backup day. A failed read rejects,
 * so a caller never mistakes an unreadable cloud for an empty one.
 */
export async function isServerDataExist(mail: string | null | undefined): Promise<boolean> {
  const userId = getUserID(mail);
  if (!userId) return false;
  const read = await readRecord(userId);
  if (read.state === 'failed') throw new Error(read.reason);
  return read.state === 'found' && getBackUpHistory(read.record).length > 0;
}

/** Sets one field of the current business profile and puts the changed profile into the store. */
export function usersProfData<K extends keyof BusinessProfile>(
  profile: BusinessProfile,
  field: K,
  value: BusinessProfile[K],
  profiles: readonly BusinessProfile[],
  dispatch: Dispatch,
): void {
  const changed = { ...profile, [field]: value };
  dispatch(setCurrentUserProfileData(changed));
  dispatch(setUsersProfileData(profiles.map((item) => (item.id === changed.id ? changed : item))));
}
