/*
 * Checks how the current month's budget and spending are derived from plain lists. The day counted
 * as today is passed in, so no clock has to be set, and the month edges can be tried directly. Odd
 * or absent input must give an empty result or be skipped, not spoil a sum.
 */
import { deriveCurrentMonthlyBudget, deriveMonthSpending, monthKey } from './expenseDerivations';
import type { ExpenseTransaction } from '@/resources/records';

/**
 * Dates and amounts are text, as in the records. Every row shares one id, so the sums cannot
 * depend on ids being distinct.
 */
function trans(
  transDate: string,
  transamount: string,
  categoryName = 'Food',
  transType: 'Income' | 'Expense' = 'Expense',
): ExpenseTransaction {
  return { transid: 1, transType, categoryName, catIcon: '', transDate, transamount, description: '', imgPath: '' };
}

/**
 * Months count from 0, so 2 is March.
 */
const march15 = new Date(2025, 2, 15, 12);

describe('the current month budget', () => {
  const budget = (month: string, monBudget: string) => ({ month, monBudget, categories: [] });

  it('takes the last record of this month', () => {
    const first = budget('Mar-2025', '100');
    const last = budget('Mar-2025', '200');
    // `toBe` asks for the very same object, not an equal copy.
    expect(deriveCurrentMonthlyBudget([first, budget('Feb-2025', '5'), last], march15)).toBe(last);
  });

  it.each([
    ['no record of this month', [budget('Feb-2025', '5'), budget('Mar-2024', '5')]],
    ['an empty list', []],
    ['an absent list', undefined],
  ])('is the empty text for %s', (_name, budgets) => {
    expect(deriveCurrentMonthlyBudget(budgets, march15)).toBe('');
  });

  // The minutes around midnight show that the month is taken in local time; in UTC, 23:59 on 31
  // March is already April for zones west of Greenwich.
  it.each([
    [new Date(2025, 2, 31, 23, 59), 'Mar-2025'],
    [new Date(2025, 3, 1, 0, 0), 'Apr-2025'],
    [new Date(2024, 11, 31, 23, 59), 'Dec-2024'],
    [new Date(2025, 0, 1, 0, 0), 'Jan-2025'],
  ])('names the month of %s as %s', (day, key) => {
    expect(monthKey(day)).toBe(key);
  });
});

describe("this month's spending by category", () => {
  it("adds this month's expenses per category as decimals and skips the rest", () => {
    const spending = deriveMonthSpending(
      [
        trans('01-Mar-2025', '100'),
        trans('31-Mar-2025', '50.9'),
        trans('28-Feb-2025', '20', 'Travel'),
        trans('01-Apr-2025', '20', 'Travel'),
        trans('10-Mar-2024', '20', 'Travel'),
        trans('05-Mar-2025', '1000', 'Salary', 'Income'),
        trans('06-Mar-2025', '12.75', 'Rent'),
      ],
      march15,
    );
    // Food is 100 + 50.9 and Rent 12.75, 163.65 together. The Travel rows miss the month or the
    // year, and Salary is income.
    expect(spending.cateWiseSpentAmtArr).toEqual({ Food: 150.9, Rent: 12.75 });
    // `toEqual` ignores key order and undefined values, so the keys are checked on their own.
    expect(Object.keys(spending.cateWiseSpentAmtArr)).toEqual(['Food', 'Rent']);
    expect(spending.totalbudgetSpent).toBe(163.65);
  });

  it.each([
    ['an empty category name', trans('02-Mar-2025', '5', '')],
    ['an amount that is not a number', trans('02-Mar-2025', 'abc')],
    ['a date in another form', trans('2025-03-02', '5')],
  ])('counts nothing for %s and never gives NaN', (_name, odd) => {
    const spending = deriveMonthSpending([trans('02-Mar-2025', '5'), odd], march15);
    expect(spending.totalbudgetSpent).toBe(5);
    expect(Number.isNaN(spending.totalbudgetSpent)).toBe(false);
    expect(spending.cateWiseSpentAmtArr).toEqual({ Food: 5 });
  });

  it('follows the month of "today" across a boundary', () => {
    // The same list gives 10 or 7 depending only on the day passed in, two minutes apart.
    const list = [trans('31-Mar-2025', '10'), trans('01-Apr-2025', '7')];
    expect(deriveMonthSpending(list, new Date(2025, 2, 31, 23, 59)).totalbudgetSpent).toBe(10);
    expect(deriveMonthSpending(list, new Date(2025, 3, 1, 0, 1)).totalbudgetSpent).toBe(7);
  });

  it('is empty for no list', () => {
    expect(deriveMonthSpending(undefined, march15)).toEqual({ cateWiseSpentAmtArr: {}, totalbudgetSpent: 0 });
  });
});
