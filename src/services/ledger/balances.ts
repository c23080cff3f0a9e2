import type { LedgerEntry } from '@/resources/records';
import { Decimal } from '@/resources/money';
import { createExactSum, signedTotal } from './exactSum';

/** A party's balance: got less gave, "minus" below zero and "plus" otherwise. */
export interface PartyBalance {
  amount: number;
  type: 'plus' | 'minus';
}

type EntryLike = Pick<LedgerEntry, 'type' | 'amount'>;

function sumOfType(entries: readonly EntryLike[] | null | undefined, type: LedgerEntry['type']): number {
  const total = createExactSum();
  for (const entry of entries ?? []) {
    if (entry && entry.type === type) total.add(entry.amount, 1);
  }
  return total.value();
}

/** Got minus gave, exact: the one place every balance comes from. */
export function balanceAmount(entries: readonly EntryLike[] | null | undefined): number {
  return signedTotal(entries ?? []).value();
}

/** The same balance as a decimal, for sums that go on from it. */
export function balanceDecimal(entries: readonly EntryLike[] | null | undefined): Decimal {
  return signedTotal(entries ?? []).decimal();
}

export function getIncomeAmount(entries: readonly EntryLike[] | null | undefined): number {
  return sumOfType(entries, 'Income');
}

export function getExpenseAmount(entries: readonly EntryLike[] | null | undefined): number {
  return sumOfType(entries, 'Expense');
}

export function getBalanceData(entries: readonly EntryLike[] | null | undefined): PartyBalance {
  const amount = balanceAmount(entries);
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
