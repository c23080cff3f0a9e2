/*
 * Runs the member switch against a fake cloud and a test store, checking after each outcome that
 * the header, the shown list and the list stored on the device still fit together. `world` seeds
 * the cloud, signs the admin in and returns the switch function. It also fills the shared `cloud`
 * and `book`, which the small helpers read when called, so a test awaits it first. Saves, deletes
 * and syncs then run on the same store, to show that a member's transactions never end up in the
 * admin's own list.
 */
import { readJson } from '@/platform/storage';
import { defaultCategoryLists } from '@/resources/defaultCategories';
import type { ExpenseTransaction } from '@/resources/records';
import { setAdminUserData, setCurrentUserData, setIsLoggedin, setTransactions, setTransactionsAdded, setUsersDropDownArry } from '@/state';
import { profile, transaction } from '@/testing/bookFixtures';
import { replaceProfiles } from '@/services/ledger/bookWrites';
import { syncOwnBooksNow } from '@/services/sync/backupDays';
import { createTestStore, type TestStore } from '@/testing/renderScreen';
import { installCloudFake, type CloudFake } from '@/testing/cloudFake';
import { createMemberSwitch } from './memberSwitch';
import { saveExpenseTransaction, deleteExpenseTransaction, type TransactionWriteState } from './transactionWrites';

const admin = { mail: 'boss@shop.com', displayName: 'Boss', isAdmin: true };
const ravi = { mail: 'ravi@shop.com', displayName: 'Ravi' };
const mira = { mail: 'mira@shop.com', displayName: 'Mira' };
/**
 * Id 11 is used by no member's snapshot or document here, so `ids()` alone tells whose book the
 * store holds.
 */
const own = [transaction(11, { categoryName: 'Own' })];

let cloud: CloudFake;
let book: TestStore;

/**
 * Each call makes a new switch function, whose run counter and remembered user start afresh; the
 * fake has to be installed before anything is seeded or the account is created.
 */
async function world(tree: Record<string, unknown>) {
  cloud = installCloudFake({ autoVerify: true });
  await cloud.seedTree(tree);
  await cloud.local.accounts.createAccount(admin.mail, 'secret-1');
  await cloud.local.accounts.sendVerificationMail();
  book = await createTestStore({
    actions: [
      setIsLoggedin(true),
      setAdminUserData(admin),
      setUsersDropDownArry([ravi, mira], admin.mail, admin.displayName),
      setCurrentUserData(admin.mail, admin.displayName),
      setTransactions(own),
    ],
  });
  // The own list goes to the device as well as the store, because switching back reads the stored
  // key and not what the store held before.
  await book.storage.setItem('TransactionList', JSON.stringify(own));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return createMemberSwitch(() => book.store.getState(), book.store.dispatch);
}

/** A member's record names its admin, who may then read it. */
const byAdmin = { isAddedByadmin: true, addedBy: admin.mail };
const users = (backuplist?: Record<string, unknown>) => ({
  Users: {
    'boss@shopcom': { displayName: 'Boss' },
    'ravi@shopcom': { displayName: 'Ravi', ...byAdmin, ...(backuplist ? { backuplist } : {}) },
  },
});
const bookStore = () => ({ getState: () => book.store.getState() as unknown as TransactionWriteState, dispatch: book.store.dispatch });
const newOne = (transid: number, fields: Partial<ExpenseTransaction> = {}) => ({
  record: transaction(transid, fields),
  picture: { shown: '', toSave: '' },
  editing: false,
});
const shown = () => book.store.getState().appdata.currentUserData;
const ids = () => book.store.getState().expenses.transactions.map((item) => item.transid);

// As text '15Dec2024' sorts after '02Jan2025', so taking the greatest key would show transaction
// 1; expecting [2] ties the choice to the later date.
test('an admin sees the newest snapshot of a member, only in the store', async () => {
  const switchBook = await world(
    users({ '15Dec2024': [transaction(1, { categoryName: 'Pets' })], '02Jan2025': [transaction(2, { categoryName: 'Pets' })] }),
  );
  expect(await switchBook(ravi.mail)).toBe('switched');
  expect(shown()).toEqual({ mail: ravi.mail, userName: 'Ravi' });
  expect(book.store.getState().appdata.userNameIndex).toBe(1);
  expect(ids()).toEqual([2]);
  expect(book.store.getState().expenses.catList.Expense.map((item) => item.label)).toContain('Pets');
  // The device keeps its own list, which start-up puts back.
  expect(await readJson('TransactionList')).toEqual(own);
  // Once reads and the account creation from the setup are filtered out, a cloud write made by the
  // switch would remain here and fail the test.
  expect(cloud.calls.filter((call) => !call.endsWith('.read') && call !== 'accounts.createAccount')).toEqual([]);
});

