import { entryMoment } from '../shared/entryTime';
import type { LedgerEntry } from '../../resources/records';
import { Decimal, parseAmount } from '../../resources/money';
import { convNumToCommas } from '../../services/formats';
import { balanceDecimal, getExpenseAmount, getIncomeAmount } from '../../services/ledger';
import type { ReportRow, ReportTotals } from '../../services/reports';

/** The absolute value of an entry's amount, 0 when it does not read as a number. */
export function absoluteAmount(entry: Pick<LedgerEntry, 'amount'>): number {
  return (parseAmount(entry.amount) ?? new Decimal(0)).abs().toNumber();
}

/**
 * The balance just after each listed entry (got less gave), over the listed
 * entries only. Listed oldest first, the older rows stand above a row, so the
 * sum runs from the top; in every other order (newest first, by amount) it
 * runs over a row and the rows below it.
 */
export function runningBalances(entries: readonly LedgerEntry[], sortKey = 'mostrecent'): number[] {
  const balances = new Array<number>(entries.length);
  const fromTop = sortKey === 'oldest';
  let total = new Decimal(0);
  for (let step = 0; step < entries.length; step += 1) {
    const i = fromTop ? step : entries.length - 1 - step;
    total = total.plus(balanceDecimal([entries[i]]));
    balances[i] = total.toNumber();
  }
  return balances;
}

/** The balance of a party's stored entries from `index` (its newest-first place) to the oldest. */
export function balanceFromIndex(entries: readonly LedgerEntry[] | undefined, index: number): number {
  return balanceDecimal((entries ?? []).slice(Math.max(0, index))).toNumber();
}

/** Got total, gave total and their difference over the listed entries. */
export function statementTotals(entries: readonly LedgerEntry[]): ReportTotals {
  return {
    giveAmount: getIncomeAmount(entries),
    getAmount: getExpenseAmount(entries),
    balance: balanceDecimal(entries).toNumber(),
  };
}

/** The day of an entry for report rows; an entry without a time reads as now. */
export function reportDate(time: string | undefined, now: Date): string {
  return entryMoment(time, now).format('DD-MM-YYYY');
}

/** The PDF rows of the listed entries, in the order listed, each with its running balance (`runningBalances`). */
export function statementReportRows(
  entries: readonly LedgerEntry[],
  balances: readonly number[],
  now: Date,
): Required<ReportRow>[] {
  return entries.map((entry, i) => {
    const amount = absoluteAmount(entry);
    return {
      index: i + 1,
      date: reportDate(entry.time, now),
      name: entry.name,
      mobileNum: entry.details,
      youGet: convNumToCommas(entry.type === 'Income' ? amount : 0),
      youGive: convNumToCommas(entry.type === 'Expense' ? amount : 0),
      balance: convNumToCommas(balances[i]),
    };
  });
}

/** The statement's spreadsheet: a header row, then one row per listed entry; no totals row. */
export function statementSheetRows(
  entries: readonly LedgerEntry[],
  balances: readonly number[],
  labels: { creditLabel: string; debitLabel: string },
  symbol: string,
  now: Date,
): (string | number)[][] {
  const header = ['S.No.', 'Date', 'Name', 'Details', labels.creditLabel, labels.debitLabel, 'Balance'];
  const rows = entries.map((entry, i) => {
    const amount = absoluteAmount(entry);
    return [
      i + 1,
      reportDate(entry.time, now),
      entry.name,
      entry.details,
      `${symbol} ${convNumToCommas(entry.type === 'Income' ? amount : 0)}`,
      `${symbol} ${convNumToCommas(entry.type === 'Expense' ? amount : 0)}`,
      `${symbol} ${convNumToCommas(balances[i])}`,
    ];
  });
  return [header, ...rows];
}
