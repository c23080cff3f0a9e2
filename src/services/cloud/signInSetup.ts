import { presentAlert } from '@/platform/alert';
import { keyValueStore, writeJson } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import R from '@/resources';
import { setAdminMail, setAdminUserData, setIsAddedByAdmin, setIsLoggedin, setSubUserProfileAccess, setUsersDropDownArry } from '@/state';
import type { BusinessProfile, CloudUserRecord, ExpenseTransaction, Member } from '@/resources/records';
import { checkOwnView, restoreAdminDataFromRealTimeUserObj } from '@/services/members/adminSnapshot';
import { updatePath, userPath } from '@/services/sync/cloudTree';
import { runFirstSync, type SyncDirection } from '@/services/sync/firstSync';
import { applyRestore } from '@/services/sync/restore';
import { getUserID } from './identity';
import { exportExistDataToRealTimeUserObj, getUserData, isLocalDataExist, isServerDataExist } from './accountRecords';
import { deleteuserdata } from './logout';
import { logFailure, reasonOf } from './outcome';
import { showCloudFailure } from './signInAlerts';
import { log } from '@/platform/log';
import type { Dispatch } from '@/state';

// What a verified sign-in sets up on the device: the signed-in state, the
// role, and the first transfer of books between the phone and the cloud.

export const memberTexts = {
  replaceTitle: 'Replace the books on this device?',
  replaceMessage: 'Signing in as a member shows the books your admin shares with you in place of the books kept on this device.',
  cancel: 'Cancel',
  continue: 'Continue',
  removed: 'Your access to this business has been removed.',
  noticeTitle: 'Shared business',
  waitingForAdmin:
    'Your admin has not shared the business with your account yet. Please ask your admin to open the app once; the business shows here after that.',
} as const;

/** The books on the device as the sign-in finds them. */
export interface DeviceBooks {
  transactions: ExpenseTransaction[];
  profiles: BusinessProfile[];
  selectedType: string;
  dateDispBar: string | null;
}

export type SignInSetup =
  | { signedIn: true; role: 'admin' | 'member'; direction: SyncDirection | null; syncProblem?: string }
  | { signedIn: false };

/** Asks a member whether the device's own books may give way to the admin's. */
export function askToReplaceBooks(): Promise<boolean> {
  return new Promise((resolve) => {
    presentAlert({
      title: memberTexts.replaceTitle,
      message: memberTexts.replaceMessage,
      cancelable: false,
      buttons: [
        { text: memberTexts.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: memberTexts.continue, onPress: () => resolve(true) },
      ],
    });
  });
}

/** Ends a sign-in that cannot go on: the account is signed out again and the books stay. */
async function abandon(dispatch: Dispatch, message?: string): Promise<SignInSetup> {
  await deleteuserdata(dispatch);
  if (message) showCloudFailure(message);
  return { signedIn: false };
}

async function markSignedIn(dispatch: Dispatch): Promise<void> {
  await keyValueStore.setItem(StoredKey.ISSignUPCompleted, 'true');
  await writeJson(StoredKey.isDataRestored, true);
  await keyValueStore.setItem(StoredKey.IsLoggedin, 'true');
  dispatch(setIsLoggedin(true));
}

/** The direction of the first transfer: only the side that holds data gives. */
export function firstSyncDirection(localData: boolean, cloudData: boolean): SyncDirection | null {
  if (localData === cloudData) return null;
  return localData ? 'MobileToCloud' : 'CloudToMobile';
}

async function setUpAdmin(mail: string, record: CloudUserRecord, books: DeviceBooks, dispatch: Dispatch): Promise<SignInSetup> {
  const displayName = record.displayName || R.strings.textConts.person;
  const admin = { mail, displayName, isAdmin: true };
  const members: Member[] = Array.isArray(record.addedUsers) ? record.addedUsers : [];
  dispatch(setAdminUserData(admin));
  dispatch(setUsersDropDownArry(members, mail, displayName));
  await writeJson(StoredKey.AdminData, admin);
  await writeJson(StoredKey.addedUsers, members);
  await keyValueStore.setItem(StoredKey.isAddedByAdmin, 'false');
  dispatch(setIsAddedByAdmin(false));

  let cloudData: boolean;
  try {
    cloudData = await isServerDataExist(mail);
  } catch (error) {
    // An unreadable cloud is not an empty one: nothing moves and the question stays open.
    logFailure('Checking the cloud backups failed', error);
    // The check rejects with the reason already fit to show.
    const reason = error instanceof Error && error.message ? error.message : reasonOf(error);
    return { signedIn: true, role: 'admin', direction: null, syncProblem: reason };
  }
  const direction = firstSyncDirection(isLocalDataExist(books.transactions, books.profiles), cloudData);
  if (!direction) return { signedIn: true, role: 'admin', direction };
  const moved = await runFirstSync(direction, { ...books, mail, autoSyncType: 'Daily' }, dispatch);
  return moved.ok ? { signedIn: true, role: 'admin', direction } : { signedIn: true, role: 'admin', direction, syncProblem: moved.reason };
}

