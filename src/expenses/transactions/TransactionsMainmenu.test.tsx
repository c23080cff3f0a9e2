/*
 * Drives the transactions tab through its labels and buttons and checks what it lists, announces
 * and opens. Every test starts with open, which fills the store before the tab is drawn, and most
 * read the list back through amounts, in drawn order. The tab is registered beside the other
 * expense screens, so tests can leave it and return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClock } from '@/platform/clock';
import { shownToasts } from '@/platform/toast';
import R from '@/resources';
import { setSelectedType, setTransactions } from '@/state';
import { transaction } from '@/testing/bookFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { expenseRoad, expenseScreens } from '@/testing/screenRoads';
import TransactionsMainmenu from './TransactionsMainmenu';

const { screens } = R.strings;

// Months count from zero in Date, so 2 is March. The clock stands on the same day as the fixtures,
// which puts the whole book in the "Day" period.
beforeEach(() => setClock({ now: () => new Date(2025, 2, 15, 9, 30) }));
afterEach(() => {
  jest.restoreAllMocks();
});

const day = '15-Mar-2025';
/**
 * Four rows are the fewest that bring up the promo slot, and the two "Rent" rows are what the
 * filter test expects to remain.
 */
const book = [
  transaction(1, { transamount: '120', categoryName: 'Rent', transDate: day }),
  transaction(2, { transamount: '500', categoryName: 'Food', transDate: day }),
  transaction(3, { transamount: '80', categoryName: 'Rent', transDate: day }),
  transaction(4, { transamount: '120', categoryName: 'Food', transDate: day, transType: 'Income' }),
];

const open = (transactions = book) =>
  renderScreen(
    [...expenseScreens, { name: screens.TransactionsMainmenu, component: TransactionsMainmenu }],
    expenseRoad({
      initialRoute: screens.TransactionsMainmenu,
      actions: [setSelectedType('Day'), setTransactions(transactions)],
    }),
  );
/**
 * The row builds its amount as one template string, so children is the whole text, such as "$
 * 120".
 */
const amounts = () => screen.getAllByTestId('row-amount').map((node) => node.props.children);

test('Order: largest first, then smallest first, equal amounts in their order; a new visit shows the stored order', async () => {
  const road = await open();
  expect(amounts()).toEqual(['$ 120', '$ 500', '$ 80', '$ 120']);
  // The direction starts at smallest first and a tap flips it before ordering, so the first tap
  // gives largest first.
  fireEvent.press(screen.getByLabelText('Order'));
  expect(amounts()).toEqual(['$ 500', '$ 120', '$ 120', '$ 80']);
  fireEvent.press(screen.getByLabelText('Order'));
  expect(amounts()).toEqual(['$ 80', '$ 120', '$ 120', '$ 500']);
  // Leaving and coming back fires the focus effect again, which switches the ordering off.
  act(() => road.navigation.navigate(screens.SetLimit as never));
  act(() => road.navigation.goBack());
  expect(amounts()).toEqual(['$ 120', '$ 500', '$ 80', '$ 120']);
  // The direction was kept: the next tap goes on from smallest first.
  fireEvent.press(screen.getByLabelText('Order'));
  expect(amounts()).toEqual(['$ 500', '$ 120', '$ 120', '$ 80']);
});

test('the category filter narrows the list and says so; the promo slot stands before the fourth row', async () => {
  await open();
  expect(screen.getAllByTestId('promo-slot')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Filters'));
  fireEvent.press(screen.getByLabelText('Rent'));
  fireEvent.press(screen.getByText('View Result'));
  expect(shownToasts()).toEqual(['Now showing the Rent results']);
  expect(amounts()).toEqual(['$ 120', '$ 80']);
  // Two rows remain, at index 0 and 1, so the row at index 3 that brings the slot is not there.
  expect(screen.queryByTestId('promo-slot')).toBeNull();
  fireEvent.press(screen.getByLabelText('Filters'));
  fireEvent.press(screen.getAllByLabelText('All').at(-1)!);
  fireEvent.press(screen.getByText('View Result'));
  expect(shownToasts()[1]).toBe('Now showing the All results');
  expect(amounts()).toHaveLength(4);
});

test('an empty period says so, and Download answers that there is nothing to export', async () => {
  await open([]);
  expect(screen.getByText('YOU DIDN`T ADD ANY TRANSACTIONS')).toBeTruthy();
  // The download handler is asynchronous; the awaited act lets its promise settle before the
  // toasts are read.
  await act(async () => fireEvent.press(screen.getByText('Download')));
  expect(shownToasts()).toEqual(['You have no entries to export']);
});

test('a row opens the transaction; Add Transactions opens the form', async () => {
  const road = await open();
  // Two rows carry this label. The first in stored order is the expense of 500, which the opened
  // screen must then show.
  fireEvent.press(screen.getAllByLabelText('Transaction Food')[0]);
  expect(road.currentRoute()).toBe(screens.ViewTransactions);
  expect(screen.getByTestId('transactionAmount').props.children).toBe('$ 500');
  act(() => road.navigation.goBack());
  fireEvent.press(screen.getByText('Add Transactions'));
  expect(road.currentRoute()).toBe(screens.AddTransactions);
});
