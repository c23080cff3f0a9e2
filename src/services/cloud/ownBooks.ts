import { cloud, normaliseEmail } from '@/platform/cloud';
import { done, failed, type Outcome } from './outcome';

// The signed-in account and the book on screen are two things: an admin may
// be looking at a member's book. Writes of the books and every sync go only
// to the account's own books, under the account's own address.

export const VIEWING_MEMBER_BOOK = "You are viewing another user's book. Switch back to your own to change it.";
export const NOT_SIGNED_IN = 'No account is signed in.';

/** The address of the account signed in to the cloud, or '' when none is. */
export async function signedInAddress(): Promise<string> {
  const { accounts } = cloud();
  const user = accounts.currentUser() ?? (await accounts.authState());
  return normaliseEmail(user?.email);
}

/**
 * The signed-in address, when the book on screen (`shownMail`, the
 * `currentUserData` mail) is the account's own; refused otherwise.
 */
export async function ownBooksAccount(shownMail: string | null | undefined): Promise<Outcome<string>> {
  const account = await signedInAddress();
  if (!account) return failed(NOT_SIGNED_IN);
  if (!showsOwnBook(shownMail, account)) return failed(VIEWING_MEMBER_BOOK);
  return done(account);
}

/** Whether the book on screen (`shownMail`) is the account's own. */
export function showsOwnBook(shownMail: string | null | undefined, account: string): boolean {
  const shown = normaliseEmail(shownMail);
  return !shown || shown === account;
}
