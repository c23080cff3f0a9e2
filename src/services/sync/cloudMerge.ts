import type { BusinessProfile, ExpenseTransaction } from '../../state/records';
import { keyValueStore, writeJson } from '../../platform/storage';
import { readProfileList } from './bookShapes';
import { readKnownLedger, writeKnownLedger } from './knownLedger';
import { mergeLedgers, currentProfileOf } from './ledgerMerge';
import { setCurrentUserProfileData, setTransactions, setUsersProfileData } from '../../state';
import { calculateSpendings } from '../expenses';
import { userIdOf as getUserID } from './cloudTree';
import { readUserRecord, restoreLedgerData, retrieveLastBackup } from './restore';
import { syncDataNow, type Dispatch } from './snapshots';
import { TRANSACTION_LIST_KEY, USER_NAME_KEY } from './syncKeys';

export interface MergeOptions {
  /** The signed-in user whose cloud the list came from (else the stored one). */
  userId?: string;
  /** Local changes wait to be synced (`transactionsAddedOrNot`). */
  localChangesWaiting?: boolean;
}

/**
 * Takes the cloud's copy of the local profiles into them (see mergeLedgers):
 * nothing deleted, moved or changed here and not yet synced is undone.
 */
export async function mergeData(
  cloudProfiles: BusinessProfile[] | null | undefined,
  localProfiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  options: MergeOptions = {},
): Promise<BusinessProfile[]> {
  const userId = options.userId ?? (await keyValueStore.getItem(USER_NAME_KEY)) ?? '';
  const known = userId ? await readKnownLedger(userId) : null;
  const { profiles, known: nextKnown } = mergeLedgers({
    cloud: cloudProfiles ?? [],
    local: localProfiles ?? [],
    known,
    localChangesWaiting: options.localChangesWaiting ?? false,
  });
  if (userId) await writeKnownLedger(userId, nextKnown);
  dispatch(setUsersProfileData(profiles));
  dispatch(setCurrentUserProfileData(currentProfileOf(profiles)));
  return profiles;
}

/** At start-up: merges the newest cloud profile list into the local one. */
export async function getLastBackUpDataFromRealTimeUserObj(
  mail: string | null | undefined,
  localProfiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  options: Omit<MergeOptions, 'userId'> = {},
): Promise<BusinessProfile[] | null> {
  const userId = mail ? getUserID(mail) : '';
  if (!userId) return null;
  const record = await readUserRecord(userId);
  if (!record) return null;
  const backup = await retrieveLastBackup(record, userId, dispatch);
  const cloud = readProfileList(backup.usersProfileData);
  if (!cloud) {
    console.log('The newest cloud profile list is not readable; the local one stays.');
    return null;
  }
  return mergeData(cloud, localProfiles, dispatch, { ...options, userId });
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
): Promise<boolean> {
  const written = await syncDataNow(mail, transactions, profiles, dispatch, { takeMemberAppends: false });
  const list = transactions ?? [];
  await writeJson(TRANSACTION_LIST_KEY, list);
  dispatch(setTransactions(list));
  calculateSpendings(list, type, period, dispatch);
  restoreLedgerData(profiles ?? [], dispatch);
  return written;
}
