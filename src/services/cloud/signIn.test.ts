/*
 * Runs the sign-in functions against a fake cloud and checks what each call resolves with, which
 * alert it showed and what it left in the cloud. Before each test of the main group a fresh bed is
 * made, holding one account that is unverified and signed out. The functions reach the cloud
 * through `bed.fake`, where failures can be planted and calls are recorded. Setup mostly goes
 * through `bed.fake.local`, which stays out of that record.
 */
import { setUpCloudTest } from '@/testing/cloudFake';
import {
  add_Member_SignUp,
  firebase_delete_user,
  get_firebase_data,
  on_firebase_forgot_password,
  on_firebase_login,
  on_firebase_signup,
  resendActivation,
} from './signIn';

/**
 * The blank at the end belongs to the alert title; `toEqual` compares the whole text, so trimming
 * it here fails the tests.
 */
const WRONG = 'Something went wrong...! ';

describe('sign-in functions', () => {
  let bed: ReturnType<typeof setUpCloudTest>;
  beforeEach(async () => {
    bed = setUpCloudTest();
    // Creating an account also signs it in, so the sign-out below is needed for the tests to begin
    // with nobody signed in.
    await bed.fake.local.accounts.createAccount('ravi@example.com', 'secret1');
    await bed.fake.local.accounts.signOut();
  });

  it.each([
    [
      'no such user',
      'nobody@example.com',
      'secret1',
      'There is no user record corresponding to this email. The user may have been deleted.!!!',
      '',
    ],
    ['a malformed address', 'ravi-at-example', 'secret1', 'The email address is badly formatted.!!!', ''],
    ['a wrong password', 'ravi@example.com', 'wrong!!', 'The password is invalid or the user does not have a password.!!!', ''],
  ])('login with %s shows its fixed alert and resolves with ""', async (_case, mail, password, message, result) => {
    // The '' tells the caller that a fixed text covered the failure; a failure outside the table
    // gives undefined instead.
    expect(await on_firebase_login(mail, password)).toBe(result);
    expect(bed.alerts()).toEqual([{ title: WRONG, message, buttons: ['Ok'] }]);
  });

  // Neither code has an entry in the login alerts, so the message comes from `reasonOf`: the first
  // code has its own sentence there, the second falls through to the general one with the code in
  // brackets.
  it.each([
    ['a network failure', 'network/unavailable', 'Please check active internet connection'],
    ['an unmapped code', 'auth/user-disabled', 'Please try again (auth/user-disabled).'],
  ])('login with %s shows "Something went wrong...! " with a reason and resolves with nothing', async (_case, code, message) => {
    // The address and password are right, so only the planted code can make this sign-in fail.
    bed.fake.failNext('accounts.signIn', code);
    expect(await on_firebase_login('ravi@example.com', 'secret1')).toBeUndefined();
    expect(bed.alerts()).toEqual([{ title: WRONG, message, buttons: ['Ok'] }]);
  });

  it('signs in with the address normalised from bullets, blanks and capitals', async () => {
    // The bullet stands where the dot belongs: trimmed, lowercased and with the bullet turned into
    // a dot, this is the address of the account made in `beforeEach`.
    const user = await on_firebase_login('  Ravi@Example\u2022com ', 'secret1');
    // An unverified account still gets its user back from the login; acting on `emailVerified` is
    // left to the caller.
    expect(user).toMatchObject({ email: 'ravi@example.com', emailVerified: false });
    expect(bed.alerts()).toEqual([]);
  });

  it('refuses an address whose id the tree cannot hold', async () => {
    expect(await on_firebase_signup('ra[vi]@example.com', 'secret1', 'Ravi')).toBe('');
    expect(bed.alerts()[0]?.message).toMatch(/cannot use/);
    // The refusal has to come before the account is created, or an account would exist whose
    // record has no place in the tree.
    expect(bed.fake.calls).not.toContain('accounts.createAccount');
  });

  it.each([
    ['a taken address', 'ravi@example.com', 'secret1', 'The email address is already in use by another account.!!!'],
    ['a malformed address', 'ravi@', 'secret1', 'The email address is badly formatted.!!!'],
    ['a weak password', 'new@example.com', '123', 'Password is weak'],
  ])('sign-up with %s shows its alert, resolves with "" and writes nothing', async (_case, mail, password, message) => {
    expect(await on_firebase_signup(mail, password, 'New')).toBe('');
    expect(bed.alerts()).toEqual([{ title: WRONG, message, buttons: ['Ok'] }]);
    // Sign-up returns as soon as creating the account fails, so it never reaches the claim of the
    // id or the first record.
    expect(bed.fake.calls).not.toContain('tree.transaction');
  });

  it('sign-up writes the first record, sends the mail and leaves nobody signed in', async () => {
    // The name matters here: without a `displayName`, sign-up skips the first record altogether.
    expect(await on_firebase_signup(' New.Person@Example.com', 'secret1', 'New Person')).toBe(true);
    expect(bed.fake.accounts.currentUser()).toBeNull();
    expect(await bed.fake.local.accounts.outbox()).toEqual([
      expect.objectContaining({ to: 'new.person@example.com', kind: 'verification' }),
    ]);
    // Sign-up ended signed out, so the person signs in again; the expected `uid` below is read
    // from that session.
    await bed.fake.local.accounts.signIn('new.person@example.com', 'secret1');
    expect(await bed.fake.tree.read('Users/newperson@examplecom')).toEqual({
      uid: bed.fake.accounts.currentUser()?.uid,
      displayName: 'New Person',
      isVerified: false,
    });
  });

  it('keeps no password in the clear anywhere on the device', async () => {
    const typedSecret = 'Visible-Pa55word';
    await on_firebase_signup('asha@example.com', typedSecret, 'Asha');
    await on_firebase_login('asha@example.com', typedSecret);
    // The member's password contains `typedSecret`, so the single search below covers all three
    // calls.
    await add_Member_SignUp('member@example.com', `${typedSecret}-member`);
    const everything = JSON.stringify([bed.fake.store.snapshot(), bed.keys.snapshot()]);
    expect(everything).not.toContain(typedSecret);
  });

  it('sign-up never replaces a record that is already there', async () => {
    // An older record left under the address, from before the account existed.
    const old = { displayName: 'Old', backuplist: { '07Mar2025': [{ transid: 1 }] } };
    await bed.fake.seedTree({ Users: { 'old@examplecom': old } });
    expect(await on_firebase_signup('old@example.com', 'secret1', 'New name')).toBe(true);
    await bed.fake.local.accounts.signIn('old@example.com', 'secret1');
    // The whole record must be equal, so neither the new name nor an extra field may have been
    // merged into it; the sign-up still counts as a success.
    expect(await bed.fake.tree.read('Users/old@examplecom')).toEqual(old);
  });

  it('reports a sign-up whose record could not be written', async () => {
    bed.fake.failNext('tree.transaction');
    // The account itself was made by then, so the result is undefined with a message saying so,
    // not the '' of a fixed alert.
    expect(await on_firebase_signup('new@example.com', 'secret1', 'New')).toBeUndefined();
    expect(bed.alerts()[0]).toMatchObject({ title: WRONG, message: expect.stringContaining('cloud record was not saved') });
  });

  it('creates a member without signing the admin out or in as the member', async () => {
    const admin = await bed.fake.accounts.signIn('ravi@example.com', 'secret1');
    const member = await add_Member_SignUp('Member@Example.com', 'secret2');
    expect(member).toMatchObject({ email: 'member@example.com' });
    // Creating the member must not switch the session: the current uid is still the one the admin
    // signed in with.
    expect(bed.fake.accounts.currentUser()?.uid).toBe(admin.uid);
    // The same address in lower case is already taken, because the first call normalised the
    // capitals away.
    expect(await add_Member_SignUp('member@example.com', 'secret2')).toBe('');
    expect(bed.alerts()[0]?.message).toBe('The email address is already in use by another account.!!!');
  });

  it('password reset: success alert whose "Ok" opens the login screen; failures by the table', async () => {
    const navigate = jest.fn();
    expect(await on_firebase_forgot_password('ravi@example.com', { navigate })).toBe(true);
    expect(bed.alerts()).toEqual([
      { title: 'Successful', message: 'Please check registered email Inbox OR Spam to reset password', buttons: ['Ok'] },
    ]);
    // Navigation hangs on the button, not on the sent mail. Pressing it also takes the alert off
    // the list, so the failure below is again at index 0.
    bed.press('Ok');
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(await on_firebase_forgot_password('nobody@example.com', { navigate })).toBe('');
    expect(bed.alerts()[0]?.message).toBe('There is no user record corresponding to this email. The user may have been deleted.!!!');
  });

  it('reads a path once, and answers "" when the read fails', async () => {
    await bed.fake.seedTree({ PromoApps: { MoreAppsEnable: true } });
    expect(await get_firebase_data('PromoApps/MoreAppsEnable')).toBe(true);
    bed.fake.failNext('tree.read');
    // The path still holds true; the '' stands for the failed read, not for the stored value.
    expect(await get_firebase_data('PromoApps/MoreAppsEnable')).toBe('');
  });

  it('refuses a sign-up whose address gives an id another account claimed, and removes the new account', async () => {
    expect(await on_firebase_signup('asha@example.com', 'secret1', 'Asha')).toBe(true);
    await bed.fake.local.accounts.signIn('asha@example.com', 'secret1');
    const { uid } = bed.fake.local.accounts.currentUser()!;
    await bed.fake.local.accounts.signOut();
    expect(await on_firebase_signup('as.ha@example.com', 'secret1', 'Other')).toBe('');
    expect(bed.alerts().pop()).toEqual({ title: WRONG, message: 'An account with a similar address already exists.', buttons: ['Ok'] });
    // The second account was created before the claim was found taken, so it has to be deleted
    // again; an unknown user here proves that it was.
    await expect(bed.fake.local.accounts.signIn('as.ha@example.com', 'secret1')).rejects.toMatchObject({ code: 'auth/user-not-found' });
    await bed.fake.local.accounts.signIn('asha@example.com', 'secret1');
    // The claim and the name must still be those of the first account, untouched by the refused
    // one.
    expect(await bed.fake.tree.read('ids/asha@examplecom')).toBe(uid);
    expect(await bed.fake.tree.read('Users/asha@examplecom/displayName')).toBe('Asha');
  });

  it('deletes an older document of the signed-in, verified account only', async () => {
    await bed.fake.accounts.signIn('ravi@example.com', 'secret1');
    await bed.fake.local.documents.seed('ravi@example.com', { displayName: 'Ravi' });
    // The account is signed in but not verified; the refused deletion is turned into false, not
    // thrown.
    expect(await firebase_delete_user('ravi@example.com')).toBe(false);
    await bed.fake.local.accounts.signOut();
    // The new bed starts empty, so the account and its document are made again; with `autoVerify`,
    // sending the mail is enough to verify the address.
    bed = setUpCloudTest({ autoVerify: true });
    await bed.fake.local.accounts.createAccount('ravi@example.com', 'secret1');
    await bed.fake.local.accounts.sendVerificationMail();
    await bed.fake.local.documents.seed('ravi@example.com', { displayName: 'Ravi' });
    expect(await firebase_delete_user('ravi@example.com')).toBe(true);
    expect(await bed.fake.documents.readUser('ravi@example.com')).toBeNull();
    // Being verified does not help with an id that is not the account's own address.
    expect(await firebase_delete_user('someone@example.com')).toBe(false);
  });
});

describe('an account not yet verified', () => {
  it('gets the mail again and the not-activated alert, and is signed out', async () => {
    const bed = setUpCloudTest();
    // The account stays signed in after this, which `resendActivation` needs in order to send its
    // mail.
    await bed.fake.local.accounts.createAccount('new@example.com', 'secret1');
    expect(await resendActivation()).toBe(true);
    expect(bed.alerts()).toEqual([
      {
        title: 'Something went wrong...! ',
        message: 'Your account is not yet activated. Please check your email activation link sent to your email address.!!!',
        buttons: ['Ok'],
      },
    ]);
    expect(bed.fake.accounts.currentUser()).toBeNull();
    // The one mail comes from the call under test; creating the account sends none.
    expect(await bed.fake.local.accounts.outbox()).toHaveLength(1);
  });
});
