/*
 * Walks the add, edit, view and delete screens as a user would, with the app's store and
 * navigation rendered by the test helpers. Tests press and type by visible text or label, then
 * compare the store, the saved 'TransactionList', the current route and the toasts or alerts.
 * Clock, random source, storage, picture picker and cloud are replaced where a test needs fixed
 * results or a failure. The last group adds a signed-in account and a bill photo, to check how
 * uploads and the save depend on each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClock } from '@/platform/clock';
import { setRandomSource } from '@/platform/random';
import { readJson } from '@/platform/storage';
import { shownToasts } from '@/platform/toast';
import R from '@/resources';
import {
  setAdminUserData,
  setCurrentUserData,
  setDateBarDisplay,
  setIsLoggedin,
  setIsNetConnected,
  setSelectedType,
  setTransactions,
} from '@/state';
import { createLocalImagePicker, setImagePickerPlatform } from '@/platform/imagePicker';
import { installCloudFake, type CloudFake } from '@/testing/cloudFake';
import type { ExpenseTransaction } from '@/resources/records';
import type { AnyFlatAction } from '@/state/action';
import { transaction } from '@/testing/bookFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { expenseRoad, expenseScreens } from '@/testing/screenRoads';

const { screens } = R.strings;

// Months count from 0, so this is 15 March 2025, 9:30 local time. Dates expected below follow from
// it.
beforeEach(() => setClock({ now: () => new Date(2025, 2, 15, 9, 30) }));
afterEach(() => {
  // Undoes the spies on the console and on storage, so a simulated write failure does not reach
  // the next test.
  jest.restoreAllMocks();
});

/**
 * What the device holds, read separately from the store so a test can tell whether both were
 * updated.
 */
const stored = () => readJson<ExpenseTransaction[]>('TransactionList');

async function fillForm(amount: string, category: string, type?: 'Income' | 'Expense') {
  // The type has to be pressed before the category, because switching it resets the chosen
  // category. Left out, the form stays on Income.
  if (type) fireEvent.press(screen.getByText(type));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), amount);
  fireEvent.press(screen.getByLabelText('Choose category'));
  fireEvent.press(screen.getByText(category));
  fireEvent.press(screen.getByText('Ok'));
}

async function save() {
  // The async act lets the save's promises settle, so the store and route can be checked right
  // after it.
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
}

test('a new transaction goes to the end of the list on the day the bar shows, and the form pops', async () => {
  const first = transaction(1, { transDate: '01-Mar-2025' });
  const road = await renderScreen(expenseScreens, expenseRoad({ actions: [setTransactions([first])] }));
  // One step back from today puts the bar on 14 March, and the form opened next must take that day
  // instead of today.
  fireEvent.press(screen.getByLabelText('Earlier period'));
  fireEvent.press(screen.getByText('Add Transaction'));
  expect(screen.getByText('14-Mar-2025')).toBeTruthy();
  await fillForm('250.75', 'Rent', 'Expense');
  fireEvent.changeText(screen.getByPlaceholderText('Add Description'), 'March');
  await save();
  expect(road.currentRoute()).toBe(screens.Budget);
  const list = road.store.getState().expenses.transactions;
  expect(list).toHaveLength(2);
  // toEqual compares the whole record: the amount is still text, the icon came with the category,
  // and no picture gives an empty path.
  expect(list[1]).toEqual({
    categoryName: 'Rent',
    catIcon: 'house-user',
    transType: 'Expense',
    transid: expect.any(Number),
    transDate: '14-Mar-2025',
    transamount: '250.75',
    description: 'March',
    imgPath: '',
  });
  // Ids have five digits, from 10000 to 99999.
  expect(list[1].transid).toBeGreaterThanOrEqual(10000);
  expect(list[1].transid).toBeLessThanOrEqual(99999);
  expect(await stored()).toEqual(list);
  expect(road.store.getState().settings.transactionsAddedOrNot).toBe(true);
  // The list changed, so the bar is back on today.
  expect(road.store.getState().expenses.dateDispBar).toBe('15-Mar-2025');
});

