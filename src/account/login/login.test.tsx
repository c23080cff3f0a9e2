/*
 * Drives the three account screens through their placeholders and visible texts, then checks what
 * a person or the device would notice: toasts, alerts, the navigation stack, stored marks and
 * store state. A fake cloud stands behind the services, and its next call can be made to fail with
 * a chosen code. Each test begins with one registered, signed-out account, opens a screen through
 * the shared helper and fills the form. The helpers wait for the screen to settle, so the
 * assertions can follow directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownToasts, resetToasts } from '@/platform/toast';
import R from '@/resources';
import { setIsNetConnected, setTransactions } from '@/state';
import { transaction } from '@/testing/bookFixtures';
import { setUpCloudTest } from '@/testing/cloudFake';
import { renderScreen, RouteName, testNavigation as navigation } from '@/testing/renderScreen';
import { settle } from '@/testing/screenHelpers';
import ForgotPassword from './ForgotPassword';
import { loginCheckFailure, signUpCheckFailure } from './loginChecks';
import LoginScreen from './LoginScreen';
import SignUp from './SignUp';

// The sign-in, sign-up and reset screens on the first-start stack, beside a
// stand-in home, over the real store and the local cloud.

const { screens, textConts } = R.strings;
const First = createNativeStackNavigator();

/**
 * Start and Middle are plain placeholders that give the back actions somewhere to land. Animations
 * are off so that a transition does not delay the stack checks.
 */
function FirstStart() {
  return (
    <First.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <First.Screen name="Start" component={RouteName} />
      <First.Screen name="Middle" component={RouteName} />
      <First.Screen name={screens.LoginScreen} component={LoginScreen} />
      <First.Screen name={screens.SignUp} component={SignUp} />
      <First.Screen name={screens.ForgotPassword} component={ForgotPassword} />
    </First.Navigator>
  );
}

const MAIL = 'asha@shop.in';
const PASSWORD = 'secret1';
/**
 * Replaced before each test, and again inside the test that needs an unverified account, so the
 * helpers read it when called rather than keeping a copy.
 */
let bed: ReturnType<typeof setUpCloudTest>;

/**
 * Mounts the first-start stack beside home, then walks through the via screens before opening the
 * wanted one. With via ['Middle'] and the sign-up route, the stack becomes Start, Middle, SignUp.
 */
async function open(route: string, params?: object, { online = true, stored = {}, via = [] as string[] } = {}) {
  const view = await renderScreen(
    { name: 'AppSelectionScreen', component: FirstStart },
    { stored, actions: [setIsNetConnected(online)], routes: ['home'] },
  );
  // Each step has its own act, so one navigation is committed before the next begins.
  for (const name of via) await act(async () => navigation.navigate(name));
  await act(async () => navigation.navigate(route, params));
  // Gives work started on mount, such as the login screen's read of the sign-up mark, time to
  // finish before the test looks at the screen.
  await settle();
  return view;
}

