/*
 * Exercises the expense calculations through the folder's index, mostly on one small shared book
 * that spans a year boundary. The period filter, the totals, the percentages and the category sums
 * are first checked apart; the last test then runs filter, totals and percentages together against
 * a real store and reads the result back from its state.
 */
import { transaction } from '@/testing/bookFixtures';
import { createTestStore } from '@/testing/renderScreen';
import { setClock } from '@/platform/clock';
import {
  calculateSpendings,
  calulatePercent,
  calulateValues,
  categoriesfilterArrayFromTotaTrans,
  filterArrayFromTotaTrans,
  getMonthlyCateWiseSpentAmountArr,
  getSelectedMonthlyCateWiseSpentAmountArr,
} from '.';
/**
 * The entries sit on both sides of New Year, so month and year filters must split them. Entry 7
 * has its date in another format and is expected in no period, although it names 15 January 2027.
 */
const book = [
  transaction(1, { transDate: '31-Dec-2026', transType: 'Income', transamount: '0.1', categoryName: 'Salary' }),
  transaction(2, { transDate: '31-Dec-2026', transamount: '0.2', categoryName: 'Food' }),
  transaction(3, { transDate: '01-Jan-2027', transamount: '12.75', categoryName: 'Food' }),
  transaction(4, { transDate: '15-Jan-2027', transamount: '10.50', categoryName: 'Food' }),
  transaction(5, { transDate: '15-Jan-2027', transType: 'Income', transamount: '40', categoryName: 'Others' }),
  transaction(6, { transDate: '15-Jan-2027', transamount: '5', categoryName: 'Others' }),
  transaction(7, { transDate: '2027-01-15', transamount: '5' }),
];
const ids = (list: { transid: number }[]) => list.map((t) => t.transid);

describe('filterArrayFromTotaTrans', () => {
  it.each([
    ['Day', '31-Dec-2026', [1, 2]],
    ['Day', '15-Jan-2027', [4, 5, 6]],
    ['Month', 'Dec-2026', [1, 2]],
    ['Month', 'Jan-2027', [3, 4, 5, 6]],
    ['Year', '2026', [1, 2]],
    ['Year', '2027', [3, 4, 5, 6]],
    ['anything', '2027', [3, 4, 5, 6]],
  ])('%s %s', (type, key, expected) => {
    // An unknown type is filtered like a year, which is why 'anything' with 2027 gives the same
    // four entries.
    expect(ids(filterArrayFromTotaTrans(book, type, key))).toEqual(expected);
  });

  it('gives nothing for an absent list or key', () => {
    expect(filterArrayFromTotaTrans(undefined, 'Day', '15-Jan-2027')).toEqual([]);
    expect(filterArrayFromTotaTrans(book, 'Day', null)).toEqual([]);
  });
});

describe('calulateValues', () => {
  it('sums decimals exactly and counts other types as income', () => {
    expect(calulateValues(book.slice(0, 2))).toEqual({ incAmt: 0.1, expAmt: 0.2, balanceAmt: -0.1 });
    const odd = [
      transaction(1, { transType: 'Refund' as never, transamount: '0.1' }),
      transaction(2, { transType: 'Income', transamount: '0.2' }),
    ];
    // Plain floating-point addition would give 0.30000000000000004 here, so the exact 0.3 proves
    // decimal arithmetic.
    expect(calulateValues(odd)).toEqual({ incAmt: 0.3, expAmt: 0, balanceAmt: 0.3 });
    expect(calulateValues([])).toEqual({ incAmt: 0, expAmt: 0, balanceAmt: 0 });
  });

  it.each([['.'], ['12,5'], ['abc']])('counts the amount %j as nothing', (transamount) => {
    const totals = calulateValues([transaction(1, { transamount }), transaction(2, { transamount: '3' })]);
    expect(totals).toEqual({ incAmt: 0, expAmt: 3, balanceAmt: -3 });
  });
});

describe('calulatePercent', () => {
  it.each([
    [0, 0, 0, 0],
    [1000, 0, 100, 0],
    [0, 50, 0, 100],
    [800, 200, 75, 25],
    [800, 1000, 0, 125],
    [100, 300, 0, 300],
    [300, 1, 100, 0],
    [200, 1, 99, 1],
    [1, 0.005, 99, 1],
  ])('income %d, expense %d: %d%% income, %d%% expense', (incAmt, expAmt, calInc, calExp) => {
    // Expense is a rounded share of income, and income gets the rest of 100 but never less than 0:
    // 200 of 800 gives 25 and 75, 1000 of 800 gives 125 and 0. Half a percent rounds up, so 1 of
    // 200 counts as 1. Expense without income is 100.
    expect(calulatePercent({ incAmt, expAmt })).toEqual({ calInc, calExp });
  });
});

describe('categories', () => {
  it('lists distinct names by first occurrence', () => {
    expect(categoriesfilterArrayFromTotaTrans(book)).toEqual([{ category: 'Salary' }, { category: 'Food' }, { category: 'Others' }]);
  });

  it("sums this month's expenses per category with their fractions", () => {
    setClock({ now: () => new Date(2027, 0, 20) });
    // Food is 12.75 + 10.50; the income of 40 under Others is left out, so only its expense of 5
    // counts.
    expect(getMonthlyCateWiseSpentAmountArr(book)).toEqual({ Food: 23.25, Others: 5 });
    expect(getSelectedMonthlyCateWiseSpentAmountArr(book, 'Dec-2026')).toEqual({ Food: 0.2 });
    expect(getSelectedMonthlyCateWiseSpentAmountArr(book, 'December')).toEqual({});
  });
});

describe('calculateSpendings', () => {
  it('puts the period, its totals and percentages into the store', async () => {
    const { store } = await createTestStore();
    calculateSpendings(book, 'Month', 'Jan-2027', store.dispatch);
    const { expenses } = store.getState();
    expect(ids(expenses.filtertrans)).toEqual([3, 4, 5, 6]);
    expect(expenses.calcAmts).toEqual({ incAmt: 40, expAmt: 28.25, balanceAmt: 11.75 });
    // 28.25 of 40 is 70.625 percent, rounded to 71, which leaves 29 for income.
    expect([expenses.incomePercent, expenses.expensePercent]).toEqual([29, 71]);
  });
});
