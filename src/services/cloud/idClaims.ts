import { cloud, type CloudUser } from '../../platform/cloud';
import { ID_CLAIMS } from '../../platform/cloud/treeLayout';
import { getUserID } from './identity';
import { logFailure, reasonOf } from './outcome';

// The first account to use a user id claims it, once: two addresses that give
// one id (they differ only in points or case) can never share a record.

export const SIMILAR_ADDRESS_MESSAGE = 'An account with a similar address already exists.';

export type ClaimOutcome = { state: 'mine' } | { state: 'taken' } | { state: 'failed'; reason: string };

export const idClaimPath = (userId: string) => `${ID_CLAIMS}/${userId}`;

/** Claims the signed-in account's id where nobody has; says whose it is now. */
export async function claimOwnUserId(): Promise<ClaimOutcome> {
  const user = await signedInAccount();
  const userId = getUserID(user?.email);
  if (!user || !userId) return { state: 'failed', reason: 'No account is signed in.' };
  const path = idClaimPath(userId);
  try {
    let holder = await cloud().tree.read(path);
    if (holder === null) {
      await cloud().tree.transaction(path, (current) => (current === null || current === undefined ? user.uid : undefined));
      holder = await cloud().tree.read(path);
    }
    return holder === user.uid ? { state: 'mine' } : { state: 'taken' };
  } catch (error) {
    logFailure('Claiming the user id failed', error);
    return { state: 'failed', reason: reasonOf(error) };
  }
}

/** The uid that holds an id's claim; null when unclaimed. Rejects when unreadable. */
export async function claimHolder(mail: string): Promise<string | null> {
  const userId = getUserID(mail);
  if (!userId) return null;
  const holder = await cloud().tree.read(idClaimPath(userId));
  return typeof holder === 'string' ? holder : null;
}

/** The signed-in account, waiting for a session that is still being restored. */
export async function signedInAccount(): Promise<CloudUser | null> {
  const { accounts } = cloud();
  return accounts.currentUser() ?? (await accounts.authState());
}
