/*
 * Renders the sheet with a store prepared by actions, opens it through its ref and collects what
 * it hands out. The cases cover the category list, the memory between openings and the immediate
 * effect of the period chips.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ModalHandle } from '@/components/modalHandle';
import { setClock } from '@/platform/clock';
import { setDateBarDisplay, setSelectedType, setTransactions } from '@/state';
import { transaction } from '@/testing/bookFixtures';
import { renderScreen } from '@/testing/renderScreen';
import TransactionFilterSheet from './TransactionFilterSheet';

// Months count from 0 in Date, so this is 15 March 2025, the day that "current period" refers to
// below.
beforeEach(() => setClock({ now: () => new Date(2025, 2, 15, 9, 30) }));
/**
 * Rent occurs twice with different types and dates, which tests the removal of duplicate names;
 * only the first record lies outside March 2025.
 */
const book = [
  transaction(1, { categoryName: 'Rent', transDate: '01-Jan-2024' }),
  transaction(2, { categoryName: 'Salary', transType: 'Income', transDate: '15-Mar-2025' }),
  transaction(3, { categoryName: 'Rent', transType: 'Income', transDate: '15-Mar-2025' }),
];

/**
 * The period starts on a day in January 2024, far from the clock's date, so a chip's jump to the
 * current period is visible. Passing [] leaves the transactions unset.
 */
async function open(actions = [setTransactions(book)]) {
  const sheet = createRef<ModalHandle>();
  const chosen: unknown[] = [];
  const view = await renderScreen(<TransactionFilterSheet modalref={sheet} onFilterselected={(value) => chosen.push(value)} />, {
    actions: [setSelectedType('Day'), setDateBarDisplay('01-Jan-2024'), ...actions],
  });
  // Opening changes state from outside an event, so act is needed to apply it before the queries
  // run.
  act(() => sheet.current?.open());
  return { view, sheet, chosen };
}

test('the categories of the whole book, each name once, in the order they first occur', async () => {
  await open();
  // Salary is listed although the shown day holds only the first Rent: the names come from the
  // whole book, not from the shown period.
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['All', 'Rent', 'Salary']);
});

test('an empty book lists only All, and View Result hands out the text All', async () => {
  const { chosen } = await open([]);
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  fireEvent.press(screen.getByText('View Result'));
  expect(chosen).toEqual(['All']);
});

test('a category row hands out its record; the choice stays between openings', async () => {
  const { sheet, chosen } = await open();
  fireEvent.press(screen.getByLabelText('Salary'));
  fireEvent.press(screen.getByText('View Result'));
  act(() => sheet.current?.close());
  act(() => sheet.current?.open());
  fireEvent.press(screen.getByText('View Result'));
  // The second entry comes without a new choice, which proves that closing kept the selection.
  expect(chosen).toEqual([{ category: 'Salary' }, { category: 'Salary' }]);
  fireEvent.press(screen.getByLabelText('All'));
  fireEvent.press(screen.getByText('View Result'));
  expect(chosen[2]).toBe('All');
});

test('a period chip moves the shown period at once; All changes nothing', async () => {
  const { view } = await open();
  fireEvent.press(screen.getByText('Month'));
  expect(view.store.getState().expenses).toMatchObject({ selectedType: 'Month', dateDispBar: 'Mar-2025' });
  // Record 1 is dated January 2024 and drops out; 2 and 3 fall in the month of the clock.
  expect(view.store.getState().expenses.filtertrans.map((item) => item.transid)).toEqual([2, 3]);
  // The text "All" occurs twice, on a chip and on a category row; the chip is rendered first,
  // hence index 0.
  fireEvent.press(screen.getAllByText('All')[0]);
  expect(view.store.getState().expenses).toMatchObject({ selectedType: 'Month', dateDispBar: 'Mar-2025' });
});
