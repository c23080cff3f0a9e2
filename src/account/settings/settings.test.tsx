/*
 * Taps through the Settings tab and checks what is left behind: store fields, stored keys, the
 * cloud tree, toasts and alerts. Before each test the clock is fixed and a new test bed with one
 * account is set up. The open helper renders the screen from a list of store actions, and the tap
 * helpers press and then settle, so the checks run after the pending work. Cloud failures and
 * delays are injected through the bed's fake, one named operation at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setBiometrics } from '@/platform/biometrics';
import { createLocalBiometrics } from '@/platform/biometrics/local';
import { setClock } from '@/platform/clock';
import R from '@/resources';
import {
  setAdminUserData,
  setCloudSyncEnable,
  setCurrentUserData,
  setIsAddedByAdmin,
  setIsLoggedin,
  setIsNetConnected,
  setLastSyncTime,
  setTransactions,
  setUsersProfileData,
} from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { profile, transaction } from '@/testing/bookFixtures';
import { setUpCloudTest } from '@/testing/cloudFake';
import { currentRoute, pressBack, renderScreen } from '@/testing/renderScreen';
import { settle, toasts } from '@/testing/screenHelpers';
import Settings from './Settings';

// The Settings tab over the real store and the local cloud.

const { screens } = R.strings;
const ADMIN = 'asha@shop.in';
const ID = 'asha@shopin';
let bed: ReturnType<typeof setUpCloudTest>;

beforeEach(async () => {
  // Months count from zero, so this is 15 March 2026, 10:00 local time. The expected dates further
  // down, such as 15Mar2026 and 16-Mar-2026, all follow from it.
  setClock({ now: () => new Date(2026, 2, 15, 10) });
  bed = setUpCloudTest();
  await bed.fake.local.accounts.createAccount(ADMIN, 'secret1');
});
/**
 * The user name and the admin's display name differ on purpose of the checks: "Asha K" on the
 * person row proves that the admin record was used.
 */
const admin: AnyFlatAction[] = [
  setIsLoggedin(true),
  setCurrentUserData(ADMIN, 'Asha'),
  setAdminUserData({ mail: ADMIN, displayName: 'Asha K', isAdmin: true }),
  setIsNetConnected(true),
];
/**
 * No admin record here, so the person row falls back to the user name and the Users row is
 * missing.
 */
const member: AnyFlatAction[] = [
  setIsLoggedin(true),
  setCurrentUserData('ravi@shop.in', 'Ravi'),
  setAdminUserData(null),
  setIsAddedByAdmin(true),
  setIsNetConnected(true),
];
/**
 * The network is on, so a missing Delete Account row can only come from the missing sign-in.
 */
const signedOut: AnyFlatAction[] = [setIsNetConnected(true)];
const withBooks: AnyFlatAction[] = [setTransactions([transaction(1)])];

/**
 * The actions fill the store and the stored record fills the device storage. The listed routes are
 * the screens the rows navigate to; they must be registered for currentRoute to report them.
 */
async function open(actions: AnyFlatAction[], stored: Record<string, string> = {}) {
  const view = await renderScreen(
    { name: screens.Settings, component: Settings },
    { actions, stored, routes: [screens.LoginScreen, screens.BackUp, screens.AllMembers] },
  );
  // The question about the sensor is answered asynchronously; settling lets that answer arrive
  // before a test looks at the rows.
  await settle();
  return view;
}

/**
 * Collects the labels in screen order. Unlabelled buttons and those of the header and the dialog
 * backdrop are dropped; the switches have a different role and are not collected.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => Boolean(label) && !['menu', 'like', 'close'].includes(label as string));

/**
 * Finds by accessibility label, which the choices in a dialog carry as well, so this also picks an
 * option such as "Weekly". A press on a disabled row does nothing.
 */
async function tapRow(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
}

async function tapText(text: string) {
  const all = screen.getAllByText(text);
  // The same text can occur more than once. The dialogs are rendered after the list, so the last
  // match belongs to the dialog when a row has the same words.
  await act(async () => fireEvent.press(all[all.length - 1]));
  await settle();
}

