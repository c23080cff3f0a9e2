import type { LedgerEntry } from '@/resources/records';
import { now } from '@/platform/clock';
import { creditType, debitType, totalCreditType, totalDebitType } from '@/services/ledger';
import { createFileForSingleCustomer, exportExcel, type ExportResult, type ReportCurrency } from '@/services/reports';
import { statementReportRows, statementSheetRows, statementTotals } from '@/ledger/shared/statementRows';

const DETAILS_HEADING = 'Details';

/** One party's listed entries as a PDF statement with the running-balance column, the rows' own balances. */
export function exportStatementPdf(
  entries: readonly LedgerEntry[],
  balances: readonly number[],
  partyName: string,
  terminology: string,
  currency: ReportCurrency,
): Promise<ExportResult> {
  return createFileForSingleCustomer(
    statementReportRows(entries, balances, now()),
    statementTotals(entries),
    currency,
    partyName,
    DETAILS_HEADING,
    totalCreditType(terminology),
    totalDebitType(terminology),
    creditType(terminology),
    debitType(terminology),
    true,
  );
}

/** The same entries as a spreadsheet: a header row and one row per entry. */
export function exportStatementSheet(
  entries: readonly LedgerEntry[],
  balances: readonly number[],
  terminology: string,
  symbol: string,
): Promise<ExportResult> {
  const labels = { creditLabel: creditType(terminology), debitLabel: debitType(terminology) };
  return exportExcel(statementSheetRows(entries, balances, labels, symbol, now()));
}
