import { writeJson } from '@/platform/storage';
import { setselectedTransaction, setTransactions, setTransactionsAdded } from '@/state';
import type { ExpenseTransaction } from '@/resources/records';
import { deleteImage } from '@/services/cloud/images';
import { settlePicture, type FormPicture } from '@/services/cloud/settlePicture';
import { StoredKey } from '@/platform/storage/keys';
import { isViewingOtherBook, signedInAccountMail, type BookOwnerFields } from './bookOwner';
import { calculateSpendings } from './calculateSpendings';
import { log } from '@/platform/log';
import type { Dispatch } from '@/state';

/** The store fields a write of the transaction list reads. */
export interface TransactionWriteState {
  expenses: { transactions: ExpenseTransaction[]; selectedType: string; dateDispBar: string | null };
  appdata: BookOwnerFields & { networkStatus?: boolean };
}

/** The store a book change reads and writes. */
export interface TransactionStore {
  getState: () => TransactionWriteState;
  dispatch: Dispatch;
}

/**
 * `gone`: the edited or deleted transaction is no longer in the list;
 * `viewingOther`: an admin looks at another user's book; `failed`: the device
 * did not take the list, and the store keeps the previous one.
 */
export type TransactionWriteOutcome = 'saved' | 'gone' | 'viewingOther' | 'failed';

/**
 * The list goes to its key first and only then into the store, so a failed
 * write leaves the books as they were; then the shown period is summed again
 * and the change waits for the next backup.
 */
async function storeList(list: ExpenseTransaction[], getState: () => TransactionWriteState, dispatch: Dispatch): Promise<boolean> {
  try {
    await writeJson(StoredKey.TransactionList, list);
  } catch (error) {
    log.warn('The transaction list could not be stored', error);
    return false;
  }
  dispatch(setTransactionsAdded(true));
  dispatch(setTransactions(list));
  const { selectedType, dateDispBar } = getState().expenses;
  calculateSpendings(list, selectedType, dateDispBar, dispatch);
  return true;
}

function removeBillPicture(appdata: BookOwnerFields, transid: number): void {
  const mail = signedInAccountMail(appdata);
  if (!mail) return;
  deleteImage(mail, String(transid)).catch((error: unknown) =>
    log.warn('The bill picture of the transaction could not be deleted.', error),
  );
}

/**
 * One change of the list: `change` turns the stored list into the new one,
 * or null when the transaction it needs is gone. Refused while an admin
 * looks at another user's book.
 */
async function changeList(
  getState: () => TransactionWriteState,
  dispatch: Dispatch,
  change: (list: ExpenseTransaction[]) => ExpenseTransaction[] | null,
): Promise<TransactionWriteOutcome> {
  const { expenses, appdata } = getState();
  if (isViewingOtherBook(appdata)) return 'viewingOther';
  const next = change(expenses.transactions ?? []);
  if (!next) return 'gone';
  return (await storeList(next, getState, dispatch)) ? 'saved' : 'failed';
}

export interface TransactionSaveRequest {
  /** The transaction as the form holds it; its `imgPath` comes from `picture`. */
  record: Omit<ExpenseTransaction, 'imgPath'>;
  picture: FormPicture;
  editing: boolean;
}

/** `offline` and `uploadFailed`: the bill picture could not be settled, and nothing was saved. */
export type TransactionSaveOutcome = TransactionWriteOutcome | 'offline' | 'uploadFailed';

function placed(list: ExpenseTransaction[], record: ExpenseTransaction, editing: boolean): ExpenseTransaction[] | null {
  if (!editing) return [...list, record];
  const index = list.findIndex((item) => item.transid === record.transid);
  return index < 0 ? null : list.map((item, position) => (position === index ? record : item));
}

/**
 * Saves a transaction: a new one goes to the end of the list, an edited one
 * replaces the transaction of the same id where it stands. A save that would
 * be refused is refused before its bill picture is uploaded; the picture goes
 * under the signed-in account, by the ledger's one rule. A save without a
 * picture clears any picture kept under the transaction's id.
 */
export async function saveExpenseTransaction(
  request: TransactionSaveRequest,
  { getState, dispatch }: TransactionStore,
): Promise<TransactionSaveOutcome> {
  const { appdata, expenses } = getState();
  if (isViewingOtherBook(appdata)) return 'viewingOther';
  const probe = { ...request.record, imgPath: '' };
  if (!placed(expenses.transactions ?? [], probe, request.editing)) return 'gone';
  const account = { ...appdata, currentUserData: { mail: signedInAccountMail(appdata) } };
  const settled = await settlePicture(request.picture, account, String(request.record.transid));
  if ('failure' in settled) return settled.failure;
  const record: ExpenseTransaction = { ...request.record, imgPath: settled.value };
  const outcome = await changeList(getState, dispatch, (list) => placed(list, record, request.editing));
  if (outcome !== 'saved') return outcome;
  if (request.editing) dispatch(setselectedTransaction(record));
  if (!record.imgPath) removeBillPicture(getState().appdata, record.transid);
  return outcome;
}

export interface TransactionDeleteRequest {
  transid: number;
}

/** Removes the transaction of this id and its bill picture; the category lists stay as they are. */
export async function deleteExpenseTransaction(
  { transid }: TransactionDeleteRequest,
  { getState, dispatch }: TransactionStore,
): Promise<TransactionWriteOutcome> {
  const outcome = await changeList(getState, dispatch, (list) =>
    list.some((item) => item.transid === transid) ? list.filter((item) => item.transid !== transid) : null,
  );
  if (outcome === 'saved') removeBillPicture(getState().appdata, transid);
  return outcome;
}
