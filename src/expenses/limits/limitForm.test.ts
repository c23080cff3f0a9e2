/*
 * Pins down how the typed budget and limits become a month's record and how that record is read
 * back, placed in the list and removed from it. The last two tables cover the figures drawn from a
 * limit: the filled share of a bar and the text in the history.
 */
import type { Category, MonthBudget } from '@/resources/records';
import { buildMonthBudget, formFromRecord, placeMonthBudget, recordOfMonth, removeMonthBudget } from './limitForm';
import { historyLimitText, limitFill } from '@/expenses/shared/limitFigures';

/**
 * Only the label varies, because limits are matched to categories by label alone.
 */
const category = (label: string): Category => ({ label, label1: '', CatType: 'Expense', catIcon: 'book' });
const expenses = [category('Food'), category('Rent'), category('Books')];
/**
 * The two helpers wrap an expected text in the result's shape, so each row also fixes whether the
 * problem is an alert or a toast.
 */
const alert = (text: string) => ({ problem: { show: 'alert', text } });
const toast = (text: string) => ({ problem: { show: 'toast', text } });

// The rows follow the order of the checks. Two blanks are not the empty string, so they pass the
// first check and get the "Greater than 0" text. The double space after a category name belongs to
// the message.
test.each([
  ['no budget', '', ['', '', ''], alert('Please Add Budget')],
  ['a budget of 0', '0', ['', '', ''], alert('Budget Should be Greater than 0')],
  ['a budget of 0.00', '0.00', ['', '', ''], alert('Budget Should be Greater than 0')],
  ['a budget of blanks', '  ', ['', '', ''], alert('Budget Should be Greater than 0')],
  ['a budget 12a', '12a', ['', '', ''], toast('Budget should contain Numbers only')],
  ['a budget 1.2.3', '1.2.3', ['', '', ''], toast('Budget should contain Numbers only')],
  ['a limit 5-0', '3000', ['5-0', '', ''], toast('Food  should contain Numbers only')],
  ['a limit 1.2.3', '3000', ['', '1.2.3', ''], toast('Rent  should contain Numbers only')],
])('%s is refused', (_name, budget, limits, expected) => {
  expect(buildMonthBudget(budget, limits, expenses, 'Mar-2025')).toEqual(expected);
});

// Position decides the category: '' skips Food, '0' at index 1 goes to Rent and '500' at index 2
// to Books. An amount of '0' is a real limit, unlike an empty field.
test("a budget with limits in the categories' order, empty fields left out, a limit of 0 kept", () => {
  expect(buildMonthBudget('3000', ['', '0', '500'], expenses, 'Mar-2025')).toEqual({
    record: {
      monBudget: '3000',
      categories: [
        { cateName: 'Rent', Amount: '0' },
        { cateName: 'Books', Amount: '500' },
      ],
      month: 'Mar-2025',
    },
  });
  // toEqual ignores the order of keys, so the order is compared separately here. The empty limits
  // array also shows that missing positions count as empty fields.
  expect(Object.keys((buildMonthBudget('3000', [], expenses, 'Mar-2025') as { record: MonthBudget }).record)).toEqual([
    'monBudget',
    'categories',
    'month',
  ]);
});

test('a month record is replaced where it stands or appended; reset removes it', () => {
  const feb = { monBudget: '1', categories: [], month: 'Feb-2025' };
  const mar = { monBudget: '2', categories: [], month: 'Mar-2025' };
  const apr = { monBudget: '3', categories: [], month: 'Apr-2025' };
  const newMar = { monBudget: '9', categories: [], month: 'Mar-2025' };
  expect(placeMonthBudget([feb, mar, apr], newMar)).toEqual([feb, newMar, apr]);
  expect(placeMonthBudget([feb], newMar)).toEqual([feb, newMar]);
  expect(removeMonthBudget([feb, mar, apr], 'Mar-2025')).toEqual([feb, apr]);
  // Removing a month that has no record leaves the contents as they were.
  expect(removeMonthBudget([feb], 'Mar-2025')).toEqual([feb]);
  // Of two records for one month the later wins; toBe demands that very object, not an equal one.
  expect(recordOfMonth([mar, newMar], 'Mar-2025')).toBe(newMar);
  expect(recordOfMonth([mar], 'May-2025')).toBeUndefined();
});

test('the form starts from the record by category name; a deleted category has no field', () => {
  const record = {
    monBudget: '3000',
    categories: [
      { cateName: 'Gone', Amount: '5' },
      { cateName: 'Rent', Amount: '700' },
    ],
    month: 'Mar-2025',
  };
  // The limit for 'Gone' finds no matching label and is dropped, while Rent's '700' lands at
  // Rent's position, index 1.
  expect(formFromRecord(record, expenses)).toEqual({ budget: '3000', limits: ['', '700', ''] });
  expect(formFromRecord('', expenses)).toEqual({ budget: '', limits: ['', '', ''] });
});

// The share stops at 1: 250 of 500 gives 0.5, but 900 of 500 gives 1 and not 1.8. A limit of 0 or
// one that isn't a number fills the bar, even with nothing spent.
test.each([
  [0, '500', 0],
  [250, '500', 0.5],
  [900, '500', 1],
  [0, '0', 1],
  [5, '0', 1],
  [5, 'x', 1],
])('spent %d against %s fills %d of the bar', (spent, limit, fill) => {
  expect(limitFill(spent, limit)).toBe(fill);
});

// Whole numbers gain two decimals, whereas a text that already has a decimal part is shown
// unchanged: '12.5' doesn't become '12.50'.
test.each([
  ['500', '500.00'],
  ['12.5', '12.5'],
  ['100000', '100000.00'],
])('the history shows the limit %s as %s', (limit, shown) => {
  expect(historyLimitText(limit)).toBe(shown);
});
