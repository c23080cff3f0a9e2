import { keyValueStore, writeJson } from '@/platform/storage';
import { setAutoSyncType, setCloudSyncEnable, setNextSyncTime } from '@/state';
import type { BusinessProfile, ExpenseTransaction } from '@/resources/records';
import { done, failed, logFailure, reasonOf, type Outcome } from '@/services/cloud/outcome';
import { syncDataToFirestore } from './cloudMerge';
import { restoreNewestDay } from './restore';
import { nextSyncDate, type DeviceBooksNow } from './snapshots';
import type { Dispatch } from '@/state';
import { StoredKey } from '@/platform/storage/keys';

// The cloud sync switch and the first transfer between the phone and the
// cloud, shared by the sign-in and the Settings tab.

export type SyncDirection = 'CloudToMobile' | 'MobileToCloud';

export const FIRST_SYNC_SETTLED = 'OFF';

/**
 * Switches cloud sync on or off and sets the interval and the next sync day
 * from today, in the store and on the device. Resolves once every key is written.
 */
export async function setSync(on: boolean, type: string, dispatch: Dispatch): Promise<void> {
  const next = nextSyncDate(type);
  await writeJson(StoredKey.CloudSync, on);
  dispatch(setCloudSyncEnable(on));
  await keyValueStore.setItem(StoredKey.autoSyncType, type);
  dispatch(setAutoSyncType(type));
  await keyValueStore.setItem(StoredKey.NextSyncTime, next);
  dispatch(setNextSyncTime(next));
}

/** True once the first sync direction is settled on this device. */
export async function isFirstSyncSettled(): Promise<boolean> {
  return (await keyValueStore.getItem(StoredKey.SyncPopup)) === FIRST_SYNC_SETTLED;
}

/** Records that the first sync direction needs no asking any more. */
export function settleFirstSync(): Promise<void> {
  return keyValueStore.setItem(StoredKey.SyncPopup, FIRST_SYNC_SETTLED);
}

export interface FirstSyncBooks {
  /** The signed-in account whose cloud record takes part. */
  mail: string;
  transactions: ExpenseTransaction[];
  profiles: BusinessProfile[];
  selectedType: string;
  dateDispBar: string | null;
  /** The interval cloud sync runs at once the transfer is done. */
  autoSyncType: string;
  /** The books on the device when a push is done (see syncDataNow). */
  booksNow?: () => DeviceBooksNow;
}

export const FIRST_SYNC_FAILED = 'Your books were not synced with the cloud; you will be asked again.';
/** The reason of a failed transfer whose own alert already told the person: nothing more to show. */
export const ALREADY_TOLD = '';

/**
 * The first transfer: the newest cloud backup onto the phone, or the phone's
 * books to the cloud as today's snapshot. Only once it succeeded is the
 * question settled and cloud sync switched on; a failure changes neither, so
 * the question comes again. A failure already shown ends with `ALREADY_TOLD`.
 */
export async function runFirstSync(direction: SyncDirection, books: FirstSyncBooks, dispatch: Dispatch): Promise<Outcome> {
  const { mail, transactions, profiles, selectedType, dateDispBar } = books;
  let moved: boolean;
  try {
    if (direction === 'CloudToMobile') {
      const restored = await restoreNewestDay(mail, dispatch, selectedType, dateDispBar);
      if (restored === 'told') return failed(ALREADY_TOLD);
      moved = restored === 'restored';
    } else {
      moved = await syncDataToFirestore(mail, transactions, profiles, dispatch, selectedType, dateDispBar, { booksNow: books.booksNow });
    }
  } catch (error) {
    logFailure('The first sync failed', error);
    return failed(reasonOf(error));
  }
  if (!moved) return failed(FIRST_SYNC_FAILED);
  try {
    await settleFirstSync();
    await setSync(true, books.autoSyncType, dispatch);
  } catch (error) {
    logFailure('Storing the sync settings failed', error);
    return failed(reasonOf(error));
  }
  return done(undefined);
}

export type SwitchDecision = 'offline' | 'setSync' | SyncDirection | 'askDirection' | 'settleOnly';

/**
 * What a tap on the Cloud Sync switch does. Once the first sync question is
 * settled the switch simply follows the tap; before, the side holding data
 * gives, both sides holding data ask, and neither settles the question.
 */
export function cloudSwitchDecision({
  online,
  settled,
  localData,
  cloudData,
}: {
  online: boolean;
  settled: boolean;
  localData: boolean;
  cloudData: boolean;
}): SwitchDecision {
  if (!online) return 'offline';
  if (settled) return 'setSync';
  if (localData && cloudData) return 'askDirection';
  if (localData) return 'MobileToCloud';
  if (cloudData) return 'CloudToMobile';
  return 'settleOnly';
}
