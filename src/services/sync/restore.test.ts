/*
 * Runs restores against an in-memory cloud and checks three places: the dispatched actions, the
 * device storage and the cloud tree. The round trip writes both books with `syncDataNow` and reads
 * them back into a fresh store. Other tests pass lists or records directly and use a recorder in
 * place of the store's dispatch, which shows the order of actions and proves that a refused
 * restore sends none.
 */
import { inAppPresenter } from '@/platform/alert';
import { setClock } from '@/platform/clock';
import { readJson } from '@/platform/storage';
import { defaultCategoryLists } from '@/resources/defaultCategories';
import type { BusinessProfile, CategoryLists, ExpenseTransaction } from '@/resources/records';
import { entry, party, profile, transaction } from '@/testing/bookFixtures';
import { createTestStore } from '@/testing/renderScreen';
import type { UserTree } from '@/platform/cloud';
import { installLocalCloud, recordActions, type SyncWorld } from '@/testing/syncFakes';
import { restoreBackupData, restoreDataFromRealTimeUserObj, restoreLedgerData, retrieveLastBackup } from './restore';
import { syncDataNow } from './snapshots';

const mail = 'asha@books.com';
/**
 * The cloud path uses the mail address without its dot.
 */
const userId = 'asha@bookscom';
/**
 * Pets is a category the restore has to add, while Salary must leave the income list as it was.
 */
const transactions = [
  transaction(10001, { categoryName: 'Pets', catIcon: 'dog', transamount: '40.25' }),
  transaction(10002, { transType: 'Income', categoryName: 'Salary', transamount: '1000' }),
];
/**
 * The default profile is placed second, so a restore that simply took the first one as current
 * would fail the round trip.
 */
const profiles = [
  profile('P1', { customers: [party('c1', { entries: [entry('e1'), entry('e2', { type: 'Expense' })] })] }),
  profile('P2', { isDefaultProfile: true, suppliers: [party('s1', { image: 'https://img.example.com/s1.jpg' })] }),
];

// The expense book's shown period, recomputed after the transactions change.
const shownPeriod = ['GET_FILTER_TRANSACTIONS', 'GET_CALC_AMTS', 'GET_INC_EXP_PERC'];

let world: SyncWorld;
let cloud: UserTree;
let store: SyncWorld['store'];

// Each test gets a new cloud and storage, with the user signed in before the clock is fixed. The
// fixed time makes 09Mar2025 the key of the day that a sync writes.
beforeEach(async () => {
  world = installLocalCloud();
  ({ store } = world);
  cloud = world.cloud.local.tree;
  await world.signIn(mail);
  setClock({ now: () => new Date('2025-03-09T18:30:00') });
});
const day = (key: string) => cloud.read(`Users/${userId}/ledgerbackuplist/${key}`);
const transDay = (key: string) => cloud.read(`Users/${userId}/backuplist/${key}`);

test('both books go to the cloud and back without loss, and sync again unchanged', async () => {
  // The recorder swallows the actions of this first sync; what matters here is what reaches the
  // cloud.
  await syncDataNow(mail, transactions, profiles, recordActions().dispatch);
  // Kept to compare with the second sync, which writes to the same day key.
  const written = { trans: await transDay('09Mar2025'), ledger: await day('09Mar2025') };

  // A fresh device: nothing stored, an empty store.
  const device = await createTestStore();
  expect(await restoreDataFromRealTimeUserObj(mail, device.store.dispatch, 'Month', 'Mar-2025')).toBe(true);
  const { expenses, ledger, appdata } = device.store.getState();
  expect(expenses.transactions).toEqual(transactions);
  expect(ledger.usersProfileData).toEqual(profiles);
  expect(ledger.currentUserProfileData).toEqual(profiles[1]);
  expect(appdata.userDefaultDate).toBe('09Mar2025');
  // Both transactions belong to the shown month, so the period filter must keep the two of them.
  expect(expenses.filtertrans).toHaveLength(2);

  // Syncing the restored state must reproduce the day exactly; a field lost or added by the
  // restore would show up as a difference.
  await syncDataNow(mail, expenses.transactions, ledger.usersProfileData, device.store.dispatch);
  expect({ trans: await transDay('09Mar2025'), ledger: await day('09Mar2025') }).toEqual(written);
});

test('a restore stores the transactions and adds only the categories they name', async () => {
  const own: CategoryLists = defaultCategoryLists();
  // Garden is the user's own category and no transaction names it, so it shows whether a restore
  // keeps existing categories.
  own.Expense.push({ label: 'Garden', label1: '', CatType: 'Expense', catIcon: 'leaf' });
  await store.setItem('categList', JSON.stringify(own));
  const recorder = recordActions();
  await restoreBackupData(transactions, profiles, recorder.dispatch, 'Month', 'Mar-2025');
  const lists = recorder.last('GET_CATEGORY_LIST') as CategoryLists;
  // New categories go to the end of the existing list, so Pets follows Garden.
  expect(lists.Expense.map((category) => category.label).slice(-2)).toEqual(['Garden', 'Pets']);
  expect(lists.Income).toEqual(own.Income);
  expect(await readJson('categList')).toEqual(lists);
  expect(await readJson('TransactionList')).toEqual(transactions);
  // Transactions and categories come before the profiles.
  expect(recorder.types()).toEqual([
    'GET_CATEGORY_LIST',
    'GET_TRANSACTIONS',
    ...shownPeriod,
    'GET_CURRENT_USER_PROFILE_DATA',
    'GET_USERS_PROFILE_DATA',
  ]);
});

