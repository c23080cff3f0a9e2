import type { ExpenseTransaction } from '../../state/records';
import type { AnyFlatAction } from './bookActions';

// What the sync functions use of the store and of other services, gathered
// in one place.
export * from './bookActions';
export { defaultCategoryLists } from '../../resources/defaultCategories';
export { getNextDayFromToday, getNextMonthFromToday, getNextWeekFromToday } from './dateKeys';
export { userIdOf as getUserID } from './cloudTree';

type SpendingsCalculator = (
  transactions: ExpenseTransaction[],
  type: string,
  period: string | null,
  dispatch: (action: AnyFlatAction) => unknown,
) => void;

let spendings: SpendingsCalculator = () => undefined;

/** The expense book's recompute of the shown period after a restore. */
export function setSpendingsCalculator(calculator: SpendingsCalculator): void {
  spendings = calculator;
}

export const calculateSpendings: SpendingsCalculator = (...args) => spendings(...args);
