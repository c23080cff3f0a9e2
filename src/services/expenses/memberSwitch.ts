import { setCurrentUserData, setCurrentUserDataIndex } from '@/state';
import type { UserDropdownItem } from '@/resources/records';
import { getUserID } from '@/services/cloud/identity';
import { withTransactionCategories } from '@/services/sync/categoryRebuild';
import type { BookOwnerFields } from './bookOwner';
import { loadNewestTransactions } from './memberBook';
import { readOwnBook, readOwnCategories, showExpenseBook, type ExpenseBook } from './ownBook';
import type { Dispatch } from '@/state';

/** The store fields the switch reads. */
export interface MemberSwitchState {
  appdata: BookOwnerFields & { usersDropdownAry: UserDropdownItem[]; userNameIndex: number };
  settings: { transactionsAddedOrNot: boolean };
  expenses: { selectedType: string; dateDispBar: string | null };
}

/**
 * `unsynced`: local changes wait for a backup, so nothing changed; `failed`:
 * the chosen user's book could not be had and the header is back on the user
 * whose book is shown; `unreadable`: the device's own stored list cannot be
 * read, so the member's book stays; `stale`: a newer switch, or a sign-out,
 * came meanwhile and this answer was dropped.
 */
export type MemberSwitchOutcome = 'switched' | 'unsynced' | 'failed' | 'unreadable' | 'stale';

interface ShownUser {
  mail: string | null | undefined;
  userName: string | null | undefined;
  index: number;
}

/** Whether the chosen entry is the signed-in admin's own. */
function isOwnEntry(appdata: BookOwnerFields, chosenMail: string): boolean {
  const admin = appdata.adminUserData;
  return Boolean(admin && admin.mail) && getUserID(chosenMail) === getUserID(admin ? admin.mail : '');
}

/**
 * Only a switch to another user's book needs the backup first: the own book
 * is the one the device stores, which viewing a member never changes.
 */
export function mustSyncBeforeSwitch(state: Pick<MemberSwitchState, 'appdata' | 'settings'>, chosenMail: string): boolean {
  return state.settings.transactionsAddedOrNot && !isOwnEntry(state.appdata, chosenMail);
}

/**
 * The admin's switch between the books of its members. A member's header
 * shows at once and its book follows when the load answers; the own header
 * shows only together with the own book, read from the device, so no save
 * can take a member's transactions for the admin's. Only the latest switch's
 * answer is applied, and a failed one puts the header back on the user whose
 * book the store holds, so header and book always agree.
 */
export function createMemberSwitch(getState: () => MemberSwitchState, dispatch: Dispatch) {
  let latest = 0;
  let pending = 0;
  let shown: ShownUser = { mail: null, userName: null, index: 0 };

  const showHeader = (user: ShownUser) => {
    dispatch(setCurrentUserData(user.mail, user.userName));
    dispatch(setCurrentUserDataIndex(user.index));
  };

  /** Header and book in one go, when this run is still the latest of the same signed-in admin. */
  const apply = (run: number, adminMail: string, user: ShownUser, book: ExpenseBook): boolean => {
    const { appdata, expenses } = getState();
    const admin = appdata.adminUserData;
    if (run !== latest || !appdata.islogIn || !admin || admin.mail !== adminMail) return false;
    showExpenseBook(book, expenses, dispatch);
    showHeader(user);
    shown = user;
    return true;
  };

  const load = async (run: number, adminMail: string, chosen: ShownUser, own: boolean): Promise<MemberSwitchOutcome> => {
    if (own) {
      const book = await readOwnBook();
      if (!book) return run === latest ? 'unreadable' : 'stale';
      return apply(run, adminMail, chosen, book) ? 'switched' : 'stale';
    }
    showHeader(chosen);
    const found = await loadNewestTransactions(adminMail, chosen.mail ?? '');
    const categories = await readOwnCategories();
    if (run !== latest || !getState().appdata.islogIn) return 'stale';
    if (found.kind !== 'loaded') {
      showHeader(shown);
      return 'failed';
    }
    const book = { transactions: found.transactions, catList: withTransactionCategories(categories, found.transactions) };
    return apply(run, adminMail, chosen, book) ? 'switched' : 'stale';
  };

  return async function switchBook(chosenMail: string): Promise<MemberSwitchOutcome> {
    const state = getState();
    if (mustSyncBeforeSwitch(state, chosenMail)) return 'unsynced';
    const { appdata } = state;
    const entries = appdata.usersDropdownAry ?? [];
    const index = entries.findIndex((entry) => entry.value === chosenMail);
    const admin = appdata.adminUserData;
    if (index < 0 || !admin || !admin.mail) return 'failed';
    // With no switch under way, the header names the user whose book is shown.
    if (pending === 0)
      shown = { mail: appdata.currentUserData?.mail, userName: appdata.currentUserData?.userName, index: appdata.userNameIndex };
    const run = ++latest;
    pending += 1;
    try {
      return await load(
        run,
        admin.mail,
        { mail: entries[index].value, userName: entries[index].label, index },
        isOwnEntry(appdata, chosenMail),
      );
    } finally {
      pending -= 1;
    }
  };
}

export const SWITCH_FAILED_MESSAGE = "This user's book could not be loaded. Please check active internet connection and try again.";
