import R from '@/resources';
import { isWellFormedAmount, parseAmount } from '@/resources/money';
import type { Category, CategoryLimit, MonthBudget } from '@/resources/records';

const T = R.strings.textConts;

export type LimitProblem = { show: 'alert' | 'toast'; text: string };

/**
 * The month's record from the form, or the first check that fails: the
 * budget is a well-formed decimal above 0, each limit given a well-formed
 * decimal of 0 or more. Limits follow the expense categories' order; an empty
 * field leaves its category out.
 */
export function buildMonthBudget(
  budget: string,
  limits: readonly string[],
  categories: readonly Category[],
  month: string,
): { record: MonthBudget } | { problem: LimitProblem } {
  if (budget === '') return { problem: { show: 'alert', text: T.pleAddBudget } };
  const value = parseAmount(budget);
  if (budget.trim() === '' || (value !== null && value.isZero()))
    return { problem: { show: 'alert', text: 'Budget Should be Greater than 0' } };
  if (!isWellFormedAmount(budget) || value === null) return { problem: { show: 'toast', text: 'Budget should contain Numbers only' } };
  const chosen: CategoryLimit[] = [];
  for (const [index, category] of categories.entries()) {
    const limit = limits[index] ?? '';
    if (limit === '') continue;
    if (!isWellFormedAmount(limit)) return { problem: { show: 'toast', text: `${category.label}  should contain Numbers only` } };
    chosen.push({ cateName: category.label, Amount: limit });
  }
  return { record: { monBudget: budget, categories: chosen, month } };
}

/** The list with the month's record replaced where it stands, or appended when the month has none. */
export function placeMonthBudget(list: readonly MonthBudget[], record: MonthBudget): MonthBudget[] {
  const index = list.findIndex((item) => item.month === record.month);
  return index < 0 ? [...list, record] : list.map((item, position) => (position === index ? record : item));
}

/** The list without the records of the month. */
export function removeMonthBudget(list: readonly MonthBudget[], month: string): MonthBudget[] {
  return list.filter((item) => item.month !== month);
}

/** The form's fields from the month's record: its budget, and each category's limit by name. */
export function formFromRecord(
  record: MonthBudget | '' | undefined,
  categories: readonly Category[],
): { budget: string; limits: string[] } {
  if (!record) return { budget: '', limits: categories.map(() => '') };
  const byName = new Map((record.categories ?? []).map((limit) => [limit.cateName, limit.Amount]));
  return { budget: record.monBudget ?? '', limits: categories.map((category) => byName.get(category.label) ?? '') };
}

/** The last record of a month, as the history reads it. */
export function recordOfMonth(list: readonly MonthBudget[], month: string): MonthBudget | undefined {
  let found: MonthBudget | undefined;
  for (const item of list) if (item?.month === month) found = item;
  return found;
}
