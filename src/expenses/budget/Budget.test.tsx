/*
 * Runs the Budget tab inside the expense navigator with a fixed clock and checks the figures a
 * user reads. Transactions and budgets are dispatched into the store, the derived totals follow
 * from them, and the assertions read the rendered text and colours. The date bar drives the
 * circles and totals, while the tracker is tied to the calendar month of the clock. Several tests
 * therefore move the bar and check which figures follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setClock } from '@/platform/clock';
import R from '@/resources';
import { setDateBarDisplay, setMonthlyBudget, setSelectedType, setTransactions } from '@/state';
import { transaction } from '@/testing/bookFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { expenseRoad, expenseScreens } from '@/testing/screenRoads';

// Months count from zero in `Date`, so 2 is March: today is 15-Mar-2025 in each test.
beforeEach(() => setClock({ now: () => new Date(2025, 2, 15, 9, 30) }));
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Returns the raw `children` prop, so it suits elements whose only child is one string, such as a
 * template literal.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The components pass style arrays; flattening applies the later entries over the earlier ones, as
 * on screen.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Three entries fall on the clock's day and one in February. The day view thus holds 200 of income
 * and 10.5 + 489.5 = 500 of expense, and the 99 shows up only when the bar steps back a month.
 */
const smallBook = [
  transaction(1, { transType: 'Income', categoryName: 'Salary', transamount: '200', transDate: '15-Mar-2025' }),
  transaction(2, { categoryName: 'Food', transamount: '10.5', transDate: '15-Mar-2025' }),
  transaction(3, { categoryName: 'Food', transamount: '489.5', transDate: '15-Mar-2025' }),
  transaction(4, { categoryName: 'Food', transamount: '99', transDate: '14-Feb-2025' }),
];

