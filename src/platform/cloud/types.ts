// What the app needs of the cloud: accounts, the user tree, image storage and
// the documents of older accounts. Every operation settles: it resolves, or it
// rejects with a CloudError that carries a code.

export type CloudErrorCode =
  | 'auth/user-not-found'
  | 'auth/invalid-email'
  | 'auth/wrong-password'
  | 'auth/invalid-credential'
  | 'auth/email-already-in-use'
  | 'auth/weak-password'
  | 'auth/requires-recent-login'
  | 'auth/no-current-user'
  | 'auth/too-many-requests'
  | 'network/unavailable'
  | 'tree/permission-denied'
  | 'tree/invalid-key'
  | 'storage/unauthorized'
  | 'storage/object-not-found'
  | 'documents/permission-denied'
  | (string & {});

export class CloudError extends Error {
  readonly code: CloudErrorCode;

  constructor(code: CloudErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'CloudError';
    this.code = code;
  }
}

/** The code of any failure: a CloudError's own, else "unknown". */
export function errorCode(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') return error.code;
  return 'unknown';
}

/** A sign-in older than this must be repeated before the account may be deleted. */
export const RECENT_SIGN_IN_MS = 5 * 60 * 1000;

export interface CloudUser {
  uid: string;
  email: string;
  emailVerified: boolean;
  /** Milliseconds since 1970 of the last sign-in with a password, when known. */
  lastSignInAt: number | null;
}

export interface AccountService {
  signIn(email: string, password: string): Promise<CloudUser>;
  /** Creates the account and signs it in, as the real service does. */
  createAccount(email: string, password: string): Promise<CloudUser>;
  sendVerificationMail(): Promise<void>;
  sendPasswordResetMail(email: string): Promise<void>;
  currentUser(): CloudUser | null;
  /** Resolves with the user of the first sign-in state after the call. */
  authState(): Promise<CloudUser | null>;
  /** Signs the current user in again with its password, so that it may be deleted. */
  reauthenticate(password: string): Promise<CloudUser>;
  signOut(): Promise<void>;
  deleteCurrentUser(): Promise<void>;
  /** Creates a member's account and has its verification mail sent, without touching the current session. */
  createMemberAccount(email: string, password: string): Promise<CloudUser>;
}

export type Unsubscribe = () => void;

export interface UserTree {
  /** The value at a path, read once; null when nothing is there. */
  read(path: string): Promise<unknown>;
  /** Replaces the value at a path; null or undefined removes it. */
  set(path: string, value: unknown): Promise<void>;
  /** Writes several children of a path in one step; a null child is removed. */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  /**
   * Changes the value at a path atomically: `change` gets the value as it is
   * (null when none) and returns the new one, or undefined to leave it.
   * Resolves true when a new value was committed.
   */
  transaction(path: string, change: (current: unknown) => unknown): Promise<boolean>;
  /** Calls `onValue` with the value now and after every change until unsubscribed. */
  listen(path: string, onValue: (value: unknown) => void, onError?: (error: CloudError) => void): Unsubscribe;
}

export interface ImageStore {
  /** Stores the picture at a local file address (or a data address) under the path. */
  put(path: string, fileUri: string): Promise<void>;
  downloadUrl(path: string): Promise<string>;
  remove(path: string): Promise<void>;
  /** Removes every picture under a folder; an empty folder is no failure. */
  removeFolder(folder: string): Promise<void>;
}

export interface LegacyDocuments {
  /** The document `Users/<id>`, or null when it does not exist. */
  readUser(id: string): Promise<Record<string, unknown> | null>;
  deleteUser(id: string): Promise<void>;
  /**
   * Claims the account id for this uid where nobody has (`ids/<id>` = {uid});
   * resolves with the uid that holds it now.
   */
  claimId(accountId: string, uid: string): Promise<string | null>;
}

export interface CloudServices {
  /** Which implementation is in use. */
  kind: 'firebase' | 'local';
  accounts: AccountService;
  tree: UserTree;
  images: ImageStore;
  documents: LegacyDocuments;
}
