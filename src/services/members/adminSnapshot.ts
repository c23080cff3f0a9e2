import { log } from '@/platform/log';
import { errorCode } from '@/platform/cloud';
import { MEMBER_VIEWS } from '@/platform/cloud/treeLayout';
import { reasonOf } from '@/services/cloud/outcome';
import type { ExpenseTransaction } from '@/resources/records';
import { getUserID } from '@/services/cloud/identity';
import { signedInAccount } from '@/services/cloud/idClaims';
import { readProfileList, readTransactionList } from '@/services/sync/bookShapes';
import { withTransactionCategories } from '@/services/sync/categoryRebuild';
import { readPath, userPath } from '@/services/sync/cloudTree';
import { parseKeyOrDay } from '@/services/sync/history';
import { setCategoriesList, setSubUserProfileAccess, setTransactions } from '@/state';
import { calculateSpendings } from '@/services/expenses/calculateSpendings';
import { DateFormats, formatDate } from '@/resources/dateFormats';
import { applyRestore, currentCategoryLists, nameDefaultDay, refuseUnreadableBackup } from '@/services/sync/restore';
import type { Dispatch } from '@/state';
import { errorMessage, isRecord } from '@/services/jsonShapes';
import { accessRowsOfView } from './memberIndex';
import { withSentItems } from './sentItems';

/**
 * Loads the view the admin made for this member onto its device: the granted
 * profiles with their granted sides and the day's transactions, with what
 * the member sent and the admin has not taken in yet. No view (not listed,
 * or removed): nothing changes. Resolves true when the books were replaced.
 */
export async function restoreAdminDataFromRealTimeUserObj(
  adminMail: string | null | undefined,
  _memberMail: string,
  dispatch: Dispatch,
  type: string,
  period: string | null,
): Promise<boolean> {
  const adminId = getUserID(adminMail) ?? '';
  const user = await signedInAccount();
  if (!adminId || !user) return false;
  let view: unknown;
  try {
    view = await readPath(userPath(adminId, MEMBER_VIEWS, user.uid));
  } catch (error) {
    log.info("The member's view could not be read:", errorMessage(error));
    return false;
  }
  if (!isRecord(view)) return false;
  const transactions = readTransactionList(view.transactions);
  const profiles = readProfileList(view.profiles);
  if (!transactions || !profiles) return refuseUnreadableBackup();

  dispatch(setSubUserProfileAccess(accessRowsOfView(profiles)));
  const shown = await withSentItems(profiles);
  const applied = await applyRestore({ transactions, profiles: shown }, dispatch, type, period, { replaceBothBooks: true });
  const day = parseKeyOrDay(view.day);
  if (applied && day) await nameDefaultDay(null, formatDate(day, DateFormats.dateKey), dispatch);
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

export type ViewRead = { state: 'found' } | { state: 'absent' } | { state: 'failed'; reason: string };

/**
 * Whether the admin has a view for this member: absent, or refused by the
 * rules, means the member is not (or no longer) listed.
 */
export async function checkOwnView(adminMail: string | null | undefined): Promise<ViewRead> {
  const adminId = getUserID(adminMail);
  const user = await signedInAccount();
  if (!adminId || !user) return { state: 'absent' };
  try {
    return isRecord(await readPath(userPath(adminId, MEMBER_VIEWS, user.uid))) ? { state: 'found' } : { state: 'absent' };
  } catch (error) {
    if (errorCode(error).endsWith('permission-denied')) return { state: 'absent' };
    return { state: 'failed', reason: reasonOf(error) };
  }
}