describe('the rows and their conditions', () => {
  // Each case gives a title, the store actions, the name on the person row and the labels in their
  // exact order. Sync Now and Last Sync are absent from all three because there are no books and
  // no sync time.
  it.each([
    ['signed out', signedOut, 'Person', ['Terminology', 'Person', 'Cloud Sync', 'Auto Sync', 'Backups', 'Currency', 'Privacy Policy']],
    [
      'an admin',
      admin,
      'Asha K',
      ['Terminology', 'Person', 'Cloud Sync', 'Auto Sync', 'Backups', 'Currency', 'Privacy Policy', 'Delete Account', 'Users'],
    ],
    [
      'a member',
      member,
      'Ravi',
      ['Terminology', 'Person', 'Cloud Sync', 'Auto Sync', 'Backups', 'Currency', 'Privacy Policy', 'Delete Account'],
    ],
  ])('%s', async (who, actions, name, rows) => {
    await open(actions);
    expect(rowLabels()).toEqual(rows);
    expect(screen.getByText(name)).toBeTruthy();
    // Signed out, the person row is given no kind and so has no pill at all, which is why the
    // count drops to zero.
    expect(screen.queryAllByText('Logout')).toHaveLength(who === 'signed out' ? 0 : 1);
  });

  it('signed out: the person row opens the login screen and the sync rows take no tap', async () => {
    const view = await open(signedOut);
    await tapRow('Cloud Sync');
    // Inert for another reason than the switch above: this row depends on cloud sync being on, not
    // directly on the sign-in.
    await tapRow('Backups');
    expect(toasts()).toEqual([]);
    expect(view.store.getState().appdata.isCloudSyncEnable).toBe(false);
    expect(currentRoute()).toBe(screens.Settings);
    await tapRow('Person');
    expect(currentRoute()).toBe(screens.LoginScreen);
  });

  it('an admin: the Users row opens the members list; the person row asks before logging out', async () => {
    await open(admin);
    await tapRow('Person');
    expect(bed.alerts()).toEqual([{ title: 'Logout', message: 'Are you sure you want to logout ?', buttons: ['No', 'Yes'] }]);
    // Answering "No" keeps the admin signed in; the Users row tapped next exists only with a
    // sign-in.
    bed.press('No');
    await tapRow('Users');
    expect(currentRoute()).toBe(screens.AllMembers);
  });

  it('Sync Now needs books, Last Sync a date with sync on, Delete Account the network', async () => {
    // A sync time alone is not enough: sync is still off, so the Last Sync row must stay hidden.
    const view = await open([...admin, setLastSyncTime('14-Mar-2026')]);
    expect(screen.queryByLabelText('Sync Now')).toBeNull();
    expect(screen.queryByText('Last Sync at (14-Mar-2026)')).toBeNull();
    await act(async () => {
      // One profile and no transaction already counts as local data, so Sync Now appears.
      view.store.dispatch(setUsersProfileData([profile('P1')]));
      view.store.dispatch(setCloudSyncEnable(true));
    });
    expect(screen.getByLabelText('Sync Now')).toBeTruthy();
    expect(screen.getByText('Last Sync at (14-Mar-2026)')).toBeTruthy();
    // The row follows the store directly: it goes when the connection drops and returns with it,
    // without opening the screen again.
    await act(async () => view.store.dispatch(setIsNetConnected(false)));
    expect(screen.queryByLabelText('Delete Account')).toBeNull();
    await act(async () => view.store.dispatch(setIsNetConnected(true)));
    expect(screen.getByLabelText('Delete Account')).toBeTruthy();
  });

  it('the App Lock row shows only with a usable sensor; its switch stores the choice', async () => {
    // Must come before the screen opens, since the sensor is asked about only once, on mount.
    setBiometrics(createLocalBiometrics({ level: 'biometric', kinds: ['fingerprint'] }));
    const view = await open(signedOut);
    await act(async () => fireEvent(screen.getByLabelText('App Lock switch'), 'valueChange', true));
    await settle();
    // The choice is stored as JSON text, hence the string "true" and not a boolean.
    expect(await view.storage.getItem('isFingerPrintEnabled')).toBe('true');
  });
});

