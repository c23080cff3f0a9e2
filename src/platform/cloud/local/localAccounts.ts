import type { KeyValueStore } from '@/platform/storage';
import { random } from '@/platform/random';
import { normaliseEmail } from '@/platform/cloud/accountId';
import type { Caller } from '@/platform/cloud/rules/ruleLanguage';
import { CloudError, RECENT_SIGN_IN_MS, type AccountService, type CloudUser } from '@/platform/cloud/types';
import { StoredKey } from '@/platform/storage/keys';
import { log } from '@/platform/log';
import { createGuardedRecordKey } from './guardedRecordKey';

// The hashing library loads with the first sign-up or sign-in, not with the first screen.
const hashing = () => import('./passwordHash');
const hashPassword = async (password: string, iterations?: number) => (await hashing()).hashPassword(password, iterations);
const verifyPassword = async (password: string, stored: string) => (await hashing()).verifyPassword(password, stored);

export { RECENT_SIGN_IN_MS };

// Accounts kept on the device, under keys of their own. They answer with the
// error codes of the real service so the app's error texts apply unchanged.

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface StoredAccount {
  uid: string;
  email: string;
  emailVerified: boolean;
  passwordHash: string;
  createdAt: number;
  lastSignInAt: number | null;
}

export interface OutgoingMail {
  to: string;
  kind: 'verification' | 'passwordReset';
  at: number;
}

export interface LocalAccountOptions {
  store: KeyValueStore;
  /** Marks an address verified as soon as its verification mail is sent. */
  autoVerify: boolean;
  now?: () => number;
  /** PBKDF2 rounds of new hashes; stored hashes keep their own. */
  iterations?: number;
}

export type LocalAccountService = AccountService & {
  caller(): Caller | null;
  /** The mails sent so far, oldest first. */
  outbox(): Promise<OutgoingMail[]>;
};

const fail = (code: string, message?: string) => new CloudError(code, message);

function toUser(account: StoredAccount): CloudUser {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    lastSignInAt: account.lastSignInAt,
  };
}

