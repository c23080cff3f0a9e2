import { useCallback } from 'react';
import R from '@/resources';
import type { LedgerEntry } from '@/resources/records';
import { useAppSelector } from '@/state';
import { ExportSuccessModal, FileTypeSheet, useExportRoad } from '@/components/export';
import { LedgerActionButton } from '@/ledger/shared/LedgerActionButton';
import { exportStatementPdf, exportStatementSheet } from './statementFiles';

export interface StatementExportProps {
  /** The entries as the statement lists them: what the files hold. */
  entries: readonly LedgerEntry[];
  /** The running balance of each listed entry, as its row shows it. */
  balances: readonly number[];
  /** All of the party's entries: a party without any has nothing to export. */
  allEntries: readonly LedgerEntry[];
  partyName: string;
  terminology: string;
}

/** The statement's Download button with the export road it starts: PDF or spreadsheet of the listed entries. */
export default function StatementExport({ entries, balances, allEntries, partyName, terminology }: StatementExportProps) {
  const currency = useAppSelector((state) => state.appdata.currentCurrency);
  const exportPdf = useCallback(
    () => exportStatementPdf(entries, balances, partyName, terminology, currency),
    [entries, balances, partyName, terminology, currency],
  );
  const exportSpreadsheet = useCallback(
    () => exportStatementSheet(entries, balances, terminology, currency.symbol),
    [entries, balances, terminology, currency],
  );
  const road = useExportRoad({ items: allEntries, exportPdf, exportSpreadsheet, subject: partyName });
  return (
    <>
      <LedgerActionButton title={R.strings.textConts.download} onPress={() => void road.startDownload()} />
      <FileTypeSheet {...road.sheetProps} />
      <ExportSuccessModal {...road.successProps} />
    </>
  );
}