describe('the terminology dialog', () => {
  it('"Ok" applies the highlight, "Cancel" puts it back, a tap beside keeps it for the next opening', async () => {
    const view = await open(signedOut);
    const terminology = () => view.store.getState().settings.terminologyType;
    await tapRow('Terminology');
    // Moves only the dialog's highlight; the store changes on "Ok" alone.
    await tapRow('Credit - Debit');
    await tapText('Cancel');
    expect(terminology()).toBe('Got - Gave');
    await tapRow('Terminology');
    // "Cancel" has put the highlight back, so the terminology in use is marked again and not the
    // "Credit - Debit" tapped before.
    expect(screen.getByLabelText('Got - Gave').props.accessibilityState).toEqual({ selected: true });
    await tapRow('Cash In - Cash Out');
    // Presses the backdrop, which closes the dialog without touching the highlight. The next
    // opening therefore still marks "Cash In - Cash Out", although the store holds "Got - Gave".
    await tapRow('close');
    expect(terminology()).toBe('Got - Gave');
    await tapRow('Terminology');
    expect(screen.getByLabelText('Cash In - Cash Out').props.accessibilityState).toEqual({ selected: true });
    await tapText('Ok');
    expect(terminology()).toBe('Cash In - Cash Out');
  });
});

describe('the Cloud Sync switch', () => {
  it('offline: only the toast', async () => {
    // The later action overrides the connection that the admin list switches on.
    const view = await open([...admin, setIsNetConnected(false)]);
    await tapRow('Cloud Sync');
    expect(toasts()).toEqual(['Please check active internet connection']);
    expect(view.store.getState().appdata.isCloudSyncEnable).toBe(false);
  });

  it('neither side holds data: the first tap only settles the question, the second switches sync on', async () => {
    const view = await open(admin);
    await tapRow('Cloud Sync');
    // "OFF" records that the question of direction is settled. Sync itself is still off at this
    // point, so a second tap is needed.
    expect(await view.storage.getItem('SyncPopup')).toBe('OFF');
    expect(view.store.getState().appdata.isCloudSyncEnable).toBe(false);
    await tapRow('Cloud Sync');
    expect(view.store.getState().appdata.isCloudSyncEnable).toBe(true);
    // One day after the fixed clock: 15 March gives 16 March.
    expect(await view.storage.getItem('NextSyncTime')).toBe('16-Mar-2026');
  });

  it('both sides hold data: Sync Options, the phone preselected; the cloud asks to confirm, whose "No" leaves the question open', async () => {
    // The cloud holds transaction 9 and the phone transaction 1, so the content shows which side's
    // books survived.
    await bed.fake.seedTree({ Users: { [ID]: { backuplist: { '10Mar2026': [transaction(9)] } } } });
    const view = await open([...admin, ...withBooks]);
    await tapRow('Cloud Sync');
    expect(screen.getByText('Sync Options')).toBeTruthy();
    expect(screen.getByLabelText('Moblie to Cloud').props.accessibilityState).toEqual({ selected: true });
    await tapRow('Cloud to Moblie');
    await tapText('Ok');
    expect(
      screen.getByText('Are you sure you want to continue because your existing local data will be replaced the cloud data'),
    ).toBeTruthy();
    await tapText('No');
    expect(await view.storage.getItem('CloudSync')).toBe('false');
    // Nothing is recorded after "No", so the question is still to be answered, and the phone keeps
    // its own transaction.
    expect(await view.storage.getItem('SyncPopup')).toBeNull();
    expect(view.store.getState().expenses.transactions).toEqual([transaction(1)]);
  });

  it("both sides, the phone chosen: today's snapshot goes up and sync ends on", async () => {
    await bed.fake.seedTree({ Users: { [ID]: { backuplist: { '10Mar2026': [transaction(9)] } } } });
    const view = await open([...admin, ...withBooks]);
    await tapRow('Cloud Sync');
    // No option was tapped, so "Ok" hands over the preselected direction, from the phone to the
    // cloud.
    await tapText('Ok');
    // Snapshot keys are written without dashes, as 15Mar2026, while the dates shown to the user
    // have them, as 15-Mar-2026.
    expect(await bed.fake.local.tree.read(`Users/${ID}/backuplist/15Mar2026`)).toEqual([transaction(1)]);
    expect(view.store.getState().appdata.isCloudSyncEnable).toBe(true);
    expect(await view.storage.getItem('SyncPopup')).toBe('OFF');
  });

  it('backups only in the cloud, the newest unreadable: one alert, the books and the question as they were', async () => {
    // A plain string where a list of transactions is expected makes the newest backup unreadable.
    await bed.fake.seedTree({ Users: { [ID]: { backuplist: { '10Mar2026': 'not a list' } } } });
    const view = await open([...admin, setTransactions([])]);
    await tapRow('Cloud Sync');
    await settle();
    expect(bed.alerts().map((alert) => alert.message)).toEqual(['This backup could not be read. Your books were not changed.']);
    expect(await view.storage.getItem('SyncPopup')).toBeNull();
    expect(view.store.getState().appdata.isCloudSyncEnable).toBe(false);
  });

  it('a failed check of the cloud is a message, never "no backups"', async () => {
    const view = await open([...admin, ...withBooks]);
    // Only the next read of the tree fails; what comes after it works again.
    bed.fake.failNext('tree.read');
    await tapRow('Cloud Sync');
    expect(bed.alerts().map((alert) => alert.message)).toEqual(['Please check active internet connection']);
    expect(await view.storage.getItem('SyncPopup')).toBeNull();
    // Taking the failed check for an empty cloud would push the phone's books up. Finding no
    // record proves that nothing was written.
    expect(await bed.fake.local.tree.read(`Users/${ID}`)).toBeNull();
  });

  it('a second tap while the check runs is ignored', async () => {
    await open([...admin, ...withBooks]);
    // Holds the first check open, so the second tap surely lands while it is still running.
    const held = bed.fake.hold('tree.read');
    await tapRow('Cloud Sync');
    await tapRow('Cloud Sync');
    held.release();
    // The push starts some time after the release, so the test waits for it before it counts the
    // calls.
    await waitFor(() => expect(bed.fake.calls).toContain('tree.update'));
    await settle();
    // One check of the cloud, one push.
    expect(bed.fake.calls.filter((call) => call === 'tree.update')).toHaveLength(1);
    // The overlay must also go down once the one run has ended.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('Sync Now and Auto Sync', () => {
  // Sync Now is rendered only with local data and works only while sync is on, so both are part of
  // this start state.
  const syncOn = [...admin, ...withBooks, setCloudSyncEnable(true)];

  it('offline: only the toast', async () => {
    await open([...syncOn, setIsNetConnected(false)]);
    await tapRow('Sync Now');
    expect(toasts()).toEqual(['Please check active internet connection']);
  });

  it('says "Synced on date successfully" once the snapshot is written, and a failure instead of it', async () => {
    const view = await open(syncOn);
    // The first write fails and must give an alert and no toast. The second tap runs without a
    // fault and shows that the failure did not block a retry.
    bed.fake.failNext('tree.update');
    await tapRow('Sync Now');
    expect(toasts()).toEqual([]);
    expect(bed.alerts()).toHaveLength(1);
    await tapRow('Sync Now');
    expect(toasts()).toEqual(['Synced on date successfully']);
    expect(view.store.getState().appdata.lastSyncTime).toBe('15-Mar-2026');
    expect(screen.getByText('Last Sync at (15-Mar-2026)')).toBeTruthy();
  });

  it("while an admin looks at a member's book, backs up the device's own stored books", async () => {
    const own = [transaction(7)];
    // The current user becomes Ravi while the admin record stays Asha's. The store holds
    // transaction 1 as the book on view, and the device storage holds transaction 7 as the
    // device's own.
    await open([...syncOn, setCurrentUserData('ravi@shop.in', 'Ravi')], { TransactionList: JSON.stringify(own) });
    await tapRow('Sync Now');
    expect(bed.alerts()).toEqual([]);
    expect(toasts()).toEqual(['Synced on date successfully']);
    const record = (await bed.fake.local.tree.read(`Users/${ID}`)) as { backuplist: Record<string, unknown> };
    // Transaction 7 goes up under the admin's key; transaction 1 from the store must not appear
    // there.
    expect(record.backuplist).toEqual({ '15Mar2026': own });
  });

  it('Weekly chosen: the next sync day is six days on', async () => {
    const view = await open(syncOn);
    await tapRow('Auto Sync');
    await tapRow('Weekly');
    await tapText('Ok');
    // 15 March plus six days is 21 March. Choosing an interval leaves sync switched on.
    expect(view.store.getState().appdata).toMatchObject({ autoSyncType: 'Weekly', nextSyncTime: '21-Mar-2026', isCloudSyncEnable: true });
  });
});

describe('account deletion', () => {
  it('succeeds: the toast, and the rows of a signed-out person', async () => {
    // The admin actions fill only the store; deleting the account also needs a session with the
    // cloud service, which starts here.
    await bed.fake.local.accounts.signIn(ADMIN, 'secret1');
    await open(admin);
    await tapRow('Delete Account');
    await tapText('Ok');
    expect(toasts()).toEqual(['Your account has been successfully deleted']);
    expect(screen.queryByLabelText('Delete Account')).toBeNull();
    expect(screen.getByText('Person')).toBeTruthy();
  });

  it('an old sign-in asks for the password first; "Cancel" deletes nothing', async () => {
    await bed.fake.local.accounts.signIn(ADMIN, 'secret1');
    // A record to look for after "Cancel": if it is still there unchanged, the deletion had not
    // begun removing data.
    await bed.fake.seedTree({ Users: { [ID]: { displayName: 'Asha' } } });
    // The app's clock moves on past the service's window for a recent sign-in.
    setClock({ now: () => new Date(2026, 2, 15, 11) });
    const view = await open(admin);
    await tapRow('Delete Account');
    await tapText('Ok');
    // The sign-in happened at 10:00 and the clock now says 11:00, so the service wants the
    // password before it deletes.
    expect(screen.getByText('Please enter your password again to delete your account.')).toBeTruthy();
    await tapText('Cancel');
    expect(toasts()).toEqual([]);
    expect(await bed.fake.local.tree.read(`Users/${ID}`)).toEqual({ displayName: 'Asha' });
    expect(view.store.getState().appdata.islogIn).toBe(true);

    await tapRow('Delete Account');
    await tapText('Ok');
    // Has to be the password the account was created with before each test.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1'));
    await tapText('Ok');
    expect(toasts()).toEqual(['Your account has been successfully deleted']);
    expect(view.store.getState().appdata.islogIn).toBe(false);
  });

  it('refused: no toast, still signed in', async () => {
    // The next deletion call is refused with this code. The failure is shown as one alert, and the
    // store must not sign the user out.
    bed.fake.failNext('accounts.deleteCurrentUser', 'auth/internal-error');
    const view = await open(admin);
    await tapRow('Delete Account');
    await tapText('Ok');
    expect(toasts()).toEqual([]);
    expect(bed.alerts()).toHaveLength(1);
    expect(view.store.getState().appdata.islogIn).toBe(true);
  });
});

it('the back key asks before leaving the app, and is taken either way', async () => {
  await open(signedOut);
  // True means the key press was handled, so the system does not leave the app by itself while the
  // question is open.
  expect(pressBack()).toBe(true);
  expect(bed.alerts()).toEqual([{ title: 'Exit', message: 'Are you sure you want to exit Orvessa?', buttons: ['Cancel', 'YES'] }]);
  jest.restoreAllMocks();
});
