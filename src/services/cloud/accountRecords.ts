import { log } from '@/platform/log';
import { cloud, errorCode, type CloudUser } from '@/platform/cloud';
import { MEMBER_ACCESS, MEMBER_INBOX, MEMBER_VIEWS } from '@/platform/cloud/treeLayout';
import { keyValueStore } from '@/platform/storage';
import type { BusinessProfile, CloudUserRecord, ExpenseTransaction } from '@/resources/records';
import { setCurrentUserData } from '@/state';
import R from '@/resources';
import { getBackUpHistory } from '@/services/sync/history';
import { isRecord } from '@/services/jsonShapes';
import { indexOlderMembers } from '@/services/members/olderMembers';
import { claimOwnUserId, SIMILAR_ADDRESS_MESSAGE } from './idClaims';
import { getUserID, normaliseEmail, olderCapitalisedUserId } from './identity';
import { done, failed, logFailure, reasonOf, type Outcome } from './outcome';
import { StoredKey } from '@/platform/storage/keys';
import type { Dispatch } from '@/state';
import { replaceProfile } from '@/services/ledger/bookWrites';

type Continuation = () => void;
type RecordContinuation = (record: CloudUserRecord) => void;

/** Fields an older document may hand over to the record, in this order. */
const MOVED_FIELDS = ['backuplist', 'ledgerbackuplist', 'displayName', 'isVerified', 'addedUsers', 'addedBy', 'isAddedByadmin'] as const;

export type RecordRead =
  | { state: 'found'; record: CloudUserRecord }
  | { state: 'absent' }
  | { state: 'failed'; reason: string; code: string };

const recordPath = (userId: string) => `Users/${userId}`;

/** Reads `/Users/<id>` once; a failed read is a failure, never "no record". */
async function readRecord(userId: string): Promise<RecordRead> {
  try {
    const value = await cloud().tree.read(recordPath(userId));
    return isRecord(value) ? { state: 'found', record: value } : { state: 'absent' };
  } catch (error) {
    logFailure('Reading the cloud record failed', error);
    return { state: 'failed', reason: reasonOf(error), code: errorCode(error) };
  }
}

async function signedInUser(): Promise<CloudUser | null> {
  const { accounts } = cloud();
  return accounts.currentUser() ?? (await accounts.authState());
}

/**
 * Before the signed-in account touches its own record: its id is claimed by
 * it (now, when nobody has). Another account's claim refuses the sign-in.
 */
async function claimBeforeUse(userId: string): Promise<Outcome> {
  const user = await signedInUser();
  if (!user || getUserID(user.email) !== userId) return done(undefined);
  const claim = await claimOwnUserId();
  if (claim.state === 'mine') return done(undefined);
  return failed(claim.state === 'taken' ? SIMILAR_ADDRESS_MESSAGE : claim.reason);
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

/** An older root entry; one the rules refuse (not this verified account's) is no entry of its own. */
async function readOlderEntry(userId: string): Promise<unknown> {
  try {
    return await cloud().tree.read(userId);
  } catch (error) {
    if (errorCode(error).endsWith('permission-denied')) return null;
    throw error;
  }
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

/**
 * An older document this account may read; one the rules refuse (named by
 * another address, or this address not verified) is no document of its own.
 */
async function readOwnOlderDocument(id: string): Promise<Record<string, unknown> | null> {
  try {
    return await cloud().documents.readUser(id);
  } catch (error) {
    if (errorCode(error).endsWith('permission-denied')) return null;
    throw error;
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
      document = await readOwnOlderDocument(id);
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
  const moved = await createRecordIfAbsent(userId, fields);
  if (moved.ok) continuation?.();
  return moved;
}

/** Copies an older root-level entry (its snapshots and verified flag) into a new record. */
export async function moveRealTimeUserToUserObj(name: string, continuation?: Continuation): Promise<Outcome<CloudUserRecord | null>> {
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
 * Copies a record kept under the older capitalised id (the address as typed,
 * less its points) to the lower-case id, once: an existing record is never
 * overwritten, and the older one is left as it is.
 */
export async function moveCapitalisedRecord(name: string): Promise<Outcome<CloudUserRecord | null>> {
  const userId = getUserID(name);
  const olderId = olderCapitalisedUserId(name);
  if (!userId || !olderId) return done(null);
  const older = await readRecord(olderId);
  // Refused or unreadable: this account has no such record to move.
  if (older.state !== 'found') return done(null);
  const fields: CloudUserRecord = { ...older.record };
  delete fields.uid;
  return createRecordIfAbsent(userId, fields);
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
  const claimed = await claimBeforeUse(userId);
  if (!claimed.ok) return claimed;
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

  const fromCapitalised = await moveCapitalisedRecord(name);
  if (!fromCapitalised.ok) return fromCapitalised;
  let record = fromCapitalised.value;
  if (!record) {
    const fromDocument = await moveFirestoreUserToRealTimeUserObj(mode === 'export' ? name : userId);
    if (!fromDocument.ok) return fromDocument;
    record = fromDocument.value;
  }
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
  await keyValueStore
    .setItem(StoredKey.isRealtimeUser, 'true')
    .catch((error: unknown) => logFailure('Writing isRealtimeUser failed', error));
  continuation?.();
  return done(record);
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
  const claimed = await claimBeforeUse(userId);
  if (!claimed.ok) return claimed;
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
  if (user && getUserID(user.email) === userId) {
    const writtenByAnother = record.isAddedByadmin === true || (typeof record.uid === 'string' && record.uid !== user.uid);
    if (!record.uid) changes.uid = user.uid;
    // A member record made for another uid before this account claimed its
    // id does not make this account anybody's member.
    if (record.isAddedByadmin && record.uid && record.uid !== user.uid) {
      log.warn('A member record written for another account was set aside.');
      Object.assign(changes, { uid: user.uid, isAddedByadmin: null, addedBy: null });
      record = { ...record, uid: user.uid };
      delete record.isAddedByadmin;
      delete record.addedBy;
    }
    // Only its owner writes an account's index, views and inbox; any found on
    // a record another account wrote (a member's, or one planted before this
    // account claimed its id) would hand this account's books on, so they go.
    if (writtenByAnother) {
      for (const part of [MEMBER_ACCESS, MEMBER_VIEWS, MEMBER_INBOX] as const) {
        if (record[part] === undefined) continue;
        log.warn(`The ${part} found on a record this account did not write was dropped.`);
        changes[part] = null;
        delete record[part];
      }
    }
  }
  try {
    await cloud().tree.update(recordPath(userId), changes);
  } catch (error) {
    logFailure('Marking the cloud record verified failed', error);
  }
  if (!record.isAddedByadmin && record.addedUsers) {
    await indexOlderMembers(address).catch((error: unknown) => logFailure('Listing older members by uid failed', error));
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
  replaceProfile(dispatch, { usersProfileData: profiles }, changed, 'edit', { use: true });
}
