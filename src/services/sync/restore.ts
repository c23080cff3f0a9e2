import { presentAlert } from '@/platform/alert';
import { readJson, writeJson } from '@/platform/storage';
import type { BusinessProfile, CategoryLists, CloudUserRecord, ExpenseTransaction } from '@/resources/records';
import { siftBackup } from './bookShapes';
import { readCategoryLists, withTransactionCategories } from './categoryRebuild';
import { readPath, userPath, writePath } from './cloudTree';
import { getUserID } from '@/services/cloud/identity';
import { dateKeyOfDay, getBackUpHistory } from './history';
import { writeKnownLedger } from './knownLedger';
import { fingerprintsOf } from './ledgerFingerprints';
import { currentProfileOf } from './ledgerMerge';
import { defaultCategoryLists } from '@/resources/defaultCategories';
import { setCategoriesList, setTransactions, setUserDefaultDate } from '@/state';
import { calculateSpendings } from '@/services/expenses/calculateSpendings';
import { errorMessage } from '@/services/jsonShapes';
import { StoredKey } from '@/platform/storage/keys';
import { log } from '@/platform/log';
import type { Dispatch } from '@/state';
import { replaceProfiles } from '@/services/ledger/bookWrites';

/** The pair a restore applies; an absent list leaves that book as it is. */
export interface RestoredBackup {
  transactions?: ExpenseTransaction[];
  usersProfileData?: BusinessProfile[];
}

export const UNREADABLE_BACKUP_TITLE = 'Restore failed';
export const UNREADABLE_BACKUP_MESSAGE = 'This backup could not be read. Your books were not changed.';
export const PARTLY_RESTORED_TITLE = 'Restored in part';

/** Says how many records of a restored backup were left out. */
export function partlyRestoredMessage(count: number): string {
  const said =
    count === 1
      ? '1 record of this backup holds an amount that is not a number and was'
      : `${count} records of this backup hold an amount that is not a number and were`;
  return `${said} left out. Everything else was restored.`;
}

function logFailure(what: string, error: unknown): void {
  log.info(`${what}:`, errorMessage(error));
}

/** The category lists the user has now (the stored mirror), else the defaults. */
export async function currentCategoryLists(): Promise<CategoryLists> {
  return readCategoryLists(await readJson(StoredKey.categList)) ?? defaultCategoryLists();
}

/** Adds the categories restored transactions name; the user's own stay. */
export async function rebuildCategoryLists(transactions: ExpenseTransaction[], dispatch: Dispatch): Promise<CategoryLists> {
  const lists = withTransactionCategories(await currentCategoryLists(), transactions);
  await writeJson(StoredKey.categList, lists);
  dispatch(setCategoriesList(lists));
  return lists;
}