export function createLocalAccounts({ store, autoVerify, now = () => Date.now(), iterations }: LocalAccountOptions): LocalAccountService {
  let current: StoredAccount | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  const stored = createGuardedRecordKey(store, StoredKey.localCloudAccounts, 'local accounts');
  const readAccounts = async () => (await stored.read()) as Record<string, StoredAccount>;
  const writeAccounts = (accounts: Record<string, StoredAccount>) => stored.write(accounts);

  async function restoreSession(): Promise<void> {
    const uid = await store.getItem(StoredKey.localCloudSession);
    if (!uid) return;
    const accounts = await readAccounts();
    current = Object.values(accounts).find((account) => account.uid === uid) ?? null;
  }

  // Calls run one after the other, the first one after the session is back.
  queue = restoreSession().catch((error: unknown) => log.warn('The local session could not be restored.', error));
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  function checkedEmail(email: string): string {
    const address = normaliseEmail(email);
    if (!EMAIL_PATTERN.test(address)) throw fail('auth/invalid-email', 'The email address is badly formatted.');
    return address;
  }

  function newUid(accounts: Record<string, StoredAccount>): string {
    const taken = new Set(Object.values(accounts).map((account) => account.uid));
    const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
    for (;;) {
      let uid = '';
      for (let index = 0; index < 28; index += 1) uid += alphabet[Math.floor(random() * alphabet.length)];
      if (!taken.has(uid)) return uid;
    }
  }

  async function addAccount(email: string, password: string): Promise<StoredAccount> {
    const address = checkedEmail(email);
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      throw fail('auth/weak-password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    const accounts = await readAccounts();
    if (accounts[address]) throw fail('auth/email-already-in-use');
    const account: StoredAccount = {
      uid: newUid(accounts),
      email: address,
      emailVerified: false,
      passwordHash: await hashPassword(password, iterations),
      createdAt: now(),
      lastSignInAt: null,
    };
    await writeAccounts({ ...accounts, [address]: account });
    return account;
  }

  async function startSession(account: StoredAccount): Promise<CloudUser> {
    const accounts = await readAccounts();
    const signedIn = { ...account, lastSignInAt: now() };
    await writeAccounts({ ...accounts, [account.email]: signedIn });
    await store.setItem(StoredKey.localCloudSession, signedIn.uid);
    current = signedIn;
    return toUser(signedIn);
  }

  async function addMail(mail: OutgoingMail): Promise<void> {
    const text = await store.getItem(StoredKey.localCloudOutbox);
    let mails: OutgoingMail[] = [];
    try {
      mails = text ? (JSON.parse(text) as OutgoingMail[]) : [];
    } catch {
      mails = [];
    }
    await store.setItem(StoredKey.localCloudOutbox, JSON.stringify([...mails, mail]));
  }

  function signedIn(): StoredAccount {
    if (!current) throw fail('auth/no-current-user', 'Nobody is signed in.');
    return current;
  }

  return {
    signIn: (email, password) =>
      serial(async () => {
        const address = checkedEmail(email);
        const account = (await readAccounts())[address];
        if (!account) throw fail('auth/user-not-found');
        if (!(await verifyPassword(password, account.passwordHash))) throw fail('auth/wrong-password');
        return startSession(account);
      }),
    createAccount: (email, password) => serial(async () => startSession(await addAccount(email, password))),
    createMemberAccount: (email, password) =>
      serial(async () => {
        const account = await addAccount(email, password);
        await addMail({ to: account.email, kind: 'verification', at: now() });
        if (!autoVerify) return toUser(account);
        const verified = { ...account, emailVerified: true };
        await writeAccounts({ ...(await readAccounts()), [account.email]: verified });
        return toUser(verified);
      }),
    sendVerificationMail: () =>
      serial(async () => {
        const account = signedIn();
        await addMail({ to: account.email, kind: 'verification', at: now() });
        if (!autoVerify) return;
        const accounts = await readAccounts();
        const stored = accounts[account.email];
        if (!stored) return;
        const verified = { ...stored, emailVerified: true };
        await writeAccounts({ ...accounts, [account.email]: verified });
        if (current?.uid === verified.uid) current = { ...current, emailVerified: true };
      }),
    sendPasswordResetMail: (email) =>
      serial(async () => {
        const address = checkedEmail(email);
        if (!(await readAccounts())[address]) throw fail('auth/user-not-found');
        await addMail({ to: address, kind: 'passwordReset', at: now() });
      }),
    currentUser: () => (current ? toUser(current) : null),
    authState: () => serial(async () => (current ? toUser(current) : null)),
    reauthenticate: (password) =>
      serial(async () => {
        const account = signedIn();
        if (!(await verifyPassword(password, account.passwordHash))) throw fail('auth/wrong-password');
        return startSession(account);
      }),
    signOut: () =>
      serial(async () => {
        await store.removeItem(StoredKey.localCloudSession);
        current = null;
      }),
    deleteCurrentUser: () =>
      serial(async () => {
        const account = signedIn();
        if (account.lastSignInAt === null || now() - account.lastSignInAt > RECENT_SIGN_IN_MS) {
          throw fail('auth/requires-recent-login', 'This operation requires a recent sign-in.');
        }
        const accounts = await readAccounts();
        const rest = { ...accounts };
        delete rest[account.email];
        await writeAccounts(rest);
        await store.removeItem(StoredKey.localCloudSession);
        current = null;
      }),
    caller: () => (current ? { uid: current.uid, email: current.email, emailVerified: current.emailVerified } : null),
    outbox: () =>
      serial(async () => {
        const text = await store.getItem(StoredKey.localCloudOutbox);
        try {
          return text ? (JSON.parse(text) as OutgoingMail[]) : [];
        } catch {
          return [];
        }
      }),
  };
}
