// Where a new or edited record goes in its list, and how long its texts may
// be. Stored lists are never re-sorted: the order written is the order shown.
import type { Category, CategoryLists, ExpenseTransaction, MonthBudget } from '../resources/records';

/** Longest texts the forms accept, per record field. */
export const RECORD_LIMITS = {
  profileName: 30,
  partyName: 30,
  gst: 30,
  entryAmount: 8,
  entryDetails: 30,
  transAmount: 12,
  transDescription: 50,
  monthBudget: 9,
  categoryLimit: 7,
} as const;

/** The list with `item` in place of the element of the same key, or with `item` appended. */
export function replaceOrAppend<T, K>(list: readonly T[] | null | undefined, item: T, keyOf: (value: T) => K): T[] {
  const items = list ?? [];
  const key = keyOf(item);
  const at = items.findIndex((value) => keyOf(value) === key);
  return at < 0 ? [...items, item] : items.map((value, index) => (index === at ? item : value));
}

/** A new transaction goes to the end; an edited one (same `transid`) keeps its place. */
export function saveTransaction(list: readonly ExpenseTransaction[] | null | undefined, transaction: ExpenseTransaction): ExpenseTransaction[] {
  return replaceOrAppend(list, transaction, (value) => value.transid);
}

/** One record per month: the month's record is replaced in place, or appended. */
export function saveMonthBudget(list: readonly MonthBudget[] | null | undefined, budget: MonthBudget): MonthBudget[] {
  return replaceOrAppend(list, budget, (value) => value.month);
}

/**
 * A category the user makes goes to the end of its type's list. An edit
 * (`previous` is the category as it was) keeps its place, unless the type
 * changed: then it leaves its old list and goes to the end of the other one.
 */
export function saveCategory(lists: CategoryLists, category: Category, previous?: Category): CategoryLists {
  const result: CategoryLists = { Income: [...lists.Income], Expense: [...lists.Expense] };
  if (previous) {
    const oldList = result[previous.CatType];
    const at = oldList.findIndex((value) => value.label === previous.label && value.catIcon === previous.catIcon);
    if (at >= 0 && previous.CatType === category.CatType) {
      oldList[at] = category;
      return result;
    }
    if (at >= 0) oldList.splice(at, 1);
  }
  result[category.CatType].push(category);
  return result;
}
