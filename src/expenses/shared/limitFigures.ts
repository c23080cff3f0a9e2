import { Decimal, parseAmount } from '@/resources/money';
import { convNumToCommas } from '@/services/amountText';

// Figures of the month budget and its category limits, as the tracker and the
// history draw them. Budgets and limits are texts as typed.

/** A budget or limit text as a number; a text that is not one counts as 0. */
export function amountOf(text: unknown): Decimal {
  return parseAmount(text) ?? new Decimal(0);
}

/**
 * How full a limit's bar is, from 0 to 1: spent over the limit, a full bar
 * past the limit, and a full bar for a limit of 0, which any spending reaches.
 */
export function limitFill(spent: number, limit: unknown): number {
  const cap = amountOf(limit);
  if (cap.lessThanOrEqualTo(0)) return 1;
  const fraction = new Decimal(Number.isFinite(spent) ? spent : 0).dividedBy(cap).toNumber();
  return Math.min(1, Math.max(0, fraction));
}

/** Spending has reached the budget or limit. */
export function limitReached(spent: number, limit: unknown): boolean {
  return new Decimal(Number.isFinite(spent) ? spent : 0).greaterThanOrEqualTo(amountOf(limit));
}

/** What is left of a budget as the screens show it: exact, with its sign, a plain number (-1200). */
export function budgetBalanceText(budget: unknown, spent: number): string {
  return amountOf(budget)
    .minus(Number.isFinite(spent) ? spent : 0)
    .toFixed();
}

/** A budget or limit as typed, shown without its sign and grouped (the tracker's cards). */
export function limitText(limit: unknown): string {
  return convNumToCommas(amountOf(limit).abs());
}

/** A limit as the history shows it: a plain number, a whole amount with ".00" (500.00, 12.5). */
export function historyLimitText(limit: unknown): string {
  const text = amountOf(limit).abs().toFixed();
  return text.includes('.') ? text : `${text}.00`;
}
