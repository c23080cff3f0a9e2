/*
 * Drives the backups screen through taps and checks rows, toasts, alerts, the store and the cloud
 * tree. Before each test the clock is fixed and a fresh cloud is seeded with three days. Then open
 * renders the screen with a signed-in state, and tap and options press and wait for the work to
 * settle. Failures are set up with failNext ahead of the call that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setClock } from '@/platform/clock';
import R from '@/resources';
import { setBackupHighlite, setCurrentUserData, setIsLoggedin, setIsNetConnected, setTransactions, setUsersProfileData } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { profile, transaction } from '@/testing/bookFixtures';
import { setUpCloudTest } from '@/testing/cloudFake';
import { renderScreen } from '@/testing/renderScreen';
import { settle, toasts } from '@/testing/screenHelpers';
import BackUp from './BackUp';

// The backups screen over the real store and the local cloud.

const MAIL = 'asha@shop.in';
/**
 * The key of this account in the tree: MAIL without its dot.
 */
const ID = 'asha@shopin';
let bed: ReturnType<typeof setUpCloudTest>;

/**
 * The two lists overlap on purpose: 10 March has only transactions, 14 March only profiles and 12
 * March both. Merged, they give three rows, and the default day is the newest.
 */
const days = {
  displayName: 'Asha',
  defaultDate: '14Mar2026',
  backuplist: { '10Mar2026': [transaction(1)], '12Mar2026': [transaction(2)] },
  ledgerbackuplist: { '12Mar2026': [profile('P2')], '14Mar2026': [profile('P4')] },
};

beforeEach(async () => {
  // Months count from zero, so 2 is March. The 15th is not among the seeded days, so a sync has to
  // add a row.
  setClock({ now: () => new Date(2026, 2, 15, 10) });
  bed = setUpCloudTest();
  await bed.fake.seedTree({ Users: { [ID]: days } });
  await bed.fake.local.accounts.createAccount(MAIL, 'secret1');
  // Forgets the calls made while seeding, so a test sees only those of the screen.
  bed.fake.calls.length = 0;
});
/**
 * The books on the phone use ids 7 and P7, which no seeded day has, so restored books can be told
 * from untouched ones.
 */
const signedIn = (online = true): AnyFlatAction[] => [
  setIsLoggedin(true),
  setCurrentUserData(MAIL, 'Asha'),
  setIsNetConnected(online),
  setTransactions([transaction(7)]),
  setUsersProfileData([profile('P7')]),
];

async function open(actions: AnyFlatAction[] = signedIn()) {
  const view = await renderScreen([{ name: R.strings.screens.BackUp, component: BackUp }], { actions });
  await settle();
  return view;
}

/**
 * Keeps the order of the rendered rows, so the expectations check sorting as well as content.
 */
const shownDays = () => screen.queryAllByTestId(/^backup-/).map((row) => row.props.testID.replace('backup-', ''));

async function tap(text: string) {
  const all = screen.getAllByText(text);
  // A text can be on screen more than once; the last match in the tree is the one pressed.
  await act(async () => fireEvent.press(all[all.length - 1]));
  await settle();
}

async function options(day: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(`Options ${day}`)));
  await settle();
}

it('lists the days newest first, the restored one marked with its own date', async () => {
  // The settings and rows use the dashed form of a day, the tree keys the plain one: 12-Mar-2026
  // is stored under 12Mar2026.
  await open([...signedIn(), setBackupHighlite('12-Mar-2026')]);
  expect(shownDays()).toEqual(['14-Mar-2026', '12-Mar-2026', '10-Mar-2026']);
  expect(screen.getByText('(Restored on 12-Mar-2026)')).toBeTruthy();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

it('opened offline: the toast, no load, "Your have no Backups"', async () => {
  await open(signedIn(false));
  expect(toasts()).toEqual(['Please check active internet connection']);
  expect(bed.fake.calls).not.toContain('tree.read');
  expect(screen.getByText('Your have no Backups')).toBeTruthy();
});

it('a failed load says so', async () => {
  // Set before the screen opens, because the opening load is the read that must fail.
  bed.fake.failNext('tree.read');
  await open();
  expect(bed.alerts().map((alert) => alert.message)).toEqual(['Please check active internet connection']);
});

it('restores a day of one book in place of both books, after asking', async () => {
  const view = await open();
  await options('14-Mar-2026');
  expect(screen.getByText('Delete or Restore this backup data (14-Mar-2026)')).toBeTruthy();
  await tap('Restore');
  expect(bed.alerts()).toEqual([
    {
      title: 'Restore',
      message: 'Restore and Your all local transactions data will be replaced with this backup 14-Mar-2026 ',
      buttons: ['Cancel', 'Yes'],
    },
  ]);
  await act(async () => bed.press('Yes'));
  await settle();
  expect(toasts()).toEqual(['Restored Successfully']);
  const state = view.store.getState();
  // 14 March has no transactions, so the restore must empty that book and not leave transaction 7
  // in it.
  expect(state.expenses.transactions).toEqual([]);
  expect(state.ledger.usersProfileData.map((item) => item.id)).toEqual(['P4']);
  expect(screen.getByText('(Restored on 14-Mar-2026)')).toBeTruthy();
});

it('deletes the default day after asking: the row goes and the default day moves to the newest remaining one', async () => {
  await open();
  await options('14-Mar-2026');
  await tap('Delete');
  // The card opens only after DELETE_CARD_DELAY_MS, so the test waits for it.
  await waitFor(() => expect(screen.getByText('Delete (14-Mar-2026):')).toBeTruthy());
  await tap('Yes');
  expect(shownDays()).toEqual(['12-Mar-2026', '10-Mar-2026']);
  expect(await bed.fake.local.tree.read(`Users/${ID}/defaultDate`)).toBe('12Mar2026');
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

it('"No" on the delete card keeps the day and takes the spinner away', async () => {
  await open();
  await options('10-Mar-2026');
  await tap('Delete');
  await waitFor(() => expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy());
  await tap('No');
  expect(shownDays()).toHaveLength(3);
  // The spinner was raised when "Delete" was tapped, so this shows that "No" lowers it.
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

it("the header Sync twice in a day gives one row for today, with the day's latest books", async () => {
  const view = await open();
  await tap('Sync');
  // Changes the books between the two syncs: the second must overwrite 15Mar2026, not keep the
  // first snapshot or add a row.
  await act(async () => view.store.dispatch(setTransactions([transaction(8)])));
  await tap('Sync');
  expect(shownDays()).toEqual(['15-Mar-2026', '14-Mar-2026', '12-Mar-2026', '10-Mar-2026']);
  expect(await bed.fake.local.tree.read(`Users/${ID}/backuplist/15Mar2026`)).toEqual([transaction(8)]);
});

it('a failed header Sync says so and leaves the list as it was', async () => {
  await open();
  // The list has loaded by now, so the failure meets the write of the sync and not the opening
  // read.
  bed.fake.failNext('tree.update');
  bed.fake.calls.length = 0;
  await tap('Sync');
  expect(bed.alerts().map((alert) => alert.message)).toEqual(['Your books were not synced. Please try again.']);
  expect(shownDays()).toEqual(['14-Mar-2026', '12-Mar-2026', '10-Mar-2026']);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});
