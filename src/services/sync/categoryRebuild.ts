import type { Category, CategoryLists, ExpenseTransaction } from '@/resources/records';

/**
 * The category lists after a restore: the lists the user has, each kept as it
 * is, plus a category for every name a restored transaction uses that its
 * list lacks.
 */
export function withTransactionCategories(current: CategoryLists, transactions: ExpenseTransaction[]): CategoryLists {
  const lists: CategoryLists = {
    Income: current.Income.map((category) => ({ ...category })),
    Expense: current.Expense.map((category) => ({ ...category })),
  };
  for (const transaction of transactions) {
    const list = transaction.transType === 'Income' ? lists.Income : lists.Expense;
    if (list.some((category) => category.label === transaction.categoryName)) continue;
    const added: Category = {
      label: transaction.categoryName,
      CatType: transaction.transType === 'Income' ? 'Income' : 'Expense',
      catIcon: transaction.catIcon ?? '',
      label1: '',
    };
    list.push(added);
  }
  return lists;
}

const isCategory = (value: unknown): value is Category =>
  typeof value === 'object' && value !== null && typeof (value as Category).label === 'string';

/** Stored category lists when they have the right shape, else null. */
export function readCategoryLists(value: unknown): CategoryLists | null {
  if (typeof value !== 'object' || value === null) return null;
  const { Income, Expense } = value as Partial<CategoryLists>;
  if (!Array.isArray(Income) || !Array.isArray(Expense)) return null;
  if (!Income.every(isCategory) || !Expense.every(isCategory)) return null;
  return { Income, Expense };
}