test.each([
  ['only profiles', undefined, profiles, ['GET_CURRENT_USER_PROFILE_DATA', 'GET_USERS_PROFILE_DATA']],
  ['only transactions', transactions, undefined, ['GET_CATEGORY_LIST', 'GET_TRANSACTIONS', ...shownPeriod]],
])('a day with %s leaves the other book as it is', async (_, trans, ledger, types) => {
  // Stored beforehand so that a profiles-only restore can be seen to leave it alone.
  await store.setItem('TransactionList', '[]');
  const recorder = recordActions();
  // An undefined list means the day has no snapshot of that book, which differs from an empty
  // list, a real value that clears the book.
  expect(await restoreBackupData(trans, ledger, recorder.dispatch, 'Day', '09-Mar-2025')).toBe(true);
  expect(recorder.types()).toEqual(types);
  if (!trans) expect(await store.getItem('TransactionList')).toBe('[]');
});

test.each([
  ['a transaction without its type', [{ ...transaction(1), transType: undefined }], profiles],
  ['profiles in place of transactions', profiles, profiles],
  ['a party list that is a text', transactions, [{ ...profiles[0], customers: 'lost' }]],
])('a malformed day (%s) is refused with a message and changes nothing', async (_, trans, ledger) => {
  await store.setItem('TransactionList', JSON.stringify([transaction(7)]));
  const recorder = recordActions();
  // The casts let malformed lists past the type checker, as data read from the cloud could be.
  const ok = await restoreBackupData(trans as ExpenseTransaction[], ledger as BusinessProfile[], recorder.dispatch, 'Day', null);
  expect(ok).toBe(false);
  expect(recorder.actions).toEqual([]);
  // Comparing the whole storage also catches a partial restore. In the third case the transactions
  // are valid, yet they must not be stored because the profiles are broken.
  expect(store.snapshot()).toEqual({ TransactionList: JSON.stringify([transaction(7)]) });
  expect(inAppPresenter.pending().map((alert) => alert.title)).toEqual(['Restore failed']);
});

test('a malformed newest day in the cloud is refused and names no day', async () => {
  // The default day differs from the broken newest day, so a restore that named the day before
  // checking its lists would overwrite 01Mar2025.
  await cloud.set(`Users/${userId}`, { backuplist: { '09Mar2025': [{ junk: true }] }, defaultDate: '01Mar2025' });
  const recorder = recordActions();
  expect(await restoreDataFromRealTimeUserObj(mail, recorder.dispatch, 'Day', null)).toBe(false);
  expect(recorder.actions).toEqual([]);
  expect(await cloud.read(`Users/${userId}/defaultDate`)).toBe('01Mar2025');
});

test('a failed cloud read leaves the books as they are', async () => {
  world.cloud.failAlways('tree.read');
  const recorder = recordActions();
  // The read failure comes back as false and does not reject the promise.
  expect(await restoreDataFromRealTimeUserObj(mail, recorder.dispatch, 'Day', null)).toBe(false);
  expect(recorder.actions).toEqual([]);
});

test('retrieveLastBackup names the newest day and returns its lists', async () => {
  const recorder = recordActions();
  // The two books have different newest days. 01Mar2025 is the newest over both and holds
  // transactions alone, so the profiles come back undefined and are not filled in from 28Feb2025.
  const record = { backuplist: { '01Mar2025': transactions }, ledgerbackuplist: { '28Feb2025': profiles } };
  expect(await retrieveLastBackup(record, userId, recorder.dispatch)).toEqual({
    transactions,
    usersProfileData: undefined,
  });
  expect(await cloud.read(`Users/${userId}/defaultDate`)).toBe('01Mar2025');
  // The chosen day is kept on the device as well as in the cloud.
  expect(await readJson('userDefaultDate')).toBe('01Mar2025');
  // A record without any snapshots gives two empty lists, not undefined ones.
  expect(await retrieveLastBackup({}, userId, recorder.dispatch)).toEqual({ transactions: [], usersProfileData: [] });
});

test('an empty profile list clears the current profile', () => {
  const recorder = recordActions();
  restoreLedgerData([], recorder.dispatch);
  expect(recorder.last('GET_CURRENT_USER_PROFILE_DATA')).toEqual({});
  expect(recorder.last('GET_USERS_PROFILE_DATA')).toEqual([]);
  // Neither profile is marked as default, so the first becomes current.
  restoreLedgerData([profile('A'), profile('B')], recorder.dispatch);
  expect(recorder.last('GET_CURRENT_USER_PROFILE_DATA')).toEqual(profile('A'));
});
