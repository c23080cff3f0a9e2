import type { FirebaseApp } from 'firebase/app';
import {
  EmailAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import type { KeyValueStore } from '@/platform/storage';
import { normaliseEmail } from '@/platform/cloud/accountId';
import { startAuth } from './firebaseAuth';
import { settle } from './firebaseErrors';
import { CloudError, type AccountService, type CloudUser } from '@/platform/cloud/types';

function toUser(user: User): CloudUser {
  const lastSignIn = user.metadata.lastSignInTime ? Date.parse(user.metadata.lastSignInTime) : NaN;
  return {
    uid: user.uid,
    email: user.email ?? '',
    emailVerified: user.emailVerified,
    lastSignInAt: Number.isFinite(lastSignIn) ? lastSignIn : null,
  };
}

function signedIn(auth: Auth): User {
  if (!auth.currentUser) throw new CloudError('auth/no-current-user', 'Nobody is signed in.');
  return auth.currentUser;
}

/**
 * Accounts over Firebase Authentication. Members are created on a second app
 * instance with its own in-memory session, so the admin stays signed in.
 */
export function createFirebaseAccounts(app: FirebaseApp, memberApp: () => FirebaseApp, store: KeyValueStore): AccountService {
  const auth = startAuth(app, store, true);
  let memberAuth: Auth | null = null;

  return {
    signIn: (email, password) =>
      settle('auth', async () => toUser((await signInWithEmailAndPassword(auth, normaliseEmail(email), password)).user)),
    createAccount: (email, password) =>
      settle('auth', async () => toUser((await createUserWithEmailAndPassword(auth, normaliseEmail(email), password)).user)),
    createMemberAccount: (email, password) =>
      settle('auth', async () => {
        memberAuth ??= startAuth(memberApp(), store, false);
        const { user } = await createUserWithEmailAndPassword(memberAuth, normaliseEmail(email), password);
        const created = toUser(user);
        // The member verifies its own address before it can sign in.
        await sendEmailVerification(user);
        await signOut(memberAuth);
        return created;
      }),
    sendVerificationMail: () => settle('auth', () => sendEmailVerification(signedIn(auth))),
    sendPasswordResetMail: (email) => settle('auth', () => sendPasswordResetEmail(auth, normaliseEmail(email))),
    currentUser: () => (auth.currentUser ? toUser(auth.currentUser) : null),
    authState: () =>
      new Promise<CloudUser | null>((resolve) => {
        const stop = onAuthStateChanged(auth, (user) => {
          stop();
          resolve(user ? toUser(user) : null);
        });
      }),
    reauthenticate: (password) =>
      settle('auth', async () => {
        const user = signedIn(auth);
        const credential = EmailAuthProvider.credential(user.email ?? '', password);
        return toUser((await reauthenticateWithCredential(user, credential)).user);
      }),
    signOut: () => settle('auth', () => signOut(auth)),
    deleteCurrentUser: () => settle('auth', () => deleteUser(signedIn(auth))),
  };
}
