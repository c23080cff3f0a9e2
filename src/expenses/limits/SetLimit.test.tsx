/*
 * Drives the budget screen and its history through a rendered navigator, with a fixed clock and a
 * store filled before each test. The budget tests type, press Save or Reset, then look at the
 * store, the device storage, the toasts and the current route. The history tests read the texts
 * and styles of the strip and rows as the month changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClock } from '@/platform/clock';
import { readJson } from '@/platform/storage';
import { shownToasts } from '@/platform/toast';
import R from '@/resources';
import type { MonthBudget } from '@/resources/records';
import { setMonthlyBudget, setTransactions } from '@/state';
import { transaction } from '@/testing/bookFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { expenseRoad, expenseScreens } from '@/testing/screenRoads';
import BudgetLimitHistory from './BudgetLimitHistory';
import SetLimit from './SetLimit';

const { screens } = R.strings;
/**
 * Budgets and limits are stored as text, exactly as typed. The two months differ in every figure,
 * so a mix-up would show.
 */
const feb: MonthBudget = { monBudget: '4000', categories: [{ cateName: 'Rent', Amount: '500' }], month: 'Feb-2025' };
const mar: MonthBudget = { monBudget: '3000', categories: [{ cateName: 'Fuel', Amount: '12.5' }], month: 'Mar-2025' };

// Months count from zero in Date, so 2 is March and the current month is Mar-2025, matching the
// second record.
beforeEach(() => setClock({ now: () => new Date(2025, 2, 15, 9, 30) }));
// Undoes the spies on the console and the storage, so a refused write does not leak into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Both screens are registered and the route picks which one starts. Unless a test passes its own
 * transactions, there is a single one: 250 spent on Rent in March.
 */
const open = (
  route: string,
  budgets: MonthBudget[],
  transactions = [transaction(1, { categoryName: 'Rent', transamount: '250', transDate: '02-Mar-2025' })],
) =>
  renderScreen(
    [
      ...expenseScreens,
      { name: screens.SetLimit, component: SetLimit },
      { name: screens.BudgetLimitHistory, component: BudgetLimitHistory },
    ],
    expenseRoad({
      initialRoute: route,
      actions: [setMonthlyBudget(budgets), setTransactions(transactions)],
    }),
  );

