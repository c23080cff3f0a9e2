import { useCallback } from 'react';
import { ExportSuccessModal, FileTypeSheet, useExportRoad } from '@/components/export';
import R from '@/resources';
import { creditType, debitType, totalCreditType, totalDebitType } from '@/services/ledger';
import { createFile, exportExcel } from '@/services/reports';
import { selectCurrentCurrency, selectTerminologyType, useAppSelector } from '@/state';
import type { LedgerSide, Party } from '@/resources/records';
import { LedgerActionButton } from '@/ledger/shared/LedgerActionButton';
import { partyReportRows, partyReportTotals, partySheetRows } from './partyListView';

const T = R.strings.textConts;

export interface PartyListExportProps {
  /** The list as the filter sheet's choice leaves it, before any search. */
  parties: readonly Party[];
  side: LedgerSide;
}

/** The party list's Download button and its export of the list as a PDF or a spreadsheet. */
export function PartyListExport({ parties, side }: PartyListExportProps) {
  const currency = useAppSelector(selectCurrentCurrency);
  // The labels are read when the export runs, so they follow the terminology in force then.
  const terminology = useAppSelector(selectTerminologyType);

  const exportPdf = useCallback(
    () =>
      createFile(
        partyReportRows(parties),
        partyReportTotals(parties),
        currency,
        side,
        'Mobile No',
        totalCreditType(terminology),
        totalDebitType(terminology),
        creditType(terminology),
        debitType(terminology),
        false,
      ),
    [parties, currency, side, terminology],
  );
  const exportSpreadsheet = useCallback(
    () => exportExcel(partySheetRows(parties, currency.symbol, terminology)),
    [parties, currency.symbol, terminology],
  );

  const road = useExportRoad({
    items: parties,
    exportPdf,
    exportSpreadsheet,
    subject: side === 'suppliers' ? T.suppliers : T.customers,
  });

  return (
    <>
      <LedgerActionButton title={T.download} onPress={() => void road.startDownload()} />
      <FileTypeSheet {...road.sheetProps} />
      <ExportSuccessModal {...road.successProps} />
    </>
  );
}

export default PartyListExport;
