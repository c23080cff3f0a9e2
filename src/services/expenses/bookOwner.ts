import type { AdminUserData, CurrentUserData } from '../../state';
import { getUserID } from '../cloud/identity';

/** The fields of `appdata` that tell whose book is shown and who is signed in. */
export interface BookOwnerFields {
  islogIn?: boolean;
  adminUserData?: AdminUserData | null | false;
  currentUserData?: CurrentUserData | null;
}

export const VIEWING_OTHER_BOOK_MESSAGE = 'You are viewing another user\'s book. Switch back to your own to change it.';

/**
 * The signed-in account's address. An admin may be looking at a member's
 * book, so the shown user is the account only when no admin is signed in.
 */
export function signedInAccountMail(appdata: BookOwnerFields): string {
  if (!appdata.islogIn) return '';
  const admin = appdata.adminUserData;
  if (admin && admin.isAdmin && admin.mail) return admin.mail;
  return appdata.currentUserData?.mail ?? '';
}

/** True while an admin looks at someone else's book: nothing of it may be written then. */
export function isViewingOtherBook(appdata: BookOwnerFields): boolean {
  const admin = appdata.adminUserData;
  if (!appdata.islogIn || !admin || !admin.isAdmin || !admin.mail) return false;
  const shown = getUserID(appdata.currentUserData?.mail);
  return Boolean(shown) && shown !== getUserID(admin.mail);
}
