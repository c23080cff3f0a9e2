import { createMemoryStore } from '@/platform/storage/memory';
import { createLocalAccounts, RECENT_SIGN_IN_MS } from './localAccounts';
import { StoredKey } from '@/platform/storage/keys';

function setUp(autoVerify = false) {
  const store = createMemoryStore();
  let clock = 1_000_000;
  const accounts = createLocalAccounts({ store, autoVerify, now: () => clock, iterations: 1000 });
  return { store, accounts, advance: (ms: number) => (clock += ms) };
}

const codeOf = (work: Promise<unknown>) =>
  work.then(
    () => 'ok',
    (error: { code: string }) => error.code,
  );

describe('local accounts', () => {
  it('answers with the codes of the real service', async () => {
    const { accounts } = setUp();
    await accounts.createAccount('ravi@example.com', 'secret1');
    await accounts.signOut();
    expect(await codeOf(accounts.signIn('nobody@example.com', 'secret1'))).toBe('auth/user-not-found');
    expect(await codeOf(accounts.signIn('not-an-address', 'secret1'))).toBe('auth/invalid-email');
    expect(await codeOf(accounts.signIn('ravi@example.com', 'wrong!!'))).toBe('auth/wrong-password');
    expect(await codeOf(accounts.createAccount('ravi@example.com', 'secret1'))).toBe('auth/email-already-in-use');
    expect(await codeOf(accounts.createAccount('new@example.com', '123'))).toBe('auth/weak-password');
    expect(await codeOf(accounts.sendPasswordResetMail('nobody@example.com'))).toBe('auth/user-not-found');
  });

  it('signs in with the normalised address', async () => {
    const { accounts } = setUp();
    await accounts.createAccount('Ravi@Example.com', 'secret1');
    await accounts.signOut();
    const user = await accounts.signIn('  ravi@example\u2022com ', 'secret1');
    expect(user.email).toBe('ravi@example.com');
  });

  it('never keeps a password in the clear', async () => {
    const { store, accounts } = setUp();
    await accounts.createAccount('ravi@example.com', 'Pa55word-visible');
    await accounts.createMemberAccount('member@example.com', 'Member-pass-visible');
    const stored = JSON.stringify(store.snapshot());
    expect(stored).not.toContain('Pa55word-visible');
    expect(stored).not.toContain('Member-pass-visible');
    expect(stored).toContain('pbkdf2-sha256$1000$');
  });

  it('verifies an address when its mail is sent only when told to', async () => {
    for (const autoVerify of [false, true]) {
      const { store, accounts } = setUp(autoVerify);
      await accounts.createAccount('ravi@example.com', 'secret1');
      await accounts.sendVerificationMail();
      expect(accounts.currentUser()?.emailVerified).toBe(autoVerify);
      expect(JSON.parse((await store.getItem(StoredKey.localCloudOutbox)) ?? '[]')).toEqual([
        expect.objectContaining({ to: 'ravi@example.com', kind: 'verification' }),
      ]);
    }
  });

  it('creates a member without touching the session', async () => {
    const { accounts } = setUp();
    const admin = await accounts.createAccount('admin@example.com', 'secret1');
    const member = await accounts.createMemberAccount('member@example.com', 'secret2');
    expect(member.uid).not.toBe(admin.uid);
    expect(accounts.currentUser()?.uid).toBe(admin.uid);
    await accounts.signOut();
    expect(accounts.currentUser()).toBeNull();
    await accounts.createMemberAccount('member2@example.com', 'secret2');
    expect(accounts.currentUser()).toBeNull();
  });

  it('deletes an account only after a recent sign-in', async () => {
    const { accounts, advance } = setUp();
    await accounts.createAccount('ravi@example.com', 'secret1');
    advance(RECENT_SIGN_IN_MS + 1);
    expect(await codeOf(accounts.deleteCurrentUser())).toBe('auth/requires-recent-login');
    expect(await codeOf(accounts.reauthenticate('wrong!!'))).toBe('auth/wrong-password');
    await accounts.reauthenticate('secret1');
    await accounts.deleteCurrentUser();
    expect(accounts.currentUser()).toBeNull();
    expect(await codeOf(accounts.signIn('ravi@example.com', 'secret1'))).toBe('auth/user-not-found');
  });

  it('keeps the session across a restart of the app', async () => {
    const { store, accounts } = setUp();
    const user = await accounts.createAccount('ravi@example.com', 'secret1');
    const again = createLocalAccounts({ store, autoVerify: false, iterations: 1000 });
    expect((await again.authState())?.uid).toBe(user.uid);
  });
});
