/*
 * Signs a verified account in on a local cloud with a real store, then checks the returned value,
 * the store, the stored keys and the cloud tree. `start` builds the world of a test from a tree,
 * an address and the device's books, and hands back `run`, which takes the books from the store at
 * the moment it is called. The admin tests cover which way the first transfer goes and what a
 * failure leaves behind. The member tests cover the question asked before the device's books are
 * replaced, and what happens when the admin's view is there or not.
 */
import { setClock } from '@/platform/clock';
import { createAppStore, setTransactions, setUsersProfileData } from '@/state';
import type { BusinessProfile, ExpenseTransaction } from '@/resources/records';
import { profile, transaction } from '@/testing/bookFixtures';
import { setUpCloudTest } from '@/testing/cloudFake';
import { memberTexts, setUpSignedInAccount } from './signInSetup';

// What a verified sign-in sets up, on the local cloud and the real store.

const ADMIN = 'asha@shop.in';
const MEMBER = 'ravi@shop.in';
/**
 * Record ids are the addresses without their dots; they must stay in step with `ADMIN` and
 * `MEMBER`.
 */
const ADMIN_ID = 'asha@shopin';
const MEMBER_ID = 'ravi@shopin';
const DAY = '15Mar2026';

// Months count from 0, so 2 is March and the fixed day matches `DAY`. The date is built in local
// time at ten o'clock, so it is the same day in every time zone.
beforeEach(() => setClock({ now: () => new Date(2026, 2, 15, 10) }));
/**
 * The cloud uses 9 and P9 where the device's books mostly use 1 and P1, so a check can tell from
 * the ids which side the data came from.
 */
const cloudBooks = { backuplist: { [DAY]: [transaction(9, { transamount: '99' })] }, ledgerbackuplist: { [DAY]: [profile('P9')] } };

type Tree = Record<string, unknown>;

/** The tree is seeded after the account is made when it needs the account's uid. */
async function start(
  tree: Tree | ((uid: string) => Tree),
  signInAs: string,
  device: { transactions?: ExpenseTransaction[]; profiles?: BusinessProfile[] } = {},
) {
  const bed = setUpCloudTest({ autoVerify: true });
  // A plain tree is in place before the account exists; a function has to wait for the uid, which
  // is known only after `createAccount`.
  if (typeof tree !== 'function') await bed.fake.seedTree(tree);
  const { uid } = await bed.fake.local.accounts.createAccount(signInAs, 'secret1');
  // Only a verified account gets this far at sign-in.
  await bed.fake.local.accounts.sendVerificationMail();
  if (typeof tree === 'function') await bed.fake.seedTree(tree(uid));
  // The store writes to `bed.keys` without a delay, the same storage that `keys` reads back.
  const { store, ready } = createAppStore({ storage: bed.keys, writeDelayMs: 0 });
  await ready;
  // Books not named by the test are set to empty lists, so each test states all that the device
  // holds.
  store.dispatch(setTransactions(device.transactions ?? []));
  store.dispatch(setUsersProfileData(device.profiles ?? []));
  // The state is read inside `run`, so the sign-in gets the books as they are when the test calls
  // it, not as they were in `start`.
  const run = () => {
    const { expenses, ledger } = store.getState();
    const books = {
      transactions: expenses.transactions,
      profiles: ledger.usersProfileData,
      selectedType: expenses.selectedType,
      dateDispBar: expenses.dateDispBar,
    };
    return setUpSignedInAccount(signInAs, books, store.dispatch);
  };
  // Gives an object of name and stored text; a key that was never written comes back as null,
  // which is what `untouched` expects.
  const keys = async (...names: string[]) =>
    Object.fromEntries(await Promise.all(names.map(async (name) => [name, await bed.keys.getItem(name)])));
  return { bed, store, run, keys };
}

const SYNC_KEYS = ['CloudSync', 'autoSyncType', 'NextSyncTime', 'SyncPopup'];
/**
 * The next sync is one day after the fixed clock: 15 March gives 16-Mar-2026. The values are text,
 * as they are stored, so the switch is 'true' and not true.
 */
const dailySyncOn = { CloudSync: 'true', autoSyncType: 'Daily', NextSyncTime: '16-Mar-2026', SyncPopup: 'OFF' };
const untouched = { CloudSync: null, autoSyncType: null, NextSyncTime: null, SyncPopup: null };

