import { formatMonth, parseDay } from '@/resources/dateFormats';
import { Decimal, sumAmounts } from '@/resources/money';
import type { ExpenseTransaction, MonthBudget } from '@/resources/records';

/** The month of a day as "MMM-YYYY" (English abbreviation). */
export const monthKey = (day: Date): string => formatMonth(day);

/** The budget of today's month; the last matching record wins, none gives "". */
export function deriveCurrentMonthlyBudget(budgets: readonly MonthBudget[] | null | undefined, today: Date): MonthBudget | '' {
  const key = monthKey(today);
  let found: MonthBudget | '' = '';
  for (const budget of Array.isArray(budgets) ? budgets : []) {
    if (budget && budget.month === key) found = budget;
  }
  return found;
}

export interface MonthSpending {
  /** This month's expense sum per category, in order of first appearance. */
  cateWiseSpentAmtArr: Record<string, number>;
  totalbudgetSpent: number;
}

/** A "DD-MMM-YYYY" day that falls in the month of `key`; other texts never do. */
function isInMonth(transDate: unknown, key: string): boolean {
  // A day of that month ends in its "MMM-YYYY": other texts need no reading.
  if (typeof transDate !== 'string' || transDate.slice(3) !== key) return false;
  const day = parseDay(transDate);
  return day !== null && formatMonth(day) === key;
}

/** Sums this month's expenses per category as decimals; an unreadable amount adds nothing. */
export function deriveMonthSpending(transactions: readonly ExpenseTransaction[] | null | undefined, today: Date): MonthSpending {
  const key = monthKey(today);
  const amountsByName = new Map<string, unknown[]>();
  for (const trans of Array.isArray(transactions) ? transactions : []) {
    if (!trans || trans.transType !== 'Expense' || !trans.categoryName) continue;
    if (!isInMonth(trans.transDate, key)) continue;
    const amounts = amountsByName.get(trans.categoryName) ?? [];
    amounts.push(trans.transamount);
    amountsByName.set(trans.categoryName, amounts);
  }
  let total = new Decimal(0);
  const sums: [string, number][] = [];
  for (const [name, amounts] of amountsByName) {
    const sum = sumAmounts(amounts);
    total = total.plus(sum);
    sums.push([name, sum.toNumber()]);
  }
  return { cateWiseSpentAmtArr: Object.fromEntries(sums), totalbudgetSpent: total.toNumber() };
}
