/*
 * Checks that rebuilding the category lists after a restore adds only missing names and leaves the
 * given lists alone.
 */
import type { CategoryLists } from '@/resources/records';
import { transaction } from '@/testing/bookFixtures';
import { withTransactionCategories } from './categoryRebuild';

const current: CategoryLists = {
  Income: [{ label: 'Salary', label1: 'Monthly pay', CatType: 'Income', catIcon: 'wallet' }],
  Expense: [{ label: 'My own', label1: '', CatType: 'Expense', catIcon: 'star' }],
};

test('keeps the user categories and adds only the names restored transactions use', () => {
  const lists = withTransactionCategories(current, [
    transaction(1, { categoryName: 'My own' }),
    transaction(2, { categoryName: 'Pets', catIcon: 'dog' }),
    transaction(3, { categoryName: 'Pets', catIcon: 'cat' }),
    transaction(4, { categoryName: 'Bonus', transType: 'Income', catIcon: 'gift' }),
  ]);
  expect(lists.Expense.map((category) => category.label)).toEqual(['My own', 'Pets']);
  // Transactions 2 and 3 both use Pets; the first adds it with the dog icon, and the second finds
  // the label present and is skipped.
  expect(lists.Expense[1]).toEqual({ label: 'Pets', CatType: 'Expense', catIcon: 'dog', label1: '' });
  expect(lists.Income.map((category) => category.label)).toEqual(['Salary', 'Bonus']);
  // The lists are copied before anything is pushed, so the input still holds one expense category.
  expect(current.Expense).toHaveLength(1);
});