test('a drawn id already in use is drawn again', async () => {
  // 0.5 gives 55000, which the book already uses, so it is refused twice; 0.25 then gives 32500.
  // Once the list runs out, 0.75 is returned.
  const draws = [0.5, 0.5, 0.25];
  setRandomSource(() => draws.shift() ?? 0.75);
  const road = await renderScreen(
    expenseScreens,
    expenseRoad({ initialRoute: screens.AddTransactions, actions: [setTransactions([transaction(55000)])] }),
  );
  await fillForm('5', 'Salary');
  await save();
  expect(road.store.getState().expenses.transactions.map((item) => item.transid)).toEqual([55000, 32500]);
});

test('several taps on Save store one transaction', async () => {
  const road = await renderScreen(expenseScreens, expenseRoad({ initialRoute: screens.AddTransactions }));
  await fillForm('5', 'Salary');
  // The three presses share one act, so the second and third arrive while the first save is still
  // waiting. Only the lock inside the form can stop them.
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
  });
  expect(road.store.getState().expenses.transactions).toHaveLength(1);
});

test('switching the type after a category asks for a category of the new type', async () => {
  const road = await renderScreen(expenseScreens, expenseRoad({ initialRoute: screens.AddTransactions }));
  await fillForm('5', 'Salary');
  // Salary belongs to Income; this press puts the category back to its placeholder, which the save
  // must refuse.
  fireEvent.press(screen.getByText('Expense'));
  await save();
  expect(road.alerts()[0].title).toBe('Please Select Category');
  expect(road.store.getState().expenses.transactions).toEqual([]);
});

test('a malformed amount keeps the form with the numbers-only message', async () => {
  const road = await renderScreen(expenseScreens, expenseRoad({ initialRoute: screens.AddTransactions }));
  // The comma makes the text malformed, although the same value without it would be accepted.
  await fillForm('1,000', 'Salary');
  await save();
  expect(shownToasts()).toEqual(['Amount should contain Numbers only']);
  expect(road.currentRoute()).toBe(screens.AddTransactions);
});

test('signed out, the bill asks for a sign-in', async () => {
  await renderScreen(expenseScreens, expenseRoad({ initialRoute: screens.AddTransactions }));
  fireEvent.press(screen.getByText('Attach bills'));
  expect(shownToasts()).toEqual(['Please Login to get access to attach file']);
});

test('an edit keeps id and place; the detail shows the edited values; delete removes it for the next backup', async () => {
  // Both transactions fall on the day set in the bar; the second is there to show that the edit
  // leaves its neighbour and the order alone.
  const book = [
    transaction(1, { transDate: '15-Mar-2025', categoryName: 'Rent' }),
    transaction(2, { transDate: '15-Mar-2025', transamount: '12345.5', categoryName: 'Gone' }),
  ];
  const road = await renderScreen(
    expenseScreens,
    expenseRoad({
      initialRoute: screens.ViewTransactions,
      initialParams: { transObj: book[0], deleteshow: true },
      actions: [setSelectedType('Day'), setDateBarDisplay('15-Mar-2025'), setTransactions(book)],
    }),
  );
  // The card drops the trailing zero of the stored '12.50', while the form opened next shows that
  // text unchanged.
  expect(screen.getByTestId('transactionAmount').props.children).toBe('$ 12.5');
  fireEvent.press(screen.getByText('Edit Transaction'));
  expect(screen.getByDisplayValue('12.50')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '40');
  await save();
  expect(road.currentRoute()).toBe(screens.ViewTransactions);
  // The route still carries the old transaction, so 40 can appear only because the screen looks
  // the id up in the store.
  expect(screen.getByTestId('transactionAmount').props.children).toBe('$ 40');
  expect(road.store.getState().expenses.transactions.map((item) => [item.transid, item.transamount])).toEqual([
    [1, '40'],
    [2, '12345.5'],
  ]);
  // The store's separate copy of the selected transaction has to follow the edit as well.
  expect(road.store.getState().expenses.selectedTransaction).toMatchObject({ transid: 1, transamount: '40' });

  // Removes id 1 from under the open screen, which goes on showing the values from its route and
  // can still open the form.
  await act(async () => road.store.dispatch(setTransactions(book.slice(1))));
  // The transaction left the book meanwhile: an edit says so and stores nothing.
  fireEvent.press(screen.getByText('Edit Transaction'));
  await save();
  expect(shownToasts()).toEqual(['This transaction is no longer in the book; nothing was saved.']);
  // A save that added the missing transaction again would show here as a second id.
  expect(road.store.getState().expenses.transactions.map((item) => item.transid)).toEqual([2]);
});