const type = (placeholder: string, text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
async function tap(text: string) {
  // A caption can occur more than once, as 'Sign up' may in a title and on the button. The form's
  // button is rendered after its header and card title, so the last match is the one to press.
  const all = screen.getAllByText(text);
  await act(async () => fireEvent.press(all[all.length - 1]));
  await settle();
}
/**
 * A route with a nested stack becomes the list of its inner names, and a route without one just
 * its name. So [['Start', 'Middle']] means the first-start stack is still there, while ['home']
 * means it has been replaced.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.state?.routes.map((inner) => inner.name) ?? route.name);
const messages = () => bed.alerts().map((alert) => alert.message);

/**
 * Fills in and also submits, so anything the sign-in should find in the store must be there before
 * this call.
 */
async function fillLogin(mail = MAIL, password = PASSWORD) {
  await type('Email', mail);
  await type('Password', password);
  await tap('Login');
}

// With autoVerify on, sending the verification mail is what makes the account verified. The
// sign-out leaves the sign-in to the test itself, and emptying the call list keeps this
// preparation out of later checks on it.
beforeEach(async () => {
  resetToasts();
  bed = setUpCloudTest({ autoVerify: true });
  await bed.fake.local.accounts.createAccount(MAIL, PASSWORD);
  await bed.fake.local.accounts.sendVerificationMail();
  await bed.fake.local.accounts.signOut();
  bed.fake.calls.length = 0;
});

describe('the checks before any call, in their order, texts as typed', () => {
  // The third row has two faults, an empty password and no network, and expects the password text,
  // which pins the order. The last row shows that a single blank passes as content.
  it.each([
    ['', '', true, 'please enter email'],
    ['', 'x', false, 'please enter email'],
    ['a', '', false, 'please enter password'],
    ['a', 'x', false, 'Please check active internet connection'],
    [' ', ' ', true, null],
  ])('sign-in with "%s" / "%s", online %s', (mail, password, online, toast) => {
    expect(loginCheckFailure(mail, password, online)).toBe(toast);
  });

  it.each([
    ['', '', '', true, 'Please Enter Name'],
    ['Asha', '', '', true, 'Please Enter Email'],
    ['Asha', 'a', '', true, 'Please Enter Password'],
    ['Asha', 'a', 'x', false, 'Please check active internet connection'],
    [' ', ' ', ' ', true, null],
  ])('sign-up with "%s" / "%s" / "%s", online %s', (name, mail, password, online, toast) => {
    expect(signUpCheckFailure(name, mail, password, online)).toBe(toast);
  });

  it('offline with both fields filled: only the toast, no sign-in', async () => {
    await open(screens.LoginScreen, undefined, { online: false });
    await fillLogin();
    expect(shownToasts()).toEqual([textConts.checkActiveInternet]);
    // The toast alone would not prove that the check came first; the call list shows that the
    // cloud was not asked to sign in.
    expect(bed.fake.calls).not.toContain('accounts.signIn');
  });
});

describe('a failed sign-in says why, clears the overlay and stays', () => {
  // Where the injected code is null, the fake refuses the credentials by itself; otherwise the
  // next sign-in fails with that code. The last row shows that a code without its own text appears
  // inside the message.
  it.each([
    ['a wrong password', MAIL, 'wrong-pass', null, textConts.invalidPassword],
    ['an unknown user', 'nobody@shop.in', PASSWORD, null, textConts.noUserRecord],
    ['a bad address', 'asha@', PASSWORD, null, textConts.badlyFormatted],
    ['no network', MAIL, PASSWORD, 'auth/network-request-failed', 'Please check active internet connection'],
    ['an unknown code', MAIL, PASSWORD, 'auth/internal-error', 'Please try again (auth/internal-error).'],
  ])('%s', async (_case, mail, password, injected, message) => {
    if (injected) bed.fake.failNext('accounts.signIn', injected);
    const view = await open(screens.LoginScreen);
    await fillLogin(mail, password);
    expect(messages()).toEqual([message]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(stack()).toEqual([['Start', screens.LoginScreen]]);
    expect(view.store.getState().appdata.islogIn).toBe(false);
    // Neither the store nor the device may keep a trace of a half-done sign-in, so both are
    // checked.
    expect(await view.storage.getItem('IsLoggedin')).toBeNull();
  });

  it('an unverified account gets the mail again, the not-activated alert, and is signed out', async () => {
    // A new bed replaces the one from beforeEach, because its automatic verification would let
    // this account in.
    bed = setUpCloudTest({ autoVerify: false });
    await bed.fake.local.accounts.createAccount('new@shop.in', PASSWORD);
    await bed.fake.local.accounts.signOut();
    const view = await open(screens.LoginScreen);
    await fillLogin('new@shop.in');
    expect(bed.alerts()).toEqual([{ title: textConts.somethingWrong, message: textConts.notActivated, buttons: ['Ok'] }]);
    // Creating the account sent no mail here, so the single verification mail comes from the
    // sign-in attempt.
    expect((await bed.fake.local.accounts.outbox()).map((mail) => mail.kind)).toEqual(['verification']);
    expect(bed.fake.accounts.currentUser()).toBeNull();
    expect(await view.storage.getItem('IsLoggedin')).toBeNull();
    // A refused sign-in must not count as a finished sign-up, or the login screen would drop its
    // sign-up link.
    expect(await view.storage.getItem('ISSignUPCompleted')).toBeNull();
    expect(stack()).toEqual([['Start', screens.LoginScreen]]);
  });
});

describe('a verified sign-in', () => {
  it('opened from the welcome screen switches to home', async () => {
    const view = await open(screens.LoginScreen, { isLoginFromIntro: true });
    await fillLogin();
    // The bare name shows that the first-start stack is gone, not merely covered by home.
    expect(stack()).toEqual(['home']);
    expect(view.store.getState().appdata.islogIn).toBe(true);
  });

  it('opened anywhere else goes back one screen, with the books pushed and daily sync on', async () => {
    // Middle lies between Start and the login screen, so the result tells one step back from a
    // jump to the first screen.
    const view = await open(screens.LoginScreen, undefined, { via: ['Middle'] });
    // Dispatched before the form is sent, since the sign-in takes its books from the store when it
    // is submitted.
    await act(async () => view.store.dispatch(setTransactions([transaction(1)])));
    await fillLogin();
    expect(stack()).toEqual([['Start', 'Middle']]);
    expect(view.store.getState().appdata.isCloudSyncEnable).toBe(true);
    expect(await view.storage.getItem('SyncPopup')).toBe('OFF');
  });

  it('shows the sign-up link only until the first sign-up or sign-in on the device', async () => {
    await open(screens.LoginScreen);
    expect(screen.getByText('Sign up')).toBeTruthy();
    await fillLogin();
    // The stored mark is read once per mount. The sign-in has closed the first login screen, so
    // this opens a new one that reads the mark again.
    await act(async () => navigation.navigate(screens.LoginScreen));
    await settle();
    expect(screen.queryByText('Sign up')).toBeNull();
    // Finding the other link proves that the login form is on screen, so the missing sign-up link
    // is not just an empty view.
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
  });
});

describe('sign-up', () => {
  async function fillSignUp(name: string, mail: string, password: string) {
    await type('Name', name);
    await type('Email', mail);
    await type('Password', password);
    await tap('Sign up');
  }

  it('all fields empty gives only "Please Enter Name"', async () => {
    await open(screens.SignUp);
    await tap('Sign up');
    expect(shownToasts()).toEqual(['Please Enter Name']);
    // An untouched call list means the check stopped the form before anything reached the cloud.
    expect(bed.fake.calls).toEqual([]);
  });

  it('creates the account and its record; "Ok" of "Congratulations" puts a fresh login screen in its place', async () => {
    const view = await open(screens.SignUp);
    await fillSignUp('Ravi', 'ravi@shop.in', PASSWORD);
    expect(bed.alerts()).toEqual([
      { title: 'Congratulations', message: expect.stringContaining('Account activation link'), buttons: ['Ok'] },
    ]);
    expect(await view.storage.getItem('ISSignUPCompleted')).toBe('true');
    await act(async () => bed.press('Ok'));
    // SignUp is no longer listed, which is what replacing rather than pushing has to give.
    expect(stack()).toEqual([['Start', screens.LoginScreen]]);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // The mark stored a moment ago already takes effect on the login screen just opened.
    expect(screen.queryByText('Sign up')).toBeNull();
    // Signed in, the record holds exactly the name and the unverified mark.
    await bed.fake.local.accounts.signIn('ravi@shop.in', PASSWORD);
    expect(await bed.fake.local.tree.read('Users/ravi@shopin')).toEqual({
      displayName: 'Ravi',
      isVerified: false,
      uid: expect.any(String),
    });
  });

  // The first row needs no injected code, because beforeEach has already registered that address.
  it.each([
    ['an address in use', MAIL, null, textConts.alreadyInUse],
    ['no network', 'new@shop.in', 'auth/network-request-failed', 'Please check active internet connection'],
    ['too many attempts', 'new@shop.in', 'auth/too-many-requests', 'Too many attempts. Please wait a moment and try again.'],
  ])('%s: a message, nothing stored, the fields as typed', async (_case, mail, injected, message) => {
    if (injected) bed.fake.failNext('accounts.createAccount', injected);
    const view = await open(screens.SignUp);
    await fillSignUp('Ravi', mail, PASSWORD);
    expect(messages()).toEqual([message]);
    expect(await view.storage.getItem('ISSignUPCompleted')).toBeNull();
    // The typed address is still in its field, so the person can correct it and try again without
    // starting over.
    expect(screen.getByDisplayValue(mail)).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('the header arrow goes back two screens, or to the first one', async () => {
    // SignUp sits at index 2 here, so two screens are popped and Start alone remains.
    await open(screens.SignUp, undefined, { via: ['Middle'] });
    await act(async () => fireEvent.press(screen.getByLabelText('back')));
    expect(stack()).toEqual([['Start']]);
  });
});

describe('password reset', () => {
  it('an empty address gives the toast', async () => {
    await open(screens.ForgotPassword);
    await tap('Submit');
    // The reset screen shares its toast with the sign-up form; the login form words the same check
    // in small letters.
    expect(shownToasts()).toEqual(['Please Enter Email']);
  });

  it('sends the mail; "Ok" returns to the login screen below, keeping its parameters', async () => {
    // Starting from the login screen matters: the reset screen then has a login screen with
    // parameters below it to return to.
    await open(screens.LoginScreen, { isLoginFromIntro: true });
    await tap('Forgot Password?');
    await type('Email', MAIL);
    await tap('Submit');
    expect(bed.alerts()).toEqual([{ title: 'Successful', message: textConts.checkEmail, buttons: ['Ok'] }]);
    expect((await bed.fake.local.accounts.outbox()).map((mail) => mail.kind)).toContain('passwordReset');
    await act(async () => bed.press('Ok'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: screens.LoginScreen, params: { isLoginFromIntro: true } });
    // One login entry in the stack shows that the existing screen was uncovered and no second one
    // pushed.
    expect(stack()).toEqual([['Start', screens.LoginScreen]]);
  });

  // The injected failure hits the reset mail itself. Its network code differs from the one used
  // for sign-in, yet the same text is expected.
  it.each([
    ['an unknown address', 'nobody@shop.in', null, textConts.noUserRecord],
    ['no network', MAIL, 'network/unavailable', 'Please check active internet connection'],
  ])('%s: a message and the screen stays', async (_case, mail, injected, message) => {
    if (injected) bed.fake.failNext('accounts.sendPasswordResetMail', injected);
    await open(screens.ForgotPassword);
    await type('Email', mail);
    await tap('Submit');
    expect(messages()).toEqual([message]);
    expect(navigation.getCurrentRoute()?.name).toBe(screens.ForgotPassword);
  });
});
