import type { LedgerEntry } from '../../state/records';
import { Decimal, parseAmount } from '../money';

/** A party's balance: got less gave, "minus" below zero and "plus" otherwise. */
export interface PartyBalance {
  amount: number;
  type: 'plus' | 'minus';
}

type EntryLike = Pick<LedgerEntry, 'type' | 'amount'>;

// An amount that is not a number (a lone point, older data) counts as nothing,
// so no sum below is ever NaN.
function amountOf(entry: EntryLike): Decimal {
  return parseAmount(entry.amount) ?? new Decimal(0);
}

function sumOfType(entries: readonly EntryLike[] | null | undefined, type: LedgerEntry['type']): Decimal {
  let total = new Decimal(0);
  for (const entry of entries ?? []) {
    if (entry && entry.type === type) total = total.plus(amountOf(entry));
  }
  return total;
}

/** Got minus gave as an exact decimal: the one place every balance comes from. */
export function balanceDecimal(entries: readonly EntryLike[] | null | undefined): Decimal {
  let total = new Decimal(0);
  for (const entry of entries ?? []) {
    if (!entry) continue;
    if (entry.type === 'Income') total = total.plus(amountOf(entry));
    else if (entry.type === 'Expense') total = total.minus(amountOf(entry));
  }
  return total;
}

export function getIncomeAmount(entries: readonly EntryLike[] | null | undefined): number {
  return sumOfType(entries, 'Income').toNumber();
}

export function getExpenseAmount(entries: readonly EntryLike[] | null | undefined): number {
  return sumOfType(entries, 'Expense').toNumber();
}

export function getBalanceData(entries: readonly EntryLike[] | null | undefined): PartyBalance {
  const amount = balanceDecimal(entries).toNumber();
  return { amount, type: amount < 0 ? 'minus' : 'plus' };
}

function sumBalances(balances: readonly PartyBalance[] | null | undefined, type: PartyBalance['type']): number {
  let total = new Decimal(0);
  for (const balance of balances ?? []) {
    if (balance && balance.type === type && Number.isFinite(balance.amount)) total = total.plus(balance.amount);
  }
  return total.toNumber();
}

/** Sum of the positive balances. */
export function getTotalIncomeAmount(balances: readonly PartyBalance[] | null | undefined): number {
  return sumBalances(balances, 'plus');
}

/** Sum of the negative balances (0 or less). */
export function getTotalExpenseAmount(balances: readonly PartyBalance[] | null | undefined): number {
  return sumBalances(balances, 'minus');
}