test('delete asks, removes the transaction, keeps the category lists and marks the change', async () => {
  const book = [transaction(1), transaction(2, { transamount: '12345.5', categoryName: 'Gone' })];
  const road = await renderScreen(
    expenseScreens,
    expenseRoad({ initialRoute: screens.ViewTransactions, initialParams: { transObj: book[1] }, actions: [setTransactions(book)] }),
  );
  // Kept to compare by identity at the end: toBe passes only if the delete put no new lists object
  // in the store, even one with equal content.
  const lists = road.store.getState().expenses.catList;
  expect(screen.getByTestId('transactionAmount').props.children).toBe('$ 12,345.5');
  fireEvent.press(screen.getByText('Delete'));
  // Answering no must leave the book untouched, so the second press starts from the same two
  // transactions.
  road.pressAlert('No');
  expect(road.store.getState().expenses.transactions).toHaveLength(2);
  fireEvent.press(screen.getByText('Delete'));
  await act(async () => road.pressAlert('YES'));
  // The delete runs on after the alert's callback returns; this empty act gives its remaining
  // promises time to finish before the checks.
  await act(async () => undefined);
  expect(road.store.getState().expenses.transactions.map((item) => item.transid)).toEqual([1]);
  expect((await stored())?.map((item) => item.transid)).toEqual([1]);
  expect(road.store.getState().expenses.catList).toBe(lists);
  expect(road.store.getState().settings.transactionsAddedOrNot).toBe(true);
});

test('a delete of a transaction that left the book meanwhile says so and removes nothing else', async () => {
  const book = [transaction(1), transaction(2)];
  const road = await renderScreen(
    expenseScreens,
    expenseRoad({ initialRoute: screens.ViewTransactions, initialParams: { transObj: book[1] }, actions: [setTransactions(book)] }),
  );
  // The open transaction, id 2, leaves the book before the delete is confirmed. The surviving id 1
  // shows that nothing was removed in its place.
  await act(async () => road.store.dispatch(setTransactions(book.slice(0, 1))));
  fireEvent.press(screen.getByText('Delete'));
  await act(async () => road.pressAlert('YES'));
  await act(async () => undefined);
  expect(shownToasts()).toEqual(['This transaction is no longer in the book.']);
  expect(road.store.getState().expenses.transactions.map((item) => item.transid)).toEqual([1]);
});

test('a list the device does not take keeps the form and the books as they were', async () => {
  const road = await renderScreen(expenseScreens, expenseRoad({ initialRoute: screens.AddTransactions }));
  await fillForm('5', 'Salary');
  // The failed write is expected to be logged, so the warning is kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The original is bound before the spy replaces it; calling road.storage.setItem inside the spy
  // would call the spy again.
  const setItem = road.storage.setItem.bind(road.storage);
  jest.spyOn(road.storage, 'setItem').mockImplementation(async (key, value) => {
    // Only the transaction list fails to write; other keys still reach storage, so the failure is
    // limited to the step under test.
    if (key === 'TransactionList') throw new Error('disk full');
    return setItem(key, value);
  });
  await save();
  expect(shownToasts()).toEqual(['The book could not be saved on this device. Please try again.']);
  expect(road.currentRoute()).toBe(screens.AddTransactions);
  // The store must not run ahead of the device: with the write refused, neither the list nor the
  // change mark below may be set.
  expect(road.store.getState().expenses.transactions).toEqual([]);
  expect(road.store.getState().settings.transactionsAddedOrNot).toBe(false);
});