// A missing backup list counts as a loaded, empty book and not as a failure, so the admin's
// transaction 11 must leave the store.
test('a member who never backed up shows an empty book with the default categories', async () => {
  const switchBook = await world(users());
  expect(await switchBook(ravi.mail)).toBe('switched');
  expect(ids()).toEqual([]);
  expect(book.store.getState().expenses.catList).toEqual(defaultCategoryLists());
  expect(book.store.getState().expenses.calcAmts).toEqual({ incAmt: 0, expAmt: 0, balanceAmt: 0 });
});

test('with local changes waiting for a backup nothing switches', async () => {
  const switchBook = await world(users({ '02Jan2025': [transaction(2)] }));
  // The flag is tested before the header is touched or a run is counted, so this refusal has
  // nothing to undo.
  book.store.dispatch(setTransactionsAdded(true));
  expect(await switchBook(ravi.mail)).toBe('unsynced');
  expect(shown()?.mail).toBe(admin.mail);
  expect(ids()).toEqual([11]);
});

test.each([
  [
    'a failed read',
    (fake: CloudFake) => fake.failNext('tree.read', 'network/unavailable', { when: ([path]) => String(path).includes('ravi') }),
  ],
  ["a snapshot not in the books' shape", () => undefined],
])('%s keeps the previous user in the header and the book', async (name, inject) => {
  // The row's title picks the data: only a name starting with 'a snapshot' seeds the broken value,
  // so rewording that title would turn the row into a successful load.
  const switchBook = await world(users({ '02Jan2025': name.startsWith('a snapshot') ? 'broken' : [transaction(2)] }));
  inject(cloud);
  expect(await switchBook(ravi.mail)).toBe('failed');
  // A member's header shows before the load answers, so this checks that it was put back, index
  // included, and not merely left alone.
  expect(shown()).toEqual({ mail: admin.mail, userName: admin.displayName });
  expect(book.store.getState().appdata.userNameIndex).toBe(0);
  expect(ids()).toEqual([11]);
});

test('an answer that comes after a newer switch is dropped', async () => {
  const switchBook = await world({
    Users: {
      'boss@shopcom': { displayName: 'Boss' },
      'ravi@shopcom': { ...byAdmin, backuplist: { '02Jan2025': [transaction(2)] } },
      'mira@shopcom': { ...byAdmin, backuplist: { '03Jan2025': [transaction(3)] } },
    },
  });
  // The hold catches a single read, Ravi's, which is why Mira's switch can finish before the
  // release.
  const held = cloud.hold('tree.read');
  const first = switchBook(ravi.mail);
  const second = switchBook(mira.mail);
  expect(await second).toBe('switched');
  held.release();
  // Ravi's switch is run 1 and Mira's made the latest run 2, so the late answer no longer matches
  // and leaves header and book untouched.
  expect(await first).toBe('stale');
  expect(shown()?.mail).toBe(mira.mail);
  expect(ids()).toEqual([3]);
});

test("an admin without a record in the tree: a member's older document is its own to read, the own entry is the device's book", async () => {
  const switchBook = await world({ Users: {} });
  // Ids 5 and 6 mark the two cloud documents; either one turning up in `ids()` would mean that a
  // document had been shown as a book.
  await cloud.local.documents.seed(admin.mail, { data: { expenses: [transaction(5)] } });
  await cloud.local.documents.seed(ravi.mail, { data: { expenses: [transaction(6)] } });
  expect(await switchBook(ravi.mail)).toBe('failed');
  expect([shown()?.mail, ids()]).toEqual([admin.mail, [11]]);
  // The own entry shows what the device stores, not a cloud copy of it.
  expect(await switchBook(admin.mail)).toBe('switched');
  expect([shown()?.mail, ids()]).toEqual([admin.mail, [11]]);
});

test("while a member's book is shown nothing of the book is written", async () => {
  const switchBook = await world(users({ '02Jan2025': [transaction(2)] }));
  await switchBook(ravi.mail);
  expect(await saveExpenseTransaction(newOne(9), bookStore())).toBe('viewingOther');
  // Transaction 2 is in the shown list, so the edit and the delete below would find their target;
  // the refusal comes from whose book is shown, not from a missing id.
  expect(await saveExpenseTransaction({ ...newOne(2, { transamount: '1' }), editing: true }, bookStore())).toBe('viewingOther');
  expect(await deleteExpenseTransaction({ transid: 2 }, bookStore())).toBe('viewingOther');
  expect(ids()).toEqual([2]);
  expect(await readJson('TransactionList')).toEqual(own);
  expect(book.store.getState().settings.transactionsAddedOrNot).toBe(false);
  // Back on the own entry, the admin sees the device's own book and may write again.
  expect(await switchBook(admin.mail)).toBe('switched');
  expect(await saveExpenseTransaction(newOne(9), bookStore())).toBe('saved');
});

