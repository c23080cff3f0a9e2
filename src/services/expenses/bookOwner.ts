import type { AdminUserData, CurrentUserData } from '@/state';
import { getUserID } from '@/services/cloud/identity';

/** The fields of `appdata` that tell whose book is shown and who is signed in. */
export interface BookOwnerFields {
  islogIn?: boolean;
  adminUserData?: AdminUserData | null | false;
  currentUserData?: CurrentUserData | null;
}

// One refusal text for every write made while another user's book is on screen.
export { VIEWING_MEMBER_BOOK as VIEWING_OTHER_BOOK_MESSAGE } from '@/services/cloud/ownBooks';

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
