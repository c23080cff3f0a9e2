import { setCurrentUserData, setCurrentUserDataIndex } from '../../state';
import type { UserDropdownItem } from '../../resources/records';
import { restoreSubUserExpensesData } from '../members/adminSnapshot';
import type { BookOwnerFields } from './bookOwner';
import { loadNewestTransactions } from './memberBook';
import type { Dispatch } from '../../state';


/** The store fields the switch reads. */
export interface MemberSwitchState {
  appdata: BookOwnerFields & { usersDropdownAry: UserDropdownItem[]; userNameIndex: number };
  settings: { transactionsAddedOrNot: boolean };
  expenses: { selectedType: string; dateDispBar: string | null };
}

/**
 * `unsynced`: local changes wait for a backup, so nothing changed; `failed`:
 * the chosen user's book could not be had and the header is back on the user
 * whose book is shown; `stale`: a newer switch started meanwhile and this
 * answer was dropped.
 */
export type MemberSwitchOutcome = 'switched' | 'unsynced' | 'failed' | 'stale';

interface ShownUser {
  mail: string | null | undefined;
  userName: string | null | undefined;
  index: number;
}

/**
 * The admin's switch between the books of its members. The header names the
 * chosen user at once; the book follows when its load answers. Only the
 * latest switch's answer is applied, and a failed one puts the header back on
 * the user whose book the store holds, so header and book always agree.
 */
export function createMemberSwitch(getState: () => MemberSwitchState, dispatch: Dispatch) {
  let latest = 0;
  let shown: ShownUser | null = null;

  const showHeader = (user: ShownUser) => {
    dispatch(setCurrentUserData(user.mail, user.userName));
    dispatch(setCurrentUserDataIndex(user.index));
  };

  return async function switchBook(chosenMail: string): Promise<MemberSwitchOutcome> {
    const state = getState();
    if (state.settings.transactionsAddedOrNot) return 'unsynced';
    const { appdata } = state;
    shown ??= { mail: appdata.currentUserData?.mail, userName: appdata.currentUserData?.userName, index: appdata.userNameIndex };
    const entries = appdata.usersDropdownAry ?? [];
    const index = entries.findIndex((entry) => entry.value === chosenMail);
    const admin = appdata.adminUserData;
    if (index < 0 || !admin || !admin.mail) return 'failed';
    const chosen: ShownUser = { mail: entries[index].value, userName: entries[index].label, index };
    showHeader(chosen);
    const run = ++latest;
    const load = await loadNewestTransactions(admin.mail, chosenMail);
    if (run !== latest) return 'stale';
    if (load.kind !== 'loaded') {
      showHeader(shown);
      return 'failed';
    }
    const { selectedType, dateDispBar } = getState().expenses;
    await restoreSubUserExpensesData(load.transactions, dispatch, selectedType, dateDispBar);
    shown = chosen;
    return 'switched';
  };
}

export const SWITCH_FAILED_MESSAGE = 'This user\'s book could not be loaded. Please check active internet connection and try again.';