test("a save while the switch back loads is refused: the own list never takes a member's transaction", async () => {
  const switchBook = await world(users({ '02Jan2025': [transaction(2)] }));
  await switchBook(ravi.mail);
  // Left unawaited on purpose, so the save below falls between the start of the switch and the own
  // book's arrival.
  const back = switchBook(admin.mail);
  // The header names the own entry only together with the own book.
  expect(shown()?.mail).toBe(ravi.mail);
  // If the header changed first, this save would append 9 to the member's list and store [2, 9]
  // over the own [11].
  expect(await saveExpenseTransaction(newOne(9), bookStore())).toBe('viewingOther');
  expect(await back).toBe('switched');
  expect([shown()?.mail, ids()]).toEqual([admin.mail, [11]]);
  expect(await readJson('TransactionList')).toEqual(own);
  expect(book.store.getState().settings.transactionsAddedOrNot).toBe(false);
});

test('a member load that answers after a sign-out is dropped', async () => {
  const switchBook = await world(users({ '02Jan2025': [transaction(2)] }));
  const held = cloud.hold('tree.read');
  const pending = switchBook(ravi.mail);
  // No newer switch has started, so the run is still the latest; the sign-out alone makes the
  // answer stale.
  book.store.dispatch(setIsLoggedin(false));
  book.store.dispatch(setAdminUserData(null));
  held.release();
  expect(await pending).toBe('stale');
  expect(ids()).toEqual([11]);
});

test('the way back needs no sync and loses nothing; Sync Now backs up the own books meanwhile', async () => {
  const switchBook = await world(users({ '02Jan2025': [transaction(2)] }));
  book.store.dispatch(setTransactionsAdded(false));
  expect(await switchBook(ravi.mail)).toBe('switched');
  // A ledger edit while the member's book is shown waits for the backup.
  replaceProfiles(book.store.dispatch, [profile('P1')], profile('P1'), 'edit');
  expect(book.store.getState().settings.transactionsAddedOrNot).toBe(true);
  // Mira has no record in this tree, yet the answer is not 'failed': the waiting change stops the
  // switch before any read.
  expect(await switchBook(mira.mail)).toBe('unsynced');
  // Sync Now sends the device's own books, not the member's shown one.
  const syncNow = () => {
    const { appdata, expenses, ledger } = book.store.getState();
    // Read from the store at call time, unlike the fields beside it, which are fixed when the sync
    // starts.
    const booksNow = () => ({
      transactions: book.store.getState().expenses.transactions,
      profiles: book.store.getState().ledger.usersProfileData,
    });
    return syncOwnBooksNow(
      { shownMail: appdata.currentUserData.mail, transactions: expenses.transactions, profiles: ledger.usersProfileData, booksNow },
      book.store.dispatch,
    );
  };
  expect((await syncNow()).ok).toBe(true);
  const snapshot = async () =>
    Object.values(((await cloud.local.tree.read('Users/boss@shopcom')) as { backuplist: Record<string, unknown> }).backuplist);
  // The store shows [2] at this moment, so finding [11] in the backup proves that the list came
  // from the device.
  expect(await snapshot()).toEqual([own]);
  expect(book.store.getState().settings.transactionsAddedOrNot).toBe(false);
  // Another edit, and the way back is open without a sync.
  replaceProfiles(book.store.dispatch, [profile('P1'), profile('P2')], profile('P1'), 'edit');
  // The waiting flag is set here too, but the own entry is exempt from the sync rule.
  expect(await switchBook(admin.mail)).toBe('switched');
  expect([shown()?.mail, ids()]).toEqual([admin.mail, [11]]);
  // Showing a book replaces transactions, categories and sums but not the ledger, so both profile
  // edits survive the switch.
  expect(book.store.getState().ledger.usersProfileData.map((item) => item.id)).toEqual(['P1', 'P2']);
  expect(book.store.getState().settings.transactionsAddedOrNot).toBe(true);
  expect(await saveExpenseTransaction(newOne(12), bookStore())).toBe('saved');
  expect((await syncNow()).ok).toBe(true);
  // Still one entry after two syncs: the second replaced the first snapshot instead of adding
  // another.
  expect(await snapshot()).toEqual([[...own, transaction(12)]]);
  expect(await readJson('TransactionList')).toEqual([...own, transaction(12)]);
  expect(book.store.getState().settings.transactionsAddedOrNot).toBe(false);
});

test("an own stored list that cannot be read keeps the member's book and header: nothing replaces it", async () => {
  const switchBook = await world(users({ '02Jan2025': [transaction(2)] }));
  await switchBook(ravi.mail);
  // Broken only after the switch to Ravi, so the way back is the step that meets text which does
  // not parse.
  await book.storage.setItem('TransactionList', '{broken');
  expect(await switchBook(admin.mail)).toBe('unreadable');
  expect([shown()?.mail, ids()]).toEqual([ravi.mail, [2]]);
  expect(await saveExpenseTransaction(newOne(9), bookStore())).toBe('viewingOther');
  // Compared as raw text, since a rewritten list, even an empty one, would destroy what the device
  // still holds.
  expect(await book.storage.getItem('TransactionList')).toBe('{broken');
});
