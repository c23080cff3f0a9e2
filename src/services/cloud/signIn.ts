import { cloud, errorCode, type CloudUser } from '@/platform/cloud';
import { createAccountRecord } from './accountRecords';
import { claimOwnUserId, SIMILAR_ADDRESS_MESSAGE } from './idClaims';
import { normaliseEmail, userIdProblem } from './identity';
import { logFailure, reasonOf } from './outcome';
import { firebase_reset_password, firebase_Resend_Activation, showCloudFailure, showFixedAlert } from './signInAlerts';
import { log } from '@/platform/log';

// The thin layer between the screens and the accounts service. Every failure
// shows an alert: the fixed text of its code, else "Something went wrong...! "
// with a short reason.

export * from './signInAlerts';

export interface Navigator {
  navigate(route: string, params?: object): void;
}

type Operation = 'login' | 'signup' | 'forgot';

/** Shows the alert of a failure; '' when a fixed text covered it, else undefined. */
function reportFailure(operation: Operation, error: unknown): '' | undefined {
  logFailure(`Account call failed (${operation})`, error);
  if (showFixedAlert(operation, errorCode(error))) return '';
  showCloudFailure(reasonOf(error));
  return undefined;
}

/** Refuses an address whose id the cloud could not use; true when refused. */
function refuseUnusableAddress(mail: string): boolean {
  const problem = userIdProblem(mail);
  if (!problem || !normaliseEmail(mail)) return false;
  showCloudFailure(problem);
  return true;
}

/** Resolves with the user of the first sign-in state after the call (null when signed out). */
export function get_auth_state(): Promise<CloudUser | null> {
  return cloud().accounts.authState();
}

/** Signs in; the user, or '' after a fixed alert, or undefined after any other failure. */
export async function on_firebase_login(mail: string, password: string): Promise<CloudUser | '' | undefined> {
  const address = normaliseEmail(mail);
  if (refuseUnusableAddress(address)) return '';
  try {
    await cloud().accounts.signIn(address, password);
    return (await get_auth_state()) ?? undefined;
  } catch (error) {
    return reportFailure('login', error);
  }
}

/**
 * For a signed-in account whose address is not verified yet: sends the
 * verification mail again, shows the not-activated alert and signs out, so
 * the account stays signed out until it is verified. A failed send is shown.
 */
export async function resendActivation(): Promise<boolean> {
  const { accounts } = cloud();
  let sent = true;
  try {
    await accounts.sendVerificationMail();
    firebase_Resend_Activation();
  } catch (error) {
    logFailure('Sending the verification mail failed', error);
    showCloudFailure(reasonOf(error));
    sent = false;
  }
  await accounts.signOut().catch((error: unknown) => logFailure('Signing out an unverified account failed', error));
  return sent;
}

/** Signs in and rejects on failure, showing nothing. */
export async function on_firebase_login_Verified(mail: string, password: string): Promise<CloudUser> {
  await cloud().accounts.signIn(normaliseEmail(mail), password);
  const user = await get_auth_state();
  if (!user) throw new Error('Signed in, but no user is signed in.');
  return user;
}

/**
 * Creates the account, has the verification mail sent and, given a name,
 * writes its first record where none exists, all awaited; then signs out
 * again, as sign-up never signs the person in. True when every step succeeded.
 */
export async function on_firebase_signup(mail: string, password: string, displayName?: string): Promise<true | '' | undefined> {
  const address = normaliseEmail(mail);
  if (refuseUnusableAddress(address)) return '';
  const { accounts } = cloud();
  try {
    await accounts.createAccount(address, password);
  } catch (error) {
    return reportFailure('signup', error);
  }
  const claim = await claimOwnUserId();
  if (claim.state === 'taken') {
    // Another address already gives this user id: the new account goes again.
    await accounts.deleteCurrentUser().catch((error: unknown) => logFailure('Removing the refused account failed', error));
    await accounts.signOut().catch(() => undefined);
    showCloudFailure(SIMILAR_ADDRESS_MESSAGE);
    return '';
  }
  let outcome: true | undefined = true;
  try {
    await accounts.sendVerificationMail();
    if (displayName !== undefined) {
      const record = await createAccountRecord(address, displayName);
      if (!record.ok) {
        showCloudFailure(`Your account was created, but its cloud record was not saved: ${record.reason} Please sign in to finish.`);
        outcome = undefined;
      }
    }
  } catch (error) {
    reportFailure('signup', error);
    outcome = undefined;
  }
  await accounts.signOut().catch((error: unknown) => logFailure('Signing out after sign-up failed', error));
  return outcome;
}

/** Creates a member's account and leaves the current sign-in as it was. */
export async function add_Member_SignUp(mail: string, password: string): Promise<CloudUser | '' | undefined> {
  const address = normaliseEmail(mail);
  if (refuseUnusableAddress(address)) return '';
  try {
    return await cloud().accounts.createMemberAccount(address, password);
  } catch (error) {
    return reportFailure('signup', error);
  }
}

/** Sends the password-reset mail; the success alert's "Ok" opens the login screen. */
export async function on_firebase_forgot_password(mail: string, navigation?: Navigator): Promise<true | '' | undefined> {
  try {
    await cloud().accounts.sendPasswordResetMail(normaliseEmail(mail));
  } catch (error) {
    return reportFailure('forgot', error);
  }
  firebase_reset_password(() => navigation?.navigate('LoginScreen'));
  return true;
}

/** The value at a tree path, read once; '' when the read fails. */
export async function get_firebase_data(path: string): Promise<unknown> {
  try {
    return await cloud().tree.read(path);
  } catch (error) {
    log.info('error', errorCode(error));
    return '';
  }
}

/** The older document `Users/<id>` (null when none), or '' when the read fails. */
export async function firebase_user_data(id: string): Promise<Record<string, unknown> | null | ''> {
  try {
    return await cloud().documents.readUser(id);
  } catch (error) {
    log.info('The older user document could not be read:', errorCode(error));
    return '';
  }
}

/** Deletes the older document `Users/<id>`; true when it is gone. */
export async function firebase_delete_user(id: string): Promise<boolean> {
  try {
    await cloud().documents.deleteUser(id);
    log.info('User deleted!');
    return true;
  } catch (error) {
    log.info('error', errorCode(error));
    return false;
  }
}
