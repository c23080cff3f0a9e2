import type { EntryType, ExpenseTransaction } from '@/resources/records';
import { Decimal, parseAmount } from '@/resources/money';

export interface CategorySum {
  categoryName: string;
  sum: Decimal;
}

/** The period's transactions of one type, summed per category in the order the names first occur. */
export function categorySums(transactions: readonly ExpenseTransaction[] | null | undefined, type: EntryType): CategorySum[] {
  const sums = new Map<string, Decimal>();
  for (const trans of transactions ?? []) {
    if (!trans || trans.transType !== type) continue;
    const amount = parseAmount(trans.transamount) ?? new Decimal(0);
    sums.set(trans.categoryName, (sums.get(trans.categoryName) ?? new Decimal(0)).plus(amount));
  }
  return [...sums].map(([categoryName, sum]) => ({ categoryName, sum }));
}
