import { cloud, errorCode, RECENT_SIGN_IN_MS } from '@/platform/cloud';
import { now } from '@/platform/clock';
import { claimOwnUserId, idClaimPath } from './idClaims';
import { getStorageId, getUserID, normaliseEmail } from './identity';
import { deleteuserdata, type SignedInBooks } from './logout';
import { done, failed, reasonOf, type Outcome } from './outcome';
import { showCloudFailure, showFixedAlert } from './signInAlerts';
import { log } from '@/platform/log';
import type { Dispatch } from '@/state';

export interface DeleteAccountOptions {
  /** Asks the person for the password again; null when they decline. */
  askPassword?: () => Promise<string | null>;
  /** The store, so that a member's expense book on screen gives way to the own one at the sign-out. */
  getState?: SignedInBooks;
}

export type DeletionStep = 'record' | 'documents' | 'pictures' | 'account';

const STEP_TEXT: Record<DeletionStep, string> = {
  record: 'deleting your cloud backups',
  documents: 'deleting your older cloud data',
  pictures: 'deleting your pictures',
  account: 'deleting your account',
};

function stepFailed(step: DeletionStep, error: unknown): Outcome<never> {
  log.info('Error while deleting user:', errorCode(error));
  const reason = reasonOf(error);
  showCloudFailure(`Your account was not deleted: ${STEP_TEXT[step]} failed. ${reason}`);
  return failed(`${step}: ${reason}`);
}

/** Makes sure the service will let the account go: a recent sign-in, else the password again. */
async function confirmRecentSignIn(options: DeleteAccountOptions): Promise<Outcome> {
  const { accounts } = cloud();
  const user = accounts.currentUser();
  const last = user?.lastSignInAt ?? null;
  if (last !== null && now().getTime() - last <= RECENT_SIGN_IN_MS) return done(undefined);
  const password = options.askPassword ? await options.askPassword() : null;
  if (password === null) {
    showCloudFailure('Please sign in again to delete your account.');
    return failed('signIn: not confirmed');
  }
  try {
    await accounts.reauthenticate(password);
    return done(undefined);
  } catch (error) {
    log.info('Error while deleting user:', errorCode(error));
    if (!showFixedAlert('login', errorCode(error))) showCloudFailure(reasonOf(error));
    return failed(`signIn: ${errorCode(error)}`);
  }
}

/**
 * Deletes the signed-in account: the cloud record with every snapshot, the
 * older documents, the account's pictures, and finally the account; then
 * resets the sign-in state on the device (the books stay). Each step is
 * awaited; the first failure is shown and returned, and the person stays
 * signed in. Success is returned only after every step succeeded.
 */
export async function deleteUser(dispatch: Dispatch, options: DeleteAccountOptions = {}): Promise<Outcome> {
  const { accounts, tree, documents, images } = cloud();
  const user = accounts.currentUser() ?? (await accounts.authState());
  if (!user) {
    log.info('No authenticated user found');
    showCloudFailure('No account is signed in.');
    return failed('signIn: no user');
  }
  const confirmed = await confirmRecentSignIn(options);
  if (!confirmed.ok) return confirmed;

  const userId = getUserID(user.email) ?? '';
  const olderFolder = getStorageId(user.email) ?? '';
  const steps: [DeletionStep, () => Promise<unknown>][] = [
    ['record', () => tree.remove(`Users/${userId}`)],
    [
      'documents',
      async () => {
        for (const id of new Set([userId, normaliseEmail(user.email)])) {
          // A document the rules keep from this account (its address not verified) is not its own.
          await documents.deleteUser(id).catch((error: unknown) => {
            if (!errorCode(error).endsWith('permission-denied')) throw error;
          });
        }
      },
    ],
    [
      'pictures',
      async () => {
        await images.removeFolder(user.uid);
        // An older folder is named by the address, so only a verified address may clear it.
        if (olderFolder && user.emailVerified) await images.removeFolder(olderFolder);
      },
    ],
    [
      'account',
      async () => {
        // The id's claim goes last, just before the account: while the account
        // stays, its claim is put back, so its cloud writes keep working.
        await tree.remove(idClaimPath(userId));
        try {
          await accounts.deleteCurrentUser();
        } catch (error) {
          const claim = await claimOwnUserId();
          if (claim.state !== 'mine') log.warn('The id claim could not be put back after a failed deletion.');
          throw error;
        }
      },
    ],
  ];
  for (const [step, run] of steps) {
    try {
      await run();
    } catch (error) {
      return stepFailed(step, error);
    }
  }
  await deleteuserdata(dispatch, options.getState);
  return done(undefined);
}
