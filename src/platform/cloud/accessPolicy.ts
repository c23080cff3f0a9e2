import { accountIdOf, storageIdOf } from './accountId';

// Who may read and write what, as database.rules.json and storage.rules say
// for the real services. The local tree and picture store ask these.

export interface Caller {
  uid: string;
  email: string;
}

type Tree = Record<string, unknown>;

/** Configuration keys: readable by everyone, written by no client. */
export const CONFIGURATION_KEYS: readonly string[] = [
  'UpdatePopup',
  'PromoApps',
  'IsMrecEnabled',
  'isAppOpenAdEnabled',
  'isiOSAppOpenAdEnabled',
  'isBackgroundAdsEnabled',
  'InterstitialDelta',
  'isBannerEnabled',
];

/** The field of an admin's record that names its members by user id. */
export const MEMBER_INDEX_FIELD = 'memberIds';

const child = (node: unknown, key: string): unknown =>
  node && typeof node === 'object' ? (node as Tree)[key] : undefined;

function recordOf(root: Tree, id: string): Tree | undefined {
  const record = child(child(root, 'Users'), id);
  return record && typeof record === 'object' ? (record as Tree) : undefined;
}

function ownsRecord(caller: Caller, id: string, record: Tree | undefined): boolean {
  if (accountIdOf(caller.email) !== id) return false;
  const uid = record?.uid;
  return uid === undefined || uid === null || uid === caller.uid;
}

function isListedMember(caller: Caller, record: Tree | undefined): boolean {
  return child(child(record, MEMBER_INDEX_FIELD), accountIdOf(caller.email)) === true;
}

/** The caller's own record lists the record's account among its members: an admin reading a member's book. */
function isOwnMember(caller: Caller, id: string, root: Tree): boolean {
  return child(child(recordOf(root, accountIdOf(caller.email)), MEMBER_INDEX_FIELD), id) === true;
}

export function canRead(caller: Caller | null, segments: readonly string[], root: Tree): boolean {
  const [top, id] = segments;
  if (top === undefined) return false;
  if (CONFIGURATION_KEYS.includes(top)) return true;
  if (!caller) return false;
  if (top === 'Users') {
    if (id === undefined) return false;
    const record = recordOf(root, id);
    return ownsRecord(caller, id, record) || isListedMember(caller, record) || isOwnMember(caller, id, root);
  }
  // An older account's entry at the root is read once by its owner.
  return top === accountIdOf(caller.email);
}

/** May the caller change the value at `segments`, turning `before` into `after`? */
export function canWrite(caller: Caller | null, segments: readonly string[], before: Tree, after: Tree): boolean {
  const [top, id, field] = segments;
  if (!caller || top !== 'Users' || id === undefined) return false;
  const oldRecord = recordOf(before, id);
  const newRecord = recordOf(after, id);

  if (accountIdOf(caller.email) === id) {
    if (!ownsRecord(caller, id, oldRecord)) return false;
    if (!newRecord) return true;
    // The owner's uid is kept once written and may not be handed to another.
    const newUid = newRecord.uid;
    if (newUid === caller.uid) return true;
    return (newUid === undefined || newUid === null) && (oldRecord?.uid === undefined || oldRecord?.uid === null);
  }

  // An admin creates a member's record where none exists.
  if (segments.length === 2 && !oldRecord && newRecord) {
    const own = recordOf(before, accountIdOf(caller.email));
    return (
      own?.isAddedByadmin !== true &&
      newRecord.isAddedByadmin === true &&
      typeof newRecord.addedBy === 'string' &&
      accountIdOf(newRecord.addedBy) === accountIdOf(caller.email)
    );
  }

  // A listed member appends into the admin's profile snapshots.
  return field === 'ledgerbackuplist' && isListedMember(caller, oldRecord) && isListedMember(caller, newRecord);
}

/** Pictures: each account reads and writes only its own folder. */
export function canUseImage(caller: Caller | null, segments: readonly string[]): boolean {
  if (!caller || segments.length < 2) return false;
  const folder = storageIdOf(caller.email);
  return folder.length > 0 && segments[0] === folder;
}

/** Older documents `Users/<id>`: read and deleted by the account they name. */
export function canUseDocument(caller: Caller | null, documentId: string): boolean {
  if (!caller) return false;
  return documentId.replace(/\./g, '').toLowerCase() === accountIdOf(caller.email);
}
