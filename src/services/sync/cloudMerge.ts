import type { BusinessProfile, ExpenseTransaction, LedgerSide, Party } from '@/resources/records';
import { entryKey, partyKey, type LedgerFingerprints } from './ledgerFingerprints';
import { getUserID } from '@/services/cloud/identity';
import { keyValueStore } from '@/platform/storage';
import { siftProfileList } from './bookShapes';
import { dateKeyOfDay, getBackUpHistory, memberDayKey } from './history';
import { readKnownLedger, writeKnownLedger } from './knownLedger';
import { mergeLedgers, currentProfileOf } from './ledgerMerge';
import { readUserRecord, restoreLedgerData, retrieveLastBackup, storeTransactions } from './restore';
import { syncDataNow, type SyncNowOptions } from './snapshots';
import { StoredKey } from '@/platform/storage/keys';
import { inboxItemsOf, takeInInbox } from '@/services/members/inboxItems';
import { log } from '@/platform/log';
import { setCurrentCustomerData, type Dispatch } from '@/state';
import { replaceProfiles } from '@/services/ledger/bookWrites';

/** The ledger as the store holds it at the moment a merge is applied. */
export interface LedgerNow {
  profiles: BusinessProfile[] | null | undefined;
  /** The profile in use. */
  current: Partial<BusinessProfile> | null | undefined;
  /** The party in view. */
  partyInView?: Partial<Party> | null;
}

export interface MergeOptions {
  /** The signed-in user whose cloud the list came from (else the stored one). */
  userId?: string;
  /** Local changes wait to be synced (`transactionsAddedOrNot`). */
  localChangesWaiting?: boolean;
  /** The device's stored ledger was set aside in part or whole: profiles only the cloud holds come back. */
  addCloudOnlyProfiles?: boolean;
  /**
   * The ledger at the moment the merge is applied. Given, the merge is made
   * against it, not against the list handed in, so what was saved while the
   * cloud answered stays, and the profile in use stays in use.
   */
  ledgerNow?: () => LedgerNow;
  /** Parties whose stored copy this device could not read: not deleted here, so the cloud's copy comes back. */
  unreadParties?: readonly UnreadParty[];
}

export interface UnreadParty {
  profileId: string;
  side: LedgerSide;
  partyId: string;
}

/** What the device knew of parties it can no longer read: forgotten, so they read as the cloud's own. */
function forgetUnread(known: LedgerFingerprints | null, parties: readonly UnreadParty[]): LedgerFingerprints | null {
  if (!known || parties.length === 0) return known;
  const kept = { ...known };
  for (const { profileId, side, partyId } of parties) {
    delete kept[partyKey(profileId, side, partyId)];
    const entries = entryKey(profileId, partyId, '');
    for (const key of Object.keys(kept)) if (key.startsWith(entries)) delete kept[key];
  }
  return kept;
}

/**
 * Takes the cloud's copy of the local profiles into them (see mergeLedgers):
 * nothing deleted, moved or changed here and not yet synced is undone.
 * `additions` are further cloud lists from which only what is new is taken.
 */
async function mergeCloudLists(
  cloudProfiles: BusinessProfile[],
  additions: BusinessProfile[][],
  localProfiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  options: MergeOptions,
): Promise<BusinessProfile[]> {
  const userId = options.userId ?? (await keyValueStore.getItem(StoredKey.UserName)) ?? '';
  const localChangesWaiting = options.localChangesWaiting ?? false;
  let known = forgetUnread(userId ? await readKnownLedger(userId) : null, options.unreadParties ?? []);
  // From here to the dispatch nothing waits, so no save can come in between.
  const now = options.ledgerNow?.();
  let profiles = (now ? now.profiles : localProfiles) ?? [];
  const addCloudOnlyProfiles = options.addCloudOnlyProfiles ?? false;
  ({ profiles, known } = mergeLedgers({ cloud: cloudProfiles, local: profiles, known, localChangesWaiting, addCloudOnlyProfiles }));
  for (const cloud of additions) {
    ({ profiles, known } = mergeLedgers({ cloud, local: profiles, known, localChangesWaiting, preferLocal: true }));
  }
  const inUse = now ? profiles.find((profile) => profile.id === now.current?.id) : undefined;
  const current = inUse ?? currentProfileOf(profiles);
  replaceProfiles(dispatch, profiles, current, 'load');
  // The party in view is a copy too; left stale, the next entry saved on it would drop what the merge brought.
  const viewed = now?.partyInView?.id;
  const party = viewed
    ? (current.customers?.find((item) => item.id === viewed) ?? current.suppliers?.find((item) => item.id === viewed))
    : undefined;
  if (party) dispatch(setCurrentCustomerData(party));
  if (userId) await writeKnownLedger(userId, known);
  return profiles;
}

