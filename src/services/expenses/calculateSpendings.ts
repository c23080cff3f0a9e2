/*
 * Narrows a book to one period, sums what is left and derives percentages from the sums, sending
 * each result to the store in its own dispatch.
 */
import type { ExpenseTransaction } from '@/resources/records';
import { setCalcAmt, setFilteredTrans, setIncomeExpensePercentage } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import { filterArrayFromTotaTrans } from './periodFilter';
import { calulatePercent, calulateValues } from './totals';

/** Picks the shown period's transactions and puts them, their totals and percentages into the store. */
export function calculateSpendings(
  transactions: readonly ExpenseTransaction[] | null | undefined,
  type: string,
  key: string | null | undefined,
  dispatch: (action: AnyFlatAction) => unknown,
): void {
  // Totals and percentages both rest on this list; an absent list or key makes it empty and the
  // totals zero.
  const list = filterArrayFromTotaTrans(transactions, type, key);
  const totals = calulateValues(list);
  dispatch(setFilteredTrans(list));
  dispatch(setCalcAmt(totals));
  const { calInc, calExp } = calulatePercent(totals);
  dispatch(setIncomeExpensePercentage(calInc, calExp));
}