describe('an admin: the first transfer goes from the side that holds data', () => {
  // The two flags say whether the device and the cloud hold books. Only when exactly one of them
  // does is there a direction, and only then is the daily sync switched on.
  it.each([
    ['books here, none in the cloud: pushed', true, false, 'MobileToCloud', dailySyncOn],
    ['none here, backups in the cloud: pulled', false, true, 'CloudToMobile', dailySyncOn],
    ['both sides hold data: nothing moves', true, true, null, untouched],
    ['neither side holds data: nothing moves', false, false, null, untouched],
  ])('%s', async (_case, local, cloud, direction, syncKeys) => {
    // The admin's record exists in every row; without the books it is a cloud that was read and
    // found empty, not one without an account record.
    const record = { displayName: 'Asha', ...(cloud ? cloudBooks : {}) };
    const device = local ? { transactions: [transaction(1)], profiles: [profile('P1')] } : {};
    const { store, run, keys, bed } = await start({ Users: { [ADMIN_ID]: record } }, ADMIN, device);

    // The whole result is compared, so a `syncProblem` with a value would fail the row.
    expect(await run()).toEqual({ signedIn: true, role: 'admin', direction });
    expect(await keys(...SYNC_KEYS)).toEqual(syncKeys);
    const tree = (await bed.fake.local.tree.read(`Users/${ADMIN_ID}`)) as Record<string, Record<string, unknown>>;
    // The push files the device's transactions under the day of the fixed clock.
    if (direction === 'MobileToCloud') expect(tree.backuplist[DAY]).toEqual([transaction(1)]);
    if (direction === 'CloudToMobile') expect(store.getState().expenses.transactions).toEqual(cloudBooks.backuplist[DAY]);
    // With data on both sides the store must still hold transaction 1 and not the cloud's 9, so
    // neither side overwrites the other.
    if (direction === null) expect(store.getState().expenses.transactions).toEqual(local ? [transaction(1)] : []);
  });

  it('stores the signed-in state and the admin record in its field order', async () => {
    const members = [
      {
        mail: MEMBER,
        displayName: 'Ravi',
        profileAccess: [{ id: 'P1', isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: false }],
        isVerified: true,
      },
    ];
    const { store, run, keys } = await start({ Users: { [ADMIN_ID]: { displayName: 'Asha', addedUsers: members } } }, ADMIN);
    await run();
    // `AdminData` is compared as text, so the order of its fields counts: mail, displayName,
    // isAdmin. Building the same object in another order would fail here.
    expect(await keys('ISSignUPCompleted', 'isDataRestored', 'IsLoggedin', 'AdminData', 'addedUsers', 'isAddedByAdmin')).toEqual({
      ISSignUPCompleted: 'true',
      isDataRestored: 'true',
      IsLoggedin: 'true',
      AdminData: '{"mail":"asha@shop.in","displayName":"Asha","isAdmin":true}',
      addedUsers: JSON.stringify(members),
      isAddedByAdmin: 'false',
    });
    const { appdata } = store.getState();
    expect(appdata.islogIn).toBe(true);
    expect(appdata.currentUserData).toEqual({ mail: ADMIN, userName: 'Asha' });
    // The admin's own address comes first, followed by the members from `addedUsers`.
    expect(appdata.usersDropdownAry.map((item) => item.value)).toEqual([ADMIN, MEMBER]);
  });

  it('a new account without any cloud record gets one and signs in', async () => {
    const { run, bed } = await start({}, ADMIN);
    expect(await run()).toMatchObject({ signedIn: true, role: 'admin' });
    // The record made at sign-in takes over the verified state of the account.
    expect(await bed.fake.local.tree.read(`Users/${ADMIN_ID}/isVerified`)).toBe(true);
  });

  it('an unreadable cloud is never taken for an empty one: nothing moves and the question stays open', async () => {
    // The device has a transaction and the cloud no books, so a failed check mistaken for an empty
    // cloud would start a push. The null direction below rules that out.
    const { run, keys, bed } = await start({ Users: { [ADMIN_ID]: { displayName: 'Asha' } } }, ADMIN, { transactions: [transaction(1)] });
    // The fifth read is the check for backups (before it: the id's claim and the record, twice).
    bed.fake.failNext('tree.read', 'network/unavailable', {
      when: () => bed.fake.calls.filter((call) => call === 'tree.read').length >= 5,
    });
    const result = await run();
    expect(result).toMatchObject({ signedIn: true, direction: null, syncProblem: 'Please check active internet connection' });
    expect(await keys(...SYNC_KEYS)).toEqual(untouched);
  });

  it('a failed push leaves the sync settings as they were, so it is asked again', async () => {
    const { run, keys, bed } = await start({ Users: { [ADMIN_ID]: { displayName: 'Asha' } } }, ADMIN, { transactions: [transaction(1)] });
    // Only the writing of the push fails; the reads work, so the direction is still chosen and
    // reported along with the problem.
    bed.fake.failAlways('tree.update');
    const result = await run();
    expect(result).toMatchObject({ signedIn: true, direction: 'MobileToCloud', syncProblem: expect.any(String) });
    // The sync settings may be stored only after the transfer succeeded; stored earlier, they
    // would show daily sync as on although nothing had reached the cloud.
    expect(await keys(...SYNC_KEYS)).toEqual(untouched);
  });

  it('a record that cannot be read or made ends the sign-in: signed out again, nothing stored', async () => {
    const { run, keys, bed, store } = await start({}, ADMIN);
    // Every read fails from here on, so the record can be neither found nor made, unlike the test
    // above where only the backup check fails.
    bed.fake.failAlways('tree.read');
    expect(await run()).toEqual({ signedIn: false });
    expect(bed.alerts().map((alert) => alert.message)).toEqual(['Please check active internet connection']);
    // The account was signed in by `start`, so ending the sign-in has to sign it out of the cloud
    // as well as leave the store's flag false.
    expect(bed.fake.accounts.currentUser()).toBeNull();
    expect(store.getState().appdata.islogIn).toBe(false);
    expect((await keys('IsLoggedin')).IsLoggedin).toBe('false');
  });
});

