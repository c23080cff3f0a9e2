import { cloud } from '@/platform/cloud';
import { keyValueStore } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import R from '@/resources';
import {
  setAdminUserData,
  setAutoSyncType,
  setCloudSyncEnable,
  setCurrentUserData,
  setIsAddedByAdmin,
  setIsLoggedin,
  setLastSyncTime,
  setNextSyncTime,
  setUsersDropDownArry,
} from '@/state';
import { showAlert } from '@/platform/alert/alertLayouts';
import type { BookOwnerFields } from '@/services/expenses/bookOwner';
import { readOwnBookToReturn, returnToOwnBook } from '@/services/expenses/ownBook';
import { logFailure } from './outcome';
import { log } from '@/platform/log';
import type { Dispatch } from '@/state';

/** Keys of the signed-in state that the sign-out removes; the books stay. */
export const SIGNED_IN_KEYS = [
  StoredKey.UserName,
  StoredKey.CloudSync,
  StoredKey.LastSyncTime,
  StoredKey.autoSyncType,
  StoredKey.NextSyncTime,
  StoredKey.SyncPopup,
  StoredKey.isRealtimeUser,
  StoredKey.addedUsers,
  // What a member sent is the signed-in member's; it is safe in its admin's inbox.
  StoredKey.memberSentItems,
] as const;

const { textConts } = R.strings;

const SIGNED_OUT_VALUES: Record<string, string> = {
  [StoredKey.IsLoggedin]: 'false',
  [StoredKey.isAddedByAdmin]: 'false',
  [StoredKey.AdminData]: 'false',
};

/** What the sign-out reads of the store: whose expense book is shown. */
export type SignedInBooks = () => { appdata: BookOwnerFields; expenses: { selectedType: string; dateDispBar: string | null } };

/** Asks "Are you sure you want to logout ?"; "Yes" logs out. */
export function logoutAlert(dispatch: Dispatch, getState?: SignedInBooks): void {
  showAlert({
    title: textConts.logout,
    description: textConts.logoutDesc,
    leftTxt: textConts.No,
    onPressLeftTxt: () => undefined,
    rightTxt: textConts.Yes,
    onPressRightTxt: () => void logout(dispatch, getState),
  });
}

/**
 * Ends the signed-in state: signs out of the accounts service and resets the
 * sign-in keys and store fields. The books, the currency, the terminology and
 * the app lock stay. With the store to read (`getState`), a member's expense
 * book on screen gives way to the device's own in the same step, before the
 * signed-out state could let a save take it for the own.
 */
export async function logout(dispatch: Dispatch, getState?: SignedInBooks): Promise<void> {
  const results = await Promise.allSettled([
    cloud()
      .accounts.signOut()
      .then(() => log.info('User signed out!')),
    ...SIGNED_IN_KEYS.map((key) => keyValueStore.removeItem(key)),
    ...Object.entries(SIGNED_OUT_VALUES).map(([key, value]) => keyValueStore.setItem(key, value)),
  ]);
  for (const result of results) if (result.status === 'rejected') logFailure('A sign-out step failed', result.reason);
  if (getState) returnToOwnBook(getState, await readOwnBookToReturn(), dispatch);
  dispatch(setIsLoggedin(false));
  dispatch(setCloudSyncEnable(false));
  dispatch(setLastSyncTime(''));
  dispatch(setNextSyncTime(''));
  dispatch(setAutoSyncType('Daily'));
  dispatch(setIsAddedByAdmin(false));
  dispatch(setUsersDropDownArry([]));
  dispatch(setAdminUserData(null));
}

/** The sign-out after an account deletion: as `logout`, and the current user emptied too. */
export async function deleteuserdata(dispatch: Dispatch, getState?: SignedInBooks): Promise<void> {
  await logout(dispatch, getState);
  dispatch(setCurrentUserData(null, null));
}
