import type { CategoryLists, ExpenseTransaction } from '@/resources/records';

export const FALLBACK_ICON = 'money-bill';

/** The glyph of a transaction's category as the lists hold it now; "money-bill" when the category is gone or has none. */
export function categoryIconOf(lists: CategoryLists, transaction: Pick<ExpenseTransaction, 'transType' | 'categoryName'>): string {
  const list = transaction.transType === 'Expense' ? lists.Expense : lists.Income;
  return (list ?? []).find((category) => category.label === transaction.categoryName)?.catIcon || FALLBACK_ICON;
}
