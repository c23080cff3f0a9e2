/*
 * Checks that saving a record replaces the one with the same key where it stands and appends it
 * otherwise, for transactions, month budgets and categories. The first two savers go through
 * replaceOrAppend, while saveCategory searches the previous type's list by label and icon. The
 * savers return new arrays, so some cases also check that the list handed in stayed as it was.
 */
import { defaultCategoryLists } from '../resources/defaultCategories';
import type { Category, ExpenseTransaction, MonthBudget } from '../resources/records';
import { saveCategory, saveMonthBudget, saveTransaction } from './recordOrder';

const transaction = (transid: number, transamount = '10'): ExpenseTransaction => ({
  categoryName: 'Rent',
  catIcon: 'house-user',
  transType: 'Expense',
  transid,
  transDate: '05-Jan-2027',
  transamount,
  description: '',
  imgPath: '',
});

const budget = (month: string, monBudget: string): MonthBudget => ({ monBudget, categories: [], month });

describe('transactions and month budgets', () => {
  it('appends a new transaction and keeps an edited one in its place', () => {
    const list = [transaction(11111), transaction(22222)];
    expect(saveTransaction(list, transaction(33333)).map((t) => t.transid)).toEqual([11111, 22222, 33333]);
    const edited = saveTransaction(list, transaction(11111, '99'));
    expect(edited.map((t) => [t.transid, t.transamount])).toEqual([
      [11111, '99'],
      [22222, '10'],
    ]);
    // The edit is mapped into a new array, so the caller's element still holds '10' after '99' was
    // saved.
    expect(list[0].transamount).toBe('10');
    // A list that was never stored counts as empty.
    expect(saveTransaction(undefined, transaction(44444))).toHaveLength(1);
  });

  it('keeps one budget per month, replaced in place', () => {
    const list = [budget('Dec-2026', '500'), budget('Jan-2027', '800')];
    expect(saveMonthBudget(list, budget('Dec-2026', '650')).map((b) => [b.month, b.monBudget])).toEqual([
      ['Dec-2026', '650'],
      ['Jan-2027', '800'],
    ]);
    expect(saveMonthBudget(list, budget('Feb-2027', '900')).map((b) => b.month)).toEqual(['Dec-2026', 'Jan-2027', 'Feb-2027']);
  });
});

describe('categories', () => {
  const made: Category = { label: 'Pets', label1: '', CatType: 'Expense', catIcon: 'dog' };

  it('puts a new category after the defaults of its type and leaves the defaults alone', () => {
    const lists = defaultCategoryLists();
    const saved = saveCategory(lists, made);
    expect(saved.Expense.map((c) => c.label).slice(-2)).toEqual(['Others', 'Pets']);
    expect(saved.Income).toEqual(lists.Income);
    // saveCategory copies both arrays before it pushes; without the copies this list would now
    // hold 14.
    expect(lists.Expense).toHaveLength(13);
  });

  it('keeps an edited category in its place while its type stays', () => {
    const lists = saveCategory(defaultCategoryLists(), made);
    // The label changes, so the old element must be passed as `previous`: its label and icon are
    // what find index 0.
    const renamed = { ...lists.Expense[0], label: 'Food' };
    const saved = saveCategory(lists, renamed, lists.Expense[0]);
    expect(saved.Expense[0].label).toBe('Food');
    expect(saved.Expense).toHaveLength(14);
  });

  it('moves a category whose type changes to the end of the other list', () => {
    const lists = saveCategory(defaultCategoryLists(), made);
    const moved: Category = { ...made, CatType: 'Income' };
    const saved = saveCategory(lists, moved, made);
    expect(saved.Expense.some((c) => c.label === 'Pets')).toBe(false);
    expect(saved.Income.map((c) => c.label)).toEqual(['Salary', 'Business', 'Others', 'Pets']);
  });

  it('tells the two "Others" apart by their type', () => {
    const lists = defaultCategoryLists();
    const others = lists.Income[2];
    // The search runs only in the list named by the previous type, so the Expense entry with the
    // same label is not touched. The changed label1 plays no part in the match.
    const saved = saveCategory(lists, { ...others, label1: 'Gifts received' }, others);
    expect(saved.Income[2].label1).toBe('Gifts received');
    expect(saved.Expense[12].label1).toBe('Others');
  });
});