export async function restoreExpensesData(
  transactions: ExpenseTransaction[],
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<void> {
  await rebuildCategoryLists(transactions, dispatch);
  await storeTransactions(transactions, dispatch, type, period);
}

/** Writes the transaction list, puts it in the store and sums its spendings. */
export async function storeTransactions(
  transactions: ExpenseTransaction[],
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<void> {
  await writeJson(StoredKey.TransactionList, transactions);
  dispatch(setTransactions(transactions));
  calculateSpendings(transactions, type, period, dispatch);
}

/** Puts a profile list into the ledger; the current one is the default one. */
export function restoreLedgerData(profiles: BusinessProfile[] | null | undefined, dispatch: Dispatch): void {
  const list = Array.isArray(profiles) ? profiles : [];
  replaceProfiles(dispatch, list, currentProfileOf(list), 'load');
}

/** Tells the user a backup could not be read; nothing was changed. */
export function refuseUnreadableBackup(): false {
  presentAlert({ title: UNREADABLE_BACKUP_TITLE, message: UNREADABLE_BACKUP_MESSAGE, buttons: [{ text: 'Ok' }] });
  return false;
}

export interface ApplyOptions {
  /** Whose cloud the profiles came from: this device then knows what it holds. */
  userId?: string;
  /** The person chose this day: an absent or empty list empties its book too. */
  replaceBothBooks?: boolean;
}

/**
 * Checks both lists, then applies them: a list that is absent or empty leaves
 * its book as it is. A list of the wrong shape refuses the whole restore with
 * a message; a record whose amount is not money is left out, and the count
 * said once the rest is applied. Resolves true when applied.
 */
export async function applyRestore(
  backup: { transactions?: unknown; profiles?: unknown },
  dispatch: Dispatch,
  type: string,
  period: string | null,
  options: ApplyOptions = {},
): Promise<boolean> {
  const sifted = siftBackup(backup.transactions, backup.profiles);
  if (!sifted) return refuseUnreadableBackup();
  const { transactions, profiles, setAside } = sifted;
  try {
    if (transactions.length > 0 || options.replaceBothBooks) await restoreExpensesData(transactions, dispatch, type, period);
    if (profiles.length > 0 || options.replaceBothBooks) {
      if (options.userId) await writeKnownLedger(options.userId, fingerprintsOf(profiles));
      restoreLedgerData(profiles, dispatch);
    }
  } catch (error) {
    logFailure('The restore failed', error);
    presentAlert({ title: UNREADABLE_BACKUP_TITLE, message: 'Your books could not be saved on this device.', buttons: [{ text: 'Ok' }] });
    return false;
  }
  if (setAside > 0) {
    log.warn(`A restore left out ${setAside} record(s) whose amount is not money.`);
    presentAlert({ title: PARTLY_RESTORED_TITLE, message: partlyRestoredMessage(setAside), buttons: [{ text: 'Ok' }] });
  }
  return true;
}

export function restoreBackupData(
  transactions: ExpenseTransaction[] | null | undefined,
  profiles: BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<boolean> {
  return applyRestore({ transactions, profiles }, dispatch, type, period);
}

/** Names a day as the default one, in the cloud (for `userId`) and here. */
export async function nameDefaultDay(userId: string | null, key: string, dispatch: Dispatch): Promise<void> {
  if (userId) {
    try {
      await writePath(userPath(userId, 'defaultDate'), key);
    } catch (error) {
      logFailure('The restored day could not be written as defaultDate', error);
    }
  }
  await writeJson(StoredKey.userDefaultDate, key);
  dispatch(setUserDefaultDate(key));
}

/** The newest day of a record, which becomes the default day. */
export async function retrieveLastBackup(record: CloudUserRecord, userId: string, dispatch: Dispatch): Promise<RestoredBackup> {
  const [newest] = getBackUpHistory(record);
  if (!newest) return { transactions: [], usersProfileData: [] };
  const key = dateKeyOfDay(newest.backUpdate);
  if (key) await nameDefaultDay(userId, key, dispatch);
  return { transactions: newest.backUpTrans, usersProfileData: newest.backUpLedger };
}

/** Reads a user's record once; null when absent or unreadable. */
export async function readUserRecord(userId: string): Promise<CloudUserRecord | null> {
  try {
    const value = await readPath(userPath(userId));
    return value && typeof value === 'object' ? value : null;
  } catch (error) {
    logFailure('The cloud record could not be read', error);
    return null;
  }
}

/** How a restore of the newest day ended; `told` when it failed and the person was already told why. */
export type NewestDayRestore = 'restored' | 'nothing' | 'told';

/**
 * Restores the newest day of the signed-in user's record: its two lists
 * replace both books, a list the day lacks emptying its book.
 */
export async function restoreNewestDay(
  mail: string | null | undefined,
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<NewestDayRestore> {
  const userId = getUserID(mail) ?? '';
  if (!userId) return 'nothing';
  const record = await readUserRecord(userId);
  if (!record) return 'nothing';
  const [newest] = getBackUpHistory(record);
  if (!newest) return 'nothing';
  const applied = await applyRestore({ transactions: newest.backUpTrans, profiles: newest.backUpLedger }, dispatch, type, period, {
    userId,
    replaceBothBooks: true,
  });
  // Every refusal of `applyRestore` shows its own alert.
  if (!applied) return 'told';
  // The day becomes the default one only once it is on the device.
  const key = dateKeyOfDay(newest.backUpdate);
  if (key) await nameDefaultDay(userId, key, dispatch);
  return 'restored';
}

/** Restores the newest day of the signed-in user's record; true when it did. */
export async function restoreDataFromRealTimeUserObj(
  mail: string | null | undefined,
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<boolean> {
  return (await restoreNewestDay(mail, dispatch, type, period)) === 'restored';
}

/** The books a start-up could not read whole, restored one by one. */
export type BookName = 'ledger' | 'expenses';

export const NO_BACKUP_MESSAGE = 'No cloud backup could be read. Nothing was changed.';

/**
 * Restores only the named books from the newest cloud day of the signed-in
 * user; the other book stays as it is on the device. Says the outcome.
 */
export async function restoreBooksFromNewestBackup(
  mail: string | null | undefined,
  books: readonly BookName[],
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<boolean> {
  const userId = getUserID(mail) ?? '';
  const record = userId ? await readUserRecord(userId) : null;
  const history = record ? getBackUpHistory(record) : [];
  // Each book comes from the newest day that holds it.
  const ledgerDay = books.includes('ledger') ? history.find((item) => item.backUpLedger !== undefined) : undefined;
  const expensesDay = books.includes('expenses') ? history.find((item) => item.backUpTrans !== undefined) : undefined;
  const days = [ledgerDay, expensesDay].filter((item) => item !== undefined);
  if (days.length === 0) {
    presentAlert({ title: UNREADABLE_BACKUP_TITLE, message: NO_BACKUP_MESSAGE, buttons: [{ text: 'Ok' }] });
    return false;
  }
  const applied = await applyRestore(
    { transactions: expensesDay?.backUpTrans, profiles: ledgerDay?.backUpLedger },
    dispatch,
    type,
    period,
    { userId },
  );
  const named = [...new Set(days.map((item) => item.backUpdate))].join(' and ');
  if (applied) presentAlert({ title: 'Restored', message: `Restored from the backup of ${named}.`, buttons: [{ text: 'Ok' }] });
  return applied;
}
