import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ExpenseTransaction } from '@/resources/records';
import { deriveMonthSpending, type MonthSpending } from '@/state';
import { now } from '@/platform/clock';

dayjs.extend(customParseFormat);

/** The distinct category names of a list, in the order they first occur. */
export function categoriesfilterArrayFromTotaTrans(transactions: readonly ExpenseTransaction[] | null | undefined): { category: string }[] {
  const seen = new Set<string>();
  const list: { category: string }[] = [];
  for (const trans of transactions ?? []) {
    if (!trans || seen.has(trans.categoryName)) continue;
    seen.add(trans.categoryName);
    list.push({ category: trans.categoryName });
  }
  return list;
}

/** This month's expense per category: whole amounts added as decimals (12.75 + 10.50 is 23.25). */
export function getMonthlyCateWiseSpentAmountArr(transactions: readonly ExpenseTransaction[] | null | undefined): Record<string, number> {
  return deriveMonthSpending(transactions, now()).cateWiseSpentAmtArr;
}

/**
 * A given "MMM-YYYY" month's spending per category and its total, both added as
 * decimals like the tracker's; a month that does not read as one spent nothing.
 */
export function getSelectedMonthSpending(transactions: readonly ExpenseTransaction[] | null | undefined, month: string): MonthSpending {
  const day = dayjs(month, 'MMM-YYYY', true);
  if (!day.isValid()) return { cateWiseSpentAmtArr: {}, totalbudgetSpent: 0 };
  return deriveMonthSpending(transactions, day.toDate());
}

/** The per-category map of `getSelectedMonthSpending`. */
export function getSelectedMonthlyCateWiseSpentAmountArr(
  transactions: readonly ExpenseTransaction[] | null | undefined,
  month: string,
): Record<string, number> {
  return getSelectedMonthSpending(transactions, month).cateWiseSpentAmtArr;
}
