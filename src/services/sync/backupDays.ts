import { keyValueStore, writeJson } from '@/platform/storage';
import type { BackupHistoryItem, BusinessProfile, CloudUserRecord, ExpenseTransaction } from '@/resources/records';
import { setBackupHighlite, setBackUpHistory, setUserDefaultDate } from '@/state';
import { getUserID } from '@/services/cloud/identity';
import { NOT_SIGNED_IN, ownBooksAccount, showsOwnBook, signedInAddress } from '@/services/cloud/ownBooks';
import { OWN_BOOK_UNREADABLE, readOwnBook } from '@/services/expenses/ownBook';
import { done, failed, logFailure, reasonOf, type Outcome } from '@/services/cloud/outcome';
import { isLocalDataExist } from '@/services/cloud/accountRecords';
import { readProfileList, readTransactionList } from './bookShapes';
import { readPath, updatePath, userPath, writePath } from './cloudTree';
import { DateFormats, formatDate } from '@/resources/dateFormats';
import { dateKeyOfDay, getBackUpHistory, parseKeyOrDay } from './history';
import { applyRestore, UNREADABLE_BACKUP_MESSAGE } from './restore';
import { syncDataNow, type DeviceBooksNow } from './snapshots';
import type { Dispatch } from '@/state';
import { StoredKey } from '@/platform/storage/keys';

// The backup days of the signed-in account: the list, a restore and a
// deletion of one day, and the snapshot written on demand.

export const NOT_SYNCED = 'Your books were not synced. Please try again.';
export const NOTHING_TO_SYNC = 'There are no books on this device to sync yet.';

type Read = Outcome<CloudUserRecord | null>;

async function readRecordOf(userId: string): Promise<Read> {
  try {
    const value = await readPath(userPath(userId));
    return done(value && typeof value === 'object' ? (value as CloudUserRecord) : null);
  } catch (error) {
    logFailure('Reading the backups failed', error);
    return failed(reasonOf(error));
  }
}

/**
 * Reads the account's backup days, newest first, and keeps them in the store.
 * A record that is not there leaves the stored list as it was (null).
 */
export async function loadBackupHistory(mail: string | null | undefined, dispatch: Dispatch): Promise<Outcome<BackupHistoryItem[] | null>> {
  const userId = getUserID(mail);
  if (!userId) return failed('No account is signed in.');
  const read = await readRecordOf(userId);
  if (!read.ok) return read;
  if (!read.value) return done(null);
  const history = getBackUpHistory(read.value);
  dispatch(setBackUpHistory(history));
  return done(history);
}

/**
 * Removes both snapshots of one day in one step. When the day was the one
 * `defaultDate` names, the newest remaining day takes its place (or none is
 * named), here and in the cloud, so nothing points at a day that is gone.
 */
export async function deleteBackupDay(mail: string | null | undefined, backUpdate: string, dispatch: Dispatch): Promise<Outcome> {
  const userId = getUserID(mail);
  const key = dateKeyOfDay(backUpdate);
  if (!userId || !key) return failed('This backup day cannot be deleted.');
  const read = await readRecordOf(userId);
  if (!read.ok) return read;
  const changes: Record<string, unknown> = { [`backuplist/${key}`]: null, [`ledgerbackuplist/${key}`]: null };
  const named = parseKeyOrDay(read.value?.defaultDate);
  const namesThisDay = named !== null && formatDate(named, DateFormats.dateKey) === key;
  let nextDefault: string | null = null;
  if (namesThisDay) {
    const remaining = getBackUpHistory(read.value).filter((item) => dateKeyOfDay(item.backUpdate) !== key);
    nextDefault = dateKeyOfDay(remaining[0]?.backUpdate);
    changes.defaultDate = nextDefault;
  }
  try {
    await updatePath(userPath(userId), changes);
  } catch (error) {
    logFailure('Deleting the backup day failed', error);
    return failed(reasonOf(error));
  }
  if (namesThisDay) {
    if (nextDefault) await writeJson(StoredKey.userDefaultDate, nextDefault);
    else await keyValueStore.removeItem(StoredKey.userDefaultDate);
    dispatch(setUserDefaultDate(nextDefault));
  }
  return done(undefined);
}

export interface RestoreTarget {
  /** The mail of the book on screen; a member's book on screen refuses the restore. */
  shownMail: string | null | undefined;
  selectedType: string;
  dateDispBar: string | null;
}

/**
 * Puts one backup day in place of both books on the device: the day is named
 * the default one in the cloud first, then the books are replaced and the
 * day marked restored. A failure shows nothing here and changes nothing.
 */
export async function restoreBackupDay(item: BackupHistoryItem, target: RestoreTarget, dispatch: Dispatch): Promise<Outcome> {
  const account = await ownBooksAccount(target.shownMail);
  if (!account.ok) return account;
  const userId = getUserID(account.value) ?? '';
  const key = dateKeyOfDay(item.backUpdate);
  const transactions = readTransactionList(item.backUpTrans);
  const profiles = readProfileList(item.backUpLedger);
  if (!key || !transactions || !profiles) return failed(UNREADABLE_BACKUP_MESSAGE);
  try {
    await writePath(userPath(userId, 'defaultDate'), key);
  } catch (error) {
    logFailure('Naming the restored day failed', error);
    return failed(reasonOf(error));
  }
  const applied = await applyRestore({ transactions, profiles }, dispatch, target.selectedType, target.dateDispBar, {
    userId,
    replaceBothBooks: true,
  });
  if (!applied) return failed(UNREADABLE_BACKUP_MESSAGE);
  await writeJson(StoredKey.userDefaultDate, key);
  dispatch(setUserDefaultDate(key));
  dispatch(setBackupHighlite(item.backUpdate));
  return done(undefined);
}

export interface SyncNowBooks {
  /** The mail of the book on screen; while it is a member's, the device's own stored list is backed up. */
  shownMail: string | null | undefined;
  transactions: ExpenseTransaction[];
  profiles: BusinessProfile[];
  /** The books on the device when the writes are done (see syncDataNow). */
  booksNow: () => DeviceBooksNow;
}

/**
 * Today's snapshot of the device's own books, for the signed-in account,
 * awaited. A member's book on screen is only shown, so it never goes to the
 * cloud: the own transactions are then those the device stores, which
 * nothing can change while the member's book is shown.
 */
export async function syncOwnBooksNow(books: SyncNowBooks, dispatch: Dispatch): Promise<Outcome> {
  const account = await signedInAddress();
  if (!account) return failed(NOT_SIGNED_IN);
  const ownShown = showsOwnBook(books.shownMail, account);
  const transactions = ownShown ? books.transactions : (await readOwnBook())?.transactions;
  if (!transactions) return failed(OWN_BOOK_UNREADABLE);
  const { profiles } = books;
  if (!isLocalDataExist(transactions, profiles)) return failed(NOTHING_TO_SYNC);
  const booksNow = ownShown ? books.booksNow : () => ({ ...books.booksNow(), transactions });
  const written = await syncDataNow(account, transactions, profiles, dispatch, { booksNow });
  return written ? done(undefined) : failed(NOT_SYNCED);
}
