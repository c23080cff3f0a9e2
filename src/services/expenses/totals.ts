import type { ExpenseTransaction } from '@/resources/records';
import { Decimal, parseAmount } from '@/resources/money';

export interface PeriodTotals {
  expAmt: number;
  incAmt: number;
  balanceAmt: number;
}

export interface PeriodPercentages {
  calInc: number;
  calExp: number;
}

/** Expense total, the total of every other transaction, and their difference; exact decimals. */
export function calulateValues(transactions: readonly ExpenseTransaction[] | null | undefined): PeriodTotals {
  let expense = new Decimal(0);
  let income = new Decimal(0);
  for (const trans of transactions ?? []) {
    if (!trans) continue;
    // A text that is not a number counts as nothing.
    const amount = parseAmount(trans.transamount) ?? new Decimal(0);
    if (trans.transType === 'Expense') expense = expense.plus(amount);
    else income = income.plus(amount);
  }
  return { expAmt: expense.toNumber(), incAmt: income.toNumber(), balanceAmt: income.minus(expense).toNumber() };
}

/** The two circles: the expense as a whole percentage of the income (uncapped) and the rest for income. */
export function calulatePercent(totals: Pick<PeriodTotals, 'incAmt' | 'expAmt'>): PeriodPercentages {
  const income = Number.isFinite(totals?.incAmt) ? new Decimal(totals.incAmt) : new Decimal(0);
  const expense = Number.isFinite(totals?.expAmt) ? new Decimal(totals.expAmt) : new Decimal(0);
  if (expense.isZero() && income.isZero()) return { calInc: 0, calExp: 0 };
  if (expense.isZero()) return { calInc: 100, calExp: 0 };
  if (income.isZero()) return { calInc: 0, calExp: 100 };
  const calExp = expense.dividedBy(income).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  return { calExp, calInc: calExp > 100 ? 0 : 100 - calExp };
}