test('a small book: the circles, the totals with a deficit, and the sums by category', async () => {
  await renderScreen(expenseScreens, expenseRoad({ actions: [setTransactions(smallBook)] }));
  expect(text('date-bar-text')).toBe('15-Mar-2025');
  // Expenses of 500 are 250% of the 200 earned; the percentage is not capped at 100.
  expect([text('income-percent'), text('expense-percent')]).toEqual(['0%', '250%']);
  // 200 - 500 leaves -300. The minus sign stands after the currency symbol because the symbol is
  // put in front of the formatted number.
  expect([text('total-Income'), text('total-Expense'), text('total-Balance')]).toEqual(['$ 200', '$ 500', '$ -300']);
  expect(colorOf('total-Balance')).toBe(R.colors.liteRed);
  // The category lists start closed, so the Food line exists only after this press. Its two
  // entries are merged into one sum of 500.
  fireEvent.press(screen.getByLabelText('Expense'));
  expect(screen.getByText('Food')).toBeTruthy();
  expect(screen.getByText(' - $ 500')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Income'));
  expect(screen.getByText(' + $ 200')).toBeTruthy();
});

test('an empty period reads 0% twice and no bar divides by zero', async () => {
  await renderScreen(expenseScreens, expenseRoad());
  expect([text('income-percent'), text('expense-percent')]).toEqual(['0%', '0%']);
  expect(text('total-Balance')).toBe('$ 0');
  // With no budget stored the row of cards is left out, but the card's heading remains.
  expect(screen.queryByTestId('tracker-cards')).toBeNull();
  expect(screen.getByText('Monthly Tracker')).toBeTruthy();
});

test("the tracker shows this month's budget and limits whatever period the bar shows", async () => {
  // The fractional budget checks the subtraction: in plain floating point 100.1 - 100 gives
  // 0.0999..., while the card has to show 0.1.
  const march = {
    monBudget: '100.1',
    categories: [
      { cateName: 'Food', Amount: '500' },
      { cateName: 'Rent', Amount: '0' },
    ],
    month: 'Mar-2025',
  };
  const road = await renderScreen(
    expenseScreens,
    expenseRoad({
      actions: [
        setMonthlyBudget([march]),
        setTransactions([transaction(1, { categoryName: 'Food', transamount: '100', transDate: '02-Mar-2025' })]),
      ],
    }),
  );
  expect(text('tracker-balance')).toBe('0.1');
  expect(colorOf('tracker-balance')).toBe(R.colors.litegreen);
  expect(text('tracker-budget')).toBe('100.1');
  const fill = (name: string) => StyleSheet.flatten(screen.getByTestId(`tracker-bar-${name}-fill`).props.style);
  // 100 spent of a limit of 500 fills a fifth of the bar's width of 110 scaled units.
  expect(fill('Food').width).toBeCloseTo(R.font.s(110) * 0.2);
  // A limit of 0 is reached by any spending: a full red bar.
  expect(fill('Rent')).toMatchObject({ width: R.font.s(110), backgroundColor: R.colors.liteRed });
  // The bar moves to the 14th, yet the tracker keeps its balance, since its figures belong to the
  // month and not to the shown period.
  fireEvent.press(screen.getByLabelText('Earlier period'));
  expect(text('date-bar-text')).toBe('14-Mar-2025');
  expect(text('tracker-balance')).toBe('0.1');
  fireEvent.press(screen.getByLabelText('Budget balance'));
  expect(road.currentRoute()).toBe(R.strings.screens.BudgetLimitHistory);
});

test('the budget reached shows the balance in red', async () => {
  const march = { monBudget: '5000', categories: [], month: 'Mar-2025' };
  await renderScreen(
    expenseScreens,
    expenseRoad({
      actions: [setMonthlyBudget([march]), setTransactions([transaction(1, { transamount: '6200', transDate: '01-Mar-2025' })])],
    }),
  );
  // 5000 - 6200 is -1200. The balance is written without a thousands separator, whereas the budget
  // below it has one.
  expect(text('tracker-balance')).toBe('-1200');
  expect(text('tracker-budget')).toBe('5,000');
  expect(colorOf('tracker-balance')).toBe(R.colors.liteRed);
});

test('the date bar steps, returns to today on a tap, switches type, and resets when the list changes', async () => {
  const road = await renderScreen(expenseScreens, expenseRoad({ actions: [setTransactions(smallBook)] }));
  fireEvent.press(screen.getByLabelText('Period type'));
  fireEvent.press(screen.getByText('Month'));
  expect(text('date-bar-text')).toBe('Mar-2025');
  fireEvent.press(screen.getByLabelText('Earlier period'));
  expect(text('date-bar-text')).toBe('Feb-2025');
  // February holds only the fourth entry of the small book.
  expect(text('total-Expense')).toBe('$ 99');
  fireEvent.press(screen.getByLabelText('Current period'));
  expect(text('date-bar-text')).toBe('Mar-2025');
  fireEvent.press(screen.getByLabelText('Later period'));
  expect(text('date-bar-text')).toBe('Apr-2025');
  // A copy with the same entries is enough: the new array reference counts as a changed list. The
  // bar goes from April back to the current month but keeps the Month type.
  await act(async () => road.store.dispatch(setTransactions([...smallBook])));
  expect(text('date-bar-text')).toBe('Mar-2025');
  expect(road.store.getState().expenses.selectedType).toBe('Month');
});

test('at the first start the bar sets today in the day form', async () => {
  // A null display date stands for a bar that has never been set; rendering must fill it in from
  // the clock.
  const road = await renderScreen(expenseScreens, expenseRoad({ actions: [setSelectedType('Day'), setDateBarDisplay(null)] }));
  expect(road.store.getState().expenses.dateDispBar).toBe('15-Mar-2025');
});

test('the back key asks before leaving the app; Add Transaction opens the form', async () => {
  const road = await renderScreen(expenseScreens, expenseRoad());
  // True means the press was handled, so the system does not close the app by itself.
  expect(road.pressBack()).toBe(true);
  expect(road.alerts()[0]).toMatchObject({ title: 'Exit', message: 'Are you sure you want to exit Orvessa?' });
  road.pressAlert('Cancel');
  await act(async () => fireEvent.press(screen.getByText('Add Transaction')));
  expect(road.currentRoute()).toBe(R.strings.screens.AddTransactions);
});