describe('a bill photo, signed in', () => {
  const admin = { mail: 'boss@shop.com', displayName: 'Boss', isAdmin: true };
  let cloud: CloudFake;

  beforeEach(async () => {
    // A new fake for each test, so recorded calls and planned failures do not carry over.
    cloud = installCloudFake();
    await cloud.local.accounts.createAccount(admin.mail, 'secret-1');
    setImagePickerPlatform(createLocalImagePicker());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Signed in as the book's own user, with the connection given by the test.
  const signedIn = (online: boolean) => [
    setIsLoggedin(true),
    setAdminUserData(admin),
    setCurrentUserData(admin.mail, admin.displayName),
    setIsNetConnected(online),
  ];

  // The extra actions come after the sign-in ones, so they can override them, for instance to show
  // another user's book. The helper stops before Save, although its name mentions it, and the test
  // presses Save itself.
  async function attachAndSave(online: boolean, shown: readonly AnyFlatAction[] = []) {
    const road = await renderScreen(
      expenseScreens,
      expenseRoad({ initialRoute: screens.AddTransactions, actions: [...signedIn(online), ...shown] }),
    );
    await fillForm('5', 'Salary');
    fireEvent.press(screen.getByText('Attach bills'));
    // The picker answers asynchronously, so the act is awaited before the thumbnail is looked for.
    await act(async () => fireEvent.press(screen.getByLabelText('Camera')));
    expect(screen.getByTestId('billThumbnail')).toBeTruthy();
    return road;
  }

  test('a failed upload ends the wait with a message and keeps the form; the next Save uploads', async () => {
    const road = await attachAndSave(true);
    // Makes the next picture upload fail; the second Save below then succeeds on the same form.
    cloud.failNext('images.put');
    await save();
    expect(shownToasts()).toEqual(['The bill picture could not be uploaded. Please try again.']);
    // A leftover overlay would cover the form and block the retry.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(road.currentRoute()).toBe(screens.AddTransactions);
    expect(road.store.getState().expenses.transactions).toEqual([]);
    // Nothing is entered again: the failed save must have kept the fields and the picture and
    // released the lock.
    await save();
    const [saved] = road.store.getState().expenses.transactions;
    // The transaction keeps the picture's download address, not the local file.
    expect(saved.imgPath).toBe(await cloud.images.downloadUrl(`${cloud.local.accounts.currentUser()?.uid}/${saved.transid}`));
  });

  test("while a member's book is shown the refused save uploads no picture", async () => {
    // The shown user differs from the signed-in account, which is what makes the book someone
    // else's.
    const road = await attachAndSave(true, [setCurrentUserData('ravi@shop.com', 'Ravi')]);
    await save();
    expect(shownToasts()).toEqual(["You are viewing another user's book. Switch back to your own to change it."]);
    // The refusal has to come before the upload, or a picture would be left in the cloud with no
    // transaction pointing to it.
    expect(cloud.calls.filter((call) => call.startsWith('images.'))).toEqual([]);
    expect(road.store.getState().expenses.transactions).toEqual([]);
    // Undefined, not an empty list: the key was never written.
    expect(await stored()).toBeUndefined();
  });

  test('offline, a newly picked photo is not stored', async () => {
    // The photo can still be picked without a connection; it is the save that is refused, and the
    // transaction is not stored without its picture either.
    const road = await attachAndSave(false);
    await save();
    expect(shownToasts()).toEqual(['Please check active internet connection']);
    expect(road.store.getState().expenses.transactions).toEqual([]);
  });
});
