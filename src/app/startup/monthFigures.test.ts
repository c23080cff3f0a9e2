/*
 * Checks that the month's spending and budget in the expenses state come from the date an action
 * carries, and that they are derived again when the month turns. The first two tests drive the
 * reducer directly with fixed dates. The last one runs keepMonthFiguresCurrent, where the clock
 * supplies the date, and plays the return to the foreground by calling the captured listener.
 */
import { setClock } from '@/platform/clock';
import { rootReducer } from '@/state/rootReducer';
import { refreshMonthFigures, setMonthlyBudget, setTransactions } from '@/state/slices/expenses';
import type { AnyFlatAction } from '@/state';
import { transaction } from '@/testing/bookFixtures';
import { keepMonthFiguresCurrent } from './monthFigures';
const january = new Date(2027, 0, 20);
const february = new Date(2027, 1, 1);
/**
 * The amount is text, and the derived total is the number 10.5.
 */
const rent = transaction(1, { categoryName: 'Rent', transDate: '05-Jan-2027', transamount: '10.5' });
const budget = { month: 'Jan-2027', monBudget: '100', categories: [] };

function januaryBooks() {
  let state = rootReducer(undefined, setTransactions([rent], january));
  state = rootReducer(state, setMonthlyBudget([budget], january));
  return state;
}

test('the month figures follow the day the action carries, not the clock', () => {
  // The clock says February while both actions carry 20 January, so a reducer that read the clock
  // would not count the January rent.
  setClock({ now: () => february });
  const { expenses } = januaryBooks();
  expect(expenses.totalbudgetSpent).toBe(10.5);
  expect(expenses.cateWiseSpentAmtArr).toEqual({ Rent: 10.5 });
  expect(expenses.currentmonthlyBudget).toEqual(budget);
});

test('a refresh in the next month empties the figures a persisted store kept', () => {
  const { expenses } = rootReducer(januaryBooks(), refreshMonthFigures(february));
  expect(expenses).toMatchObject({ totalbudgetSpent: 0, cateWiseSpentAmtArr: {}, currentmonthlyBudget: '' });
  // Only the derived figures are emptied; the January transaction itself stays in the list.
  expect(expenses.transactions).toEqual([rent]);
});

test('the figures are derived again at start and each time the app comes back', () => {
  let state = januaryBooks();
  const dispatch = (action: AnyFlatAction) => (state = rootReducer(state, action));
  // A placeholder until keepMonthFiguresCurrent subscribes and hands over its refresh.
  let comeBack = () => undefined as void;
  const unsubscribe = jest.fn();
  setClock({ now: () => january });
  const stop = keepMonthFiguresCurrent(dispatch, (listener) => {
    comeBack = listener;
    return unsubscribe;
  });
  expect(state.expenses.totalbudgetSpent).toBe(10.5);
  setClock({ now: () => february });
  comeBack();
  expect(state.expenses.totalbudgetSpent).toBe(0);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});
