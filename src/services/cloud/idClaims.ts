import { cloud, type CloudUser } from '@/platform/cloud';
import { ID_CLAIMS } from '@/platform/cloud/treeLayout';
import { getUserID } from './identity';
import { logFailure, reasonOf } from './outcome';
import { log } from '@/platform/log';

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
    if (holder !== user.uid) return { state: 'taken' };
    await claimForDocuments(userId, user.uid);
    return { state: 'mine' };
  } catch (error) {
    logFailure('Claiming the user id failed', error);
    return { state: 'failed', reason: reasonOf(error) };
  }
}

/**
 * The same claim where the services of pictures and older documents can see
 * it; until it is made they refuse the account's older items, nothing else,
 * so a failure is logged and the next sign-in tries again.
 */
const claimedForDocuments = new Set<string>();

async function claimForDocuments(userId: string, uid: string): Promise<void> {
  const claim = `${userId} ${uid}`;
  if (claimedForDocuments.has(claim)) return;
  try {
    const holder = await cloud().documents.claimId(userId, uid);
    if (holder === uid) claimedForDocuments.add(claim);
    else log.warn("The documents' claim of this user id is held by another account.");
  } catch (error) {
    logFailure("Claiming the user id for the account's older items failed", error);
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