/**
 * A member whose admin made no view for it: listed by address only (the
 * admin's next sign-in or sync lists it by uid), or removed. Either way it
 * stays signed in with no access row and no book of the admin's, and is told
 * which it is, once.
 */
async function setUpUnlistedMember(mail: string, record: CloudUserRecord, books: DeviceBooks, dispatch: Dispatch): Promise<void> {
  const userId = getUserID(mail) ?? '';
  // A record the admin wrote before members were listed by uid has none until its first sign-in.
  const older = !record.uid || record.listedBeforeUids === true;
  if (older && record.listedBeforeUids !== true) {
    await updatePath(userPath(userId), { listedBeforeUids: true }).catch((error: unknown) =>
      logFailure('Marking an older member failed', error),
    );
  }
  dispatch(setSubUserProfileAccess([]));
  await applyRestore({ transactions: [], profiles: [] }, dispatch, books.selectedType, books.dateDispBar, { replaceBothBooks: true });
  presentAlert({
    title: memberTexts.noticeTitle,
    message: older ? memberTexts.waitingForAdmin : memberTexts.removed,
    buttons: [{ text: 'Ok' }],
  });
}

async function setUpMember(mail: string, record: CloudUserRecord, books: DeviceBooks, dispatch: Dispatch): Promise<SignInSetup> {
  const adminMail = typeof record.addedBy === 'string' ? record.addedBy : '';
  // A listed member has a view made by its admin; none, or a refusal, means it is not listed by uid.
  const view = await checkOwnView(adminMail);
  if (view.state === 'failed') return abandon(dispatch, view.reason);
  // Start-up loads the admin's books for a member at every reconnection, so
  // the device's own books would be lost without asking first.
  if (isLocalDataExist(books.transactions, books.profiles) && !(await askToReplaceBooks())) return abandon(dispatch);

  await markSignedIn(dispatch);
  dispatch(setIsAddedByAdmin(true));
  dispatch(setAdminMail(adminMail));
  if (view.state === 'absent') {
    await setUpUnlistedMember(mail, record, books, dispatch);
    return { signedIn: true, role: 'member', direction: null };
  }
  if (record.listedBeforeUids === true) {
    await updatePath(userPath(getUserID(mail) ?? ''), { listedBeforeUids: null }).catch((error: unknown) =>
      logFailure('Clearing the older member mark failed', error),
    );
  }
  const restored = await restoreAdminDataFromRealTimeUserObj(adminMail, mail, dispatch, books.selectedType, books.dateDispBar);
  if (!restored) log.info("The admin's books were not loaded at sign-in; start-up tries again.");
  return { signedIn: true, role: 'member', direction: null };
}

/**
 * After a verified sign-in: makes sure the account's cloud record exists,
 * then sets the device up as admin or as member. Every step is awaited; a
 * failure before the signed-in state is stored shows its message and signs
 * the account out again, so the device never holds half a sign-in.
 */
export async function setUpSignedInAccount(mail: string, books: DeviceBooks, dispatch: Dispatch): Promise<SignInSetup> {
  const found = await exportExistDataToRealTimeUserObj(mail, 'export');
  if (!found.ok) return abandon(dispatch, found.reason);
  const read = await getUserData(mail, dispatch, true);
  if (!read.ok) return abandon(dispatch, read.reason);
  const record = read.value;
  if (record.isAddedByadmin === true) return setUpMember(mail, record, books, dispatch);
  await markSignedIn(dispatch);
  return setUpAdmin(mail, record, books, dispatch);
}
