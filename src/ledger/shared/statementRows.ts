import { entryMoment } from './entryTime';
import type { LedgerEntry } from '@/resources/records';
import { Decimal, isWellFormedAmount, parseAmount } from '@/resources/money';
import { parseInstant } from '@/resources/dateFormats';
import { convNumToCommas, groupedAmountText } from '@/services/amountText';
import { balanceDecimal, createExactSum, getExpenseAmount, getIncomeAmount, plainTotals } from '@/services/ledger';
import type { ReportRow, ReportTotals } from '@/services/reports';

/** The absolute value of an entry's amount, 0 when it does not read as a number. */
export function absoluteAmount(entry: Pick<LedgerEntry, 'amount'>): number {
  // A well-formed amount text reads as the same number directly as through a decimal.
  if (isWellFormedAmount(entry.amount)) return Math.abs(Number(entry.amount));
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
  const total = createExactSum();
  for (let step = 0; step < entries.length; step += 1) {
    const i = fromTop ? step : entries.length - 1 - step;
    const entry = entries[i];
    if (entry?.type === 'Income') total.add(entry.amount, 1);
    else if (entry?.type === 'Expense') total.add(entry.amount, -1);
    balances[i] = total.value();
  }
  return balances;
}

/** The balance of a party's stored entries from `index` (its newest-first place) to the oldest. */
export function balanceFromIndex(entries: readonly LedgerEntry[] | undefined, index: number): number {
  return balanceDecimal((entries ?? []).slice(Math.max(0, index))).toNumber();
}

/** Got total, gave total and their difference over the listed entries. */
export function statementTotals(entries: readonly LedgerEntry[]): ReportTotals {
  const plain = plainTotals(entries);
  if (plain) return { giveAmount: plain.got, getAmount: plain.gave, balance: plain.balance };
  return {
    giveAmount: getIncomeAmount(entries),
    getAmount: getExpenseAmount(entries),
    balance: balanceDecimal(entries).toNumber(),
  };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** The day of an entry for report rows; an entry without a time reads as now. */
export function reportDate(time: string | undefined, now: Date): string {
  // Stored times are ISO instants: read natively, as the date library would.
  const instant = parseInstant(time);
  if (!instant) return entryMoment(time, now).format('DD-MM-YYYY');
  return `${twoDigits(instant.getDate())}-${twoDigits(instant.getMonth() + 1)}-${instant.getFullYear()}`;
}

/** The PDF rows of the listed entries, in the order listed, each with its running balance (`runningBalances`). */
export function statementReportRows(entries: readonly LedgerEntry[], balances: readonly number[], now: Date): Required<ReportRow>[] {
  return entries.map((entry, i) => {
    const { type } = entry;
    const amount =
      type === 'Income' || type === 'Expense' ? (groupedAmountText(entry.amount) ?? convNumToCommas(absoluteAmount(entry))) : '0';
    return {
      index: i + 1,
      date: reportDate(entry.time, now),
      name: entry.name,
      mobileNum: entry.details,
      youGet: type === 'Income' ? amount : '0',
      youGive: type === 'Expense' ? amount : '0',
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
