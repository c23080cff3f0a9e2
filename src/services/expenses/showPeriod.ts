import { setDateBarDisplay, setSelectedType } from '@/state';
import type { AnyFlatAction } from '@/state/action';
import type { PeriodKind } from '@/resources/constants';
import type { ExpenseTransaction } from '@/resources/records';
import { calculateSpendings } from './calculateSpendings';

/**
 * Shows a period: the type (when it changes), then the text, then the
 * period's transactions, totals and percentages, all at once.
 */
export function showPeriod(
  transactions: readonly ExpenseTransaction[] | null | undefined,
  shownType: string,
  type: PeriodKind,
  text: string,
  dispatch: (action: AnyFlatAction) => unknown,
): void {
  if (type !== shownType) dispatch(setSelectedType(type));
  dispatch(setDateBarDisplay(text));
  calculateSpendings(transactions, type, text, dispatch);
}
