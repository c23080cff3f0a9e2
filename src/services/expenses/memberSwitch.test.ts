import { readJson } from '../../platform/storage';
import { defaultCategoryLists } from '../../resources/defaultCategories';
import {
  setAdminUserData,
  setCurrentUserData,
  setIsLoggedin,
  setTransactions,
  setTransactionsAdded,
  setUsersDropDownArry,
} from '../../state';
import { transaction } from '../../testing/bookFixtures';
import { createTestStore, type TestStore } from '../../testing/renderScreen';
import { installCloudFake, type CloudFake } from '../../testing/cloudFake';
import { createMemberSwitch } from './memberSwitch';
import { saveExpenseTransaction, deleteExpenseTransaction, type TransactionWriteState } from './transactionWrites';

const admin = { mail: 'boss@shop.com', displayName: 'Boss', isAdmin: true };
const ravi = { mail: 'ravi@shop.com', displayName: 'Ravi' };
const mira = { mail: 'mira@shop.com', displayName: 'Mira' };
const own = [transaction(11, { categoryName: 'Own' })];

let cloud: CloudFake;
let book: TestStore;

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
const shown = () => book.store.getState().appdata.currentUserData;
const ids = () => book.store.getState().expenses.transactions.map((item) => item.transid);

test("an admin sees the newest snapshot of a member, only in the store", async () => {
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
  expect(cloud.calls.filter((call) => !call.endsWith('.read') && call !== 'accounts.createAccount')).toEqual([]);
});

test('a member who never backed up shows an empty book with the default categories', async () => {
  const switchBook = await world(users());
  expect(await switchBook(ravi.mail)).toBe('switched');
  expect(ids()).toEqual([]);
  expect(book.store.getState().expenses.catList).toEqual(defaultCategoryLists());
  expect(book.store.getState().expenses.calcAmts).toEqual({ incAmt: 0, expAmt: 0, balanceAmt: 0 });
});

test('with local changes waiting for a backup nothing switches', async () => {
  const switchBook = await world(users({ '02Jan2025': [transaction(2)] }));
  book.store.dispatch(setTransactionsAdded(true));
  expect(await switchBook(ravi.mail)).toBe('unsynced');
  expect(shown()?.mail).toBe(admin.mail);
  expect(ids()).toEqual([11]);
});

test.each([
  ['a failed read', (fake: CloudFake) => fake.failNext('tree.read', 'network/unavailable', { when: ([path]) => String(path).includes('ravi') })],
  ['a snapshot not in the books\' shape', () => undefined],
])('%s keeps the previous user in the header and the book', async (name, inject) => {
  const switchBook = await world(users({ '02Jan2025': name.startsWith('a snapshot') ? 'broken' : [transaction(2)] }));
  inject(cloud);
  expect(await switchBook(ravi.mail)).toBe('failed');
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
  const held = cloud.hold('tree.read');
  const first = switchBook(ravi.mail);
  const second = switchBook(mira.mail);
  expect(await second).toBe('switched');
  held.release();
  expect(await first).toBe('stale');
  expect(shown()?.mail).toBe(mira.mail);
  expect(ids()).toEqual([3]);
});

test("an admin without a record in the tree reads the chosen user's older document", async () => {
  const switchBook = await world({ Users: {} });
  await cloud.local.documents.seed(admin.mail, { data: { expenses: [transaction(5)] } });
  expect(await switchBook(admin.mail)).toBe('switched');
  expect(ids()).toEqual([5]);
  // A member's older document is its own to read: the switch says so and keeps the book.
  await cloud.local.documents.seed(ravi.mail, { data: { expenses: [transaction(6)] } });
  expect(await switchBook(ravi.mail)).toBe('failed');
  expect([shown()?.mail, ids()]).toEqual([admin.mail, [5]]);
});

test("while a member's book is shown nothing of the book is written", async () => {
  const switchBook = await world(users({ '02Jan2025': [transaction(2)] }));
  await switchBook(ravi.mail);
  const getState = () => book.store.getState() as unknown as TransactionWriteState;
  expect(await saveExpenseTransaction(transaction(9), false, getState, book.store.dispatch)).toBe('viewingOther');
  expect(await saveExpenseTransaction(transaction(2, { transamount: '1' }), true, getState, book.store.dispatch)).toBe('viewingOther');
  expect(await deleteExpenseTransaction(2, getState, book.store.dispatch)).toBe('viewingOther');
  expect(ids()).toEqual([2]);
  expect(await readJson('TransactionList')).toEqual(own);
  expect(book.store.getState().settings.transactionsAddedOrNot).toBe(false);
  // Back on the own entry, the admin sees its own newest snapshot and may write again.
  expect(await switchBook(admin.mail)).toBe('switched');
  expect(await saveExpenseTransaction(transaction(9), false, getState, book.store.dispatch)).toBe('saved');
});
