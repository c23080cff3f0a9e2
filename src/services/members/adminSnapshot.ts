import type { ExpenseTransaction } from '../../resources/records';
import { getUserID } from '../cloud/identity';
import { withTransactionCategories } from '../sync/categoryRebuild';
import { memberDayKey } from '../sync/history';
import { setCategoriesList, setTransactions } from '../../state';
import { calculateSpendings } from '../expenses';
import { applyRestore, currentCategoryLists, nameDefaultDay, readUserRecord, refuseUnreadableBackup } from '../sync/restore';
import { findMember, retrieveAdminDefaultBackup } from './access';
import type { Dispatch } from '../../state';

/**
 * Loads the admin's snapshot onto a member's device, limited to the profiles
 * the member's rows grant. A `defaultDate` that names a day no longer there
 * falls back to the newest day. Resolves true when the books were replaced.
 */
export async function restoreAdminDataFromRealTimeUserObj(
  adminMail: string | null | undefined,
  memberMail: string,
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<boolean> {
  const adminId = getUserID(adminMail) ?? '';
  if (!adminId) return false;
  const record = await readUserRecord(adminId);
  if (!record || !findMember(record, memberMail)) return false;

  const dayKey = memberDayKey(record);
  if (!dayKey) return false;

  const backup = retrieveAdminDefaultBackup(memberMail, record, getUserID(memberMail) ?? '', dayKey, dispatch);
  if (!backup) return refuseUnreadableBackup();
  const applied = await applyRestore(
    { transactions: backup.transactions, profiles: backup.usersProfileData },
    dispatch,
    type,
    period,
    { replaceWithEmptyLedger: true },
  );
  // The member's appends go to this day. The admin's own `defaultDate` is the
  // admin's to move: a member may write only into the profile snapshots.
  if (applied) await nameDefaultDay(null, dayKey, dispatch);
  return applied;
}

/** Shows a member's transactions in the expense book without storing them. */
export async function restoreSubUserExpensesData(
  transactions: ExpenseTransaction[],
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<void> {
  const current = await currentCategoryLists();
  dispatch(setTransactions(transactions));
  dispatch(setCategoriesList(withTransactionCategories(current, transactions)));
  calculateSpendings(transactions, type, period, dispatch);
}

