import type { ExpenseTransaction } from '@/resources/records';
import { Decimal, parseAmount } from '@/resources/money';
import type { CategorySelection } from '@/expenses/shared/TransactionFilterSheet';

export type AmountOrder = 'largestFirst' | 'smallestFirst';

const amountOf = (trans: ExpenseTransaction) => parseAmount(trans.transamount) ?? new Decimal(0);

/** The period's transactions of the chosen category ("All" keeps them all), in their stored order. */
export function filteredByCategory(
  transactions: readonly ExpenseTransaction[] | null | undefined,
  filter: CategorySelection | null,
): ExpenseTransaction[] {
  const list = [...(transactions ?? [])];
  if (!filter || filter === 'All') return list;
  return list.filter((trans) => trans.categoryName === filter.category);
}

/**
 * The transactions as the tab lists them: narrowed by the active category
 * filter, then, when the amount order is on, a copy ordered by amount in
 * which equal amounts keep their order.
 */
export function listedTransactions(
  transactions: readonly ExpenseTransaction[] | null | undefined,
  filter: CategorySelection | null,
  order: AmountOrder | null,
): ExpenseTransaction[] {
  const list = filteredByCategory(transactions, filter);
  if (!order) return list;
  const sign = order === 'largestFirst' ? -1 : 1;
  return list
    .map((trans, index) => ({ trans, index }))
    .sort((a, b) => sign * amountOf(a.trans).comparedTo(amountOf(b.trans)) || a.index - b.index)
    .map(({ trans }) => trans);
}
