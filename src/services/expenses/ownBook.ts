import { keyValueStore, readJson } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import { log } from '@/platform/log';
import { defaultCategoryLists } from '@/resources/defaultCategories';
import type { CategoryLists, ExpenseTransaction } from '@/resources/records';
import { setCategoriesList, setCurrentUserData, setCurrentUserDataIndex, setTransactions } from '@/state';
import { isViewingOtherBook, type BookOwnerFields } from './bookOwner';
import type { Dispatch } from '@/state';
import { readTransactionList } from '@/services/sync/bookShapes';
import { readCategoryLists } from '@/services/sync/categoryRebuild';
import { calculateSpendings } from './calculateSpendings';

// The device's own expense book is what its keys hold: viewing a member's
// book only changes the store, so the keys are the way back to the own book.

export const OWN_BOOK_UNREADABLE = 'The transactions stored on this device could not be read. Nothing was changed.';

export interface ExpenseBook {
  transactions: ExpenseTransaction[];
  catList: CategoryLists;
}

/** The own book as the device stores it; null when the stored list cannot be read (nothing may replace it then). */
export async function readOwnBook(): Promise<ExpenseBook | null> {
  const text = await keyValueStore.getItem(StoredKey.TransactionList);
  let transactions: ExpenseTransaction[] | null = [];
  if (text !== null && text !== undefined) {
    try {
      transactions = readTransactionList(JSON.parse(text));
    } catch {
      transactions = null;
    }
  }
  if (!transactions) {
    log.warn('The stored transaction list cannot be read; the own book was not shown.');
    return null;
  }
  return { transactions, catList: await readOwnCategories() };
}

/** The stored category lists, else the defaults. */
export async function readOwnCategories(): Promise<CategoryLists> {
  return readCategoryLists(await readJson(StoredKey.categList)) ?? defaultCategoryLists();
}

/** Puts a book on screen in one go: its list, its categories and the shown period's sums. */
export function showExpenseBook(book: ExpenseBook, period: { selectedType: string; dateDispBar: string | null }, dispatch: Dispatch): void {
  dispatch(setTransactions(book.transactions));
  dispatch(setCategoriesList(book.catList));
  calculateSpendings(book.transactions, period.selectedType, period.dateDispBar, dispatch);
}

/** The own book to return to; an unreadable stored list gives an empty one, since a member's may not stay. */
export async function readOwnBookToReturn(): Promise<ExpenseBook> {
  return (await readOwnBook()) ?? { transactions: [], catList: await readOwnCategories() };
}

/**
 * When an admin looks at a member's book, puts the device's own book and the
 * admin's own entry back on screen, at once, so nothing can save the member's
 * transactions as the own ones. Run it in the same step as the change that
 * ends the viewing (a sign-out), with the book read beforehand.
 */
export function returnToOwnBook(
  getState: () => { appdata: BookOwnerFields; expenses: { selectedType: string; dateDispBar: string | null } },
  own: ExpenseBook,
  dispatch: Dispatch,
): void {
  const { appdata, expenses } = getState();
  const admin = appdata.adminUserData;
  if (!admin || !isViewingOtherBook(appdata)) return;
  showExpenseBook(own, expenses, dispatch);
  dispatch(setCurrentUserData(admin.mail, admin.displayName));
  dispatch(setCurrentUserDataIndex(0));
}