describe('a member', () => {
  // A listed member has its grants in the admin's index and the view made for it.
  const admin = (listed: boolean, uid = '') => ({
    displayName: 'Asha',
    ...cloudBooks,
    defaultDate: DAY,
    addedUsers: listed
      ? [
          {
            mail: MEMBER,
            displayName: 'Ravi',
            profileAccess: [{ id: 'P9', isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: true }],
            isVerified: true,
          },
        ]
      : [],
    ...(listed
      ? {
          memberAccess: { [uid]: { mail: MEMBER, grants: { P9: { customers: true, suppliers: true } } } },
          memberViews: {
            [uid]: {
              day: DAY,
              profiles: [{ ...profile('P9'), isCustomerAdded: true, isSupplierAdded: true }],
              transactions: cloudBooks.backuplist[DAY],
            },
          },
        }
      : {}),
  });
  // `memberRecord` is declared on the next line, which works because this function runs only
  // inside a test, after both constants are set.
  const listedWorld = (uid: string) => ({ Users: { [ADMIN_ID]: admin(true, uid), [MEMBER_ID]: memberRecord } });
  // `addedBy` is what leads from the member to the admin's books. There is no uid here; the tests
  // that need one add it.
  const memberRecord = { displayName: 'Ravi', isAddedByadmin: true, addedBy: ADMIN };

  it("on a device without books of its own sees the admin's books and never changes the sync settings", async () => {
    const { run, keys, store, bed } = await start(listedWorld, MEMBER);
    expect(await run()).toEqual({ signedIn: true, role: 'member', direction: null });
    // With no books on the device there is nothing to lose, so the question about replacing them
    // is not asked.
    expect(bed.alerts()).toEqual([]);
    const { appdata, ledger } = store.getState();
    expect([appdata.isAddedByAdmin, appdata.adminMail, appdata.islogIn]).toEqual([true, ADMIN, true]);
    expect(ledger.usersProfileData.map((item) => item.id)).toEqual(['P9']);
    // The books belong to the admin, so a member's sign-in leaves all four settings unwritten.
    expect(await keys(...SYNC_KEYS)).toEqual(untouched);
  });

  it('on a device with books of its own is asked first; "Cancel" signs out and keeps the books', async () => {
    const own = { transactions: [transaction(1)], profiles: [profile('P1')] };
    const { run, store, bed } = await start(listedWorld, MEMBER, own);
    // Not awaited yet: the sign-in stops at the question and resolves only after a button is
    // pressed. Awaiting it here would hang the test.
    const result = run();
    // The short pause gives the cloud calls before the question time to finish, so that the alert
    // is up when the test looks for it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bed.alerts()).toEqual([
      { title: memberTexts.replaceTitle, message: memberTexts.replaceMessage, buttons: ['Cancel', 'Continue'] },
    ]);
    bed.press('Cancel');
    expect(await result).toEqual({ signedIn: false });
    expect(bed.fake.accounts.currentUser()).toBeNull();
    expect(store.getState().appdata.islogIn).toBe(false);
    // The device's books may be replaced only after the answer, so a cancelled sign-in finds both
    // lists as they were.
    expect(store.getState().ledger.usersProfileData.map((item) => item.id)).toEqual(['P1']);
    expect(store.getState().expenses.transactions).toEqual([transaction(1)]);
  });

  it('"Continue" replaces the device\'s books with the admin\'s', async () => {
    // A single profile without transactions is already enough to bring up the question.
    const own = { profiles: [profile('P1')] };
    const { run, store, bed } = await start(listedWorld, MEMBER, own);
    const result = run();
    await new Promise((resolve) => setTimeout(resolve, 50));
    bed.press('Continue');
    expect(await result).toMatchObject({ signedIn: true, role: 'member' });
    expect(store.getState().ledger.usersProfileData.map((item) => item.id)).toEqual(['P9']);
  });

  // The first and third records differ only in `listedBeforeUids`. A uid without the mark reads as
  // a removal, while with the mark the member is still waiting to be listed by uid. The last
  // column is the mark expected after the sign-in.
  it.each([
    // The admin's editor wrote the record with the member's uid: its removal took the view.
    ['removed by its admin', (uid: string) => ({ ...memberRecord, uid }), memberTexts.removed, undefined],
    ['listed by address only, at its first sign-in', () => memberRecord, memberTexts.waitingForAdmin, true],
    [
      'listed by address only, signed in before',
      (uid: string) => ({ ...memberRecord, uid, listedBeforeUids: true }),
      memberTexts.waitingForAdmin,
      true,
    ],
  ])('%s is told once, stays signed in and keeps no book of the admin', async (_, own, message, marked) => {
    // The device holds P9, the admin's own profile id, as if left from an earlier visit; it must
    // be gone at the end.
    const device = { transactions: [transaction(5)], profiles: [profile('P9')] };
    const { run, store, bed } = await start((uid) => ({ Users: { [ADMIN_ID]: admin(false), [MEMBER_ID]: own(uid) } }), MEMBER, device);
    const result = run();
    await new Promise((resolve) => setTimeout(resolve, 50));
    bed.press('Continue');
    expect(await result).toEqual({ signedIn: true, role: 'member', direction: null });
    // The question was answered and has left the list, so exactly one notice remains.
    expect(bed.alerts()).toEqual([{ title: memberTexts.noticeTitle, message, buttons: ['Ok'] }]);
    expect(bed.fake.accounts.currentUser()?.email).toBe(MEMBER);
    const { appdata, ledger, expenses } = store.getState();
    expect([appdata.islogIn, appdata.isAddedByAdmin, appdata.adminMail]).toEqual([true, true, ADMIN]);
    // The admin's record still holds its backups, so these empty lists show that nothing was taken
    // from it for a member without a view.
    expect([ledger.usersProfileData, ledger.subUserProfileAccess, expenses.transactions]).toEqual([[], [], []]);
    // The record with no uid gains the mark at this first sign-in, the marked one keeps it, and
    // the removed one must not get it.
    expect(((await bed.fake.local.tree.read(`Users/${MEMBER_ID}`)) as Record<string, unknown>).listedBeforeUids).toBe(marked);
  });

  it('listed by address only, finds its view once its admin listed it by uid, and loses the mark', async () => {
    const { run, store, bed } = await start(
      (uid) => ({ Users: { [ADMIN_ID]: admin(true, uid), [MEMBER_ID]: { ...memberRecord, uid, listedBeforeUids: true } } }),
      MEMBER,
    );
    expect(await run()).toEqual({ signedIn: true, role: 'member', direction: null });
    expect(bed.alerts()).toEqual([]);
    expect(store.getState().ledger.usersProfileData.map((item) => item.id)).toEqual(['P9']);
    // Once the view is found the mark has to go; left in place, a later removal by the admin would
    // read as waiting.
    expect(((await bed.fake.local.tree.read(`Users/${MEMBER_ID}`)) as Record<string, unknown>).listedBeforeUids).toBeUndefined();
  });
});