/**
 * Saving writes to storage asynchronously; the async act waits for that work and its state updates
 * before the test looks at the result.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

test("Save replaces this month's record where it stands, keeping the limits of the closed section", async () => {
  // A record after March makes the position visible: if Save removed the month and appended it,
  // March would end up behind April.
  const apr = { ...feb, month: 'Apr-2025' };
  const road = await open(screens.SetLimit, [feb, mar, apr]);
  expect(screen.getByDisplayValue('3000')).toBeTruthy();
  // Only the budget is edited and the category section is never opened, yet the Fuel limit must
  // still be in the saved record.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Budget'), '3500');
  await save();
  const expected = [feb, { monBudget: '3500', categories: [{ cateName: 'Fuel', Amount: '12.5' }], month: 'Mar-2025' }, apr];
  expect(road.store.getState().expenses.monthlyBudget).toEqual(expected);
  // The stored copy must equal the one in memory. The key is spelled this way in storage, and
  // changing it would leave existing data unread.
  expect(await readJson('MonthlyBudjet')).toEqual(expected);
});

test('a limit per category, what was spent this month, and a refused limit', async () => {
  const road = await open(screens.SetLimit, []);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Budget'), '3000');
  fireEvent.press(screen.getByText('Set category-wise budget'));
  // The 250 comes from the default March transaction, although no budget exists yet.
  expect(screen.getByText('You spent 250 in this category')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('limit-Rent'), '5-0');
  await save();
  // The two spaces after the category name are part of the message.
  expect(shownToasts()).toEqual(['Rent  should contain Numbers only']);
  // One bad limit stops the whole save, so the valid budget of 3000 is not stored either.
  expect(road.store.getState().expenses.monthlyBudget).toEqual([]);
  // Zero is a valid limit, unlike the amount of a transaction, and it is kept as "0" rather than
  // dropped as empty.
  fireEvent.changeText(screen.getByTestId('limit-Rent'), '0');
  await save();
  expect(road.store.getState().expenses.currentmonthlyBudget).toEqual({
    monBudget: '3000',
    categories: [{ cateName: 'Rent', Amount: '0' }],
    month: 'Mar-2025',
  });
});

test('Reset asks, then removes the month and empties the fields; the screen stays', async () => {
  const road = await open(screens.SetLimit, [feb, mar]);
  fireEvent.press(screen.getByText('Set category-wise budget'));
  fireEvent.press(screen.getByText('Reset'));
  road.pressAlert('No');
  // Answering No must leave both months untouched.
  expect(road.store.getState().expenses.monthlyBudget).toEqual([feb, mar]);
  fireEvent.press(screen.getByText('Reset'));
  await act(async () => road.pressAlert('YES'));
  expect(road.store.getState().expenses.monthlyBudget).toEqual([feb]);
  // An empty string, not null, stands for having no budget this month.
  expect(road.store.getState().expenses.currentmonthlyBudget).toBe('');
  expect(screen.queryByDisplayValue('3000')).toBeNull();
  expect(road.currentRoute()).toBe(screens.SetLimit);
});

test('a budget the device does not take keeps the screen open with a message', async () => {
  const road = await open(screens.SetLimit, []);
  // Silences the console warning for the failing write below.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Every write to the device now rejects, as on a full disk.
  jest.spyOn(road.storage, 'setItem').mockRejectedValue(new Error('disk full'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Budget'), '3000');
  await save();
  expect(shownToasts()).toEqual(['The book could not be saved on this device. Please try again.']);
  // The store stays empty too, so the app does not show a budget that would be gone after a
  // restart.
  expect(road.store.getState().expenses.monthlyBudget).toEqual([]);
  expect(road.currentRoute()).toBe(screens.SetLimit);
});

test('the history steps through the months with their own spending', async () => {
  await open(
    screens.BudgetLimitHistory,
    [feb, mar],
    [
      transaction(1, { categoryName: 'Rent', transamount: '4000', transDate: '02-Feb-2025' }),
      transaction(2, { categoryName: 'Fuel', transamount: '2.5', transDate: '02-Mar-2025' }),
    ],
  );
  // Reads the children prop directly, which works because each of these Text elements holds one
  // string.
  const text = (id: string) => screen.getByTestId(id).props.children;
  // The balance is 3000 - 2.5 = 2997.5; February's 4000 must not count.
  expect([text('history-month'), text('history-budget'), text('history-balance')]).toEqual(['Mar-2025', 'Budget 3000', 'Balance 2997.5']);
  expect(text('history-limit-Fuel')).toBe('12.5');
  fireEvent.press(screen.getByLabelText('Earlier month'));
  expect([text('history-month'), text('history-balance')]).toEqual(['Feb-2025', 'Balance 0']);
  // The balance is 4000 - 4000 = 0, and red appears on reaching the budget, not only on passing
  // it.
  expect(screen.getByTestId('history-balance').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: R.colors.red })]),
  );
  expect(text('history-limit-Rent')).toBe('500.00');
  expect(screen.getByText('You spent 4000 in this category')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Earlier month'));
  // January has no record, so dashes replace the figures.
  expect([text('history-month'), text('history-budget'), text('history-balance')]).toEqual(['Jan-2025', 'Budget -', 'Balance -']);
  expect(screen.getByText('Budget not present')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Current month'));
  // A single tap returns from two months back.
  expect(text('history-month')).toBe('Mar-2025');
});

test('a budget spent exactly across categories reads as reached in the history', async () => {
  // 10.1 + 0.7 added as floats stays below 10.8.
  const limits = [
    { cateName: 'Food', Amount: '20' },
    { cateName: 'Rent', Amount: '20' },
  ];
  // Each category stays well under its own limit of 20, so only the month's total can reach the
  // budget.
  await open(
    screens.BudgetLimitHistory,
    [{ monBudget: '10.8', categories: limits, month: 'Mar-2025' }],
    [
      transaction(1, { categoryName: 'Food', transamount: '10.1', transDate: '02-Mar-2025' }),
      transaction(2, { categoryName: 'Rent', transamount: '0.7', transDate: '03-Mar-2025' }),
    ],
  );
  // A float sum would leave a tiny remainder here and the text would not be red.
  expect(screen.getByTestId('history-balance').props.children).toBe('Balance 0');
  expect(screen.getByTestId('history-balance').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: R.colors.red })]),
  );
  expect(screen.getByText('You spent 10.1 in this category')).toBeTruthy();
});
