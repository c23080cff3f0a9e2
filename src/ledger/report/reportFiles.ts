import type { LedgerEntry, LedgerSide } from '@/resources/records';
import { now } from '@/platform/clock';
import { convNumToCommas } from '@/services/amountText';
import { creditType, debitType, getExpenseAmount, getIncomeAmount, totalCreditType, totalDebitType } from '@/services/ledger';
import { createFile, exportExcel, type ExportResult, type ReportCurrency, type ReportRow, type ReportTotals } from '@/services/reports';
import { absoluteAmount, reportDate } from '@/ledger/shared/statementRows';

const DETAILS_HEADING = 'Details';

/** The report's boxes: gave, got, and gave less got; all 0 without entries. */
export function reportTotals(entries: readonly LedgerEntry[]): ReportTotals {
  const getAmount = getExpenseAmount(entries);
  const giveAmount = getIncomeAmount(entries);
  return { getAmount, giveAmount, balance: getAmount - giveAmount };
}

/** One PDF row per entry: gave amounts under the debit heading, got amounts under the credit one. */
export function reportPdfRows(entries: readonly LedgerEntry[], today: Date): ReportRow[] {
  return entries.map((entry, i) => {
    const amount = absoluteAmount(entry);
    return {
      name: entry.name,
      youGet: convNumToCommas(entry.type === 'Expense' ? amount : 0),
      youGive: convNumToCommas(entry.type === 'Income' ? amount : 0),
      mobileNum: entry.details,
      index: i + 1,
      date: reportDate(entry.time, today),
    };
  });
}

/** The spreadsheet: a header row, then one row per entry; no totals row. */
export function reportSheetRows(
  entries: readonly LedgerEntry[],
  labels: { creditLabel: string; debitLabel: string },
  symbol: string,
  today: Date,
): (string | number)[][] {
  const header = ['S.No.', 'Date', 'Name', 'Details', labels.creditLabel, labels.debitLabel];
  const rows = entries.map((entry, i) => {
    const amount = absoluteAmount(entry);
    return [
      i + 1,
      reportDate(entry.time, today),
      entry.name,
      entry.details,
      `${symbol} ${convNumToCommas(entry.type === 'Income' ? amount : 0)}`,
      `${symbol} ${convNumToCommas(entry.type === 'Expense' ? amount : 0)}`,
    ];
  });
  return [header, ...rows];
}

/** The period's entries as the list report PDF, without a running balance. */
export function exportReportPdf(
  entries: readonly LedgerEntry[],
  side: LedgerSide,
  terminology: string,
  currency: ReportCurrency,
): Promise<ExportResult> {
  return createFile(
    reportPdfRows(entries, now()),
    reportTotals(entries),
    currency,
    side,
    DETAILS_HEADING,
    totalCreditType(terminology),
    totalDebitType(terminology),
    creditType(terminology),
    debitType(terminology),
    false,
  );
}

export function exportReportSheet(entries: readonly LedgerEntry[], terminology: string, symbol: string): Promise<ExportResult> {
  const labels = { creditLabel: creditType(terminology), debitLabel: debitType(terminology) };
  return exportExcel(reportSheetRows(entries, labels, symbol, now()));
}