export function mergeData(
  cloudProfiles: BusinessProfile[] | null | undefined,
  localProfiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  options: MergeOptions = {},
): Promise<BusinessProfile[]> {
  return mergeCloudLists(cloudProfiles ?? [], [], localProfiles, dispatch, options);
}

/**
 * At start-up: merges the newest cloud profile list, with what members sent
 * to the inbox taken in, into the local one, and what members appended to
 * the day they used when that is another day. The inbox is cleared by the
 * snapshot that next carries its items.
 */
export async function getLastBackUpDataFromRealTimeUserObj(
  mail: string | null | undefined,
  localProfiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  options: Omit<MergeOptions, 'userId'> = {},
): Promise<BusinessProfile[] | null> {
  const userId = getUserID(mail) ?? '';
  if (!userId) return null;
  const record = await readUserRecord(userId);
  if (!record) return null;
  const memberDay = memberDayKey(record);
  const backup = await retrieveLastBackup(record, userId, dispatch);
  const newestDay = dateKeyOfDay(getBackUpHistory(record)[0]?.backUpdate);
  const cloud = readableRecords(backup.usersProfileData, newestDay);
  if (!cloud) {
    log.info('The newest cloud profile list is not readable; the local one stays.');
    return null;
  }
  const memberList = memberDay && memberDay !== newestDay ? readableRecords(record.ledgerbackuplist?.[memberDay], memberDay) : null;
  // A malformed inbox item is logged and left in the inbox; the rest is taken in.
  const withInbox = takeInInbox(cloud, inboxItemsOf(record.memberInbox)).profiles;
  return mergeCloudLists(withInbox, memberList ? [memberList] : [], localProfiles, dispatch, { ...options, userId });
}

/**
 * A cloud day's profiles: one malformed record (a member's addition gone
 * wrong) is skipped and logged, and the rest is taken in; the snapshot never
 * writes over a day holding such a record (see snapshots).
 */
function readableRecords(value: unknown, day: string | null): BusinessProfile[] | null {
  // What the merge takes in enters the books: an amount that is not money is skipped with the rest.
  const sifted = siftProfileList(value, { moneyOnly: true });
  if (sifted && sifted.setAside > 0) {
    log.error(`${sifted.setAside} record(s) of the cloud day ${day ?? '?'} are malformed; they were skipped and stay in the cloud.`);
  }
  return sifted?.profiles ?? null;
}

/**
 * The first sync from the phone: the local lists become today's snapshot and
 * stay in the store as they are (the category lists included).
 */
export async function syncDataToFirestore(
  mail: string | null | undefined,
  transactions: ExpenseTransaction[] | null | undefined,
  profiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  type: string,
  period: string | null,
  options: Pick<SyncNowOptions, 'booksNow'> = {},
): Promise<boolean> {
  const written = await syncDataNow(mail, transactions, profiles, dispatch, { ...options, takeMemberAppends: false });
  // Applying the sent lists again would undo a change made while they were sent.
  const now = options.booksNow?.();
  if (now && (now.transactions !== transactions || now.profiles !== profiles)) return written;
  await storeTransactions(transactions ?? [], dispatch, type, period);
  restoreLedgerData(profiles ?? [], dispatch);
  return written;
}
