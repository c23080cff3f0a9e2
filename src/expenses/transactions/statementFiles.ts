import { now } from '@/platform/clock';
import type { ExpenseTransaction } from '@/resources/records';
import { buildExpenseStatementPage, exportExcel, reportStamp, writeExpenseStatementPdf, type ExportResult } from '@/services/reports';
import { pdfRows, pdfTotals, sheetRows, statementTotals } from './statementRows';

/** The listed period as the "Account Statement" PDF. */
export function exportTransactionsPdf(
  rows: readonly ExpenseTransaction[],
  period: string,
  symbol: string,
  withDetails: boolean,
): Promise<ExportResult> {
  const stamp = reportStamp(now());
  const html = buildExpenseStatementPage({
    period,
    withDetails,
    rows: pdfRows(rows, symbol),
    ...pdfTotals(statementTotals(rows), symbol, withDetails),
    stamp,
  });
  return writeExpenseStatementPdf(html, stamp);
}

/** The listed period as a spreadsheet, one row per transaction or, without details, per category. */
export function exportTransactionsExcel(rows: readonly ExpenseTransaction[], symbol: string, withDetails: boolean): Promise<ExportResult> {
  return exportExcel(sheetRows(rows, symbol, withDetails));
}
