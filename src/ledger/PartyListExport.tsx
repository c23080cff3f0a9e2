import { showToast } from '../platform/toast';
import R from '../resources';
import type { SortFilterChoice } from '../services/ledger';
import type { LedgerSide, Party } from '../state/records';
import { LedgerActionButton } from './LedgerActionButton';

const T = R.strings.textConts;

export interface PartyListExportProps {
  /** The list as the selection leaves it, before any search. */
  parties: readonly Party[];
  choice: SortFilterChoice;
  allParties: readonly Party[];
  side: LedgerSide;
}

/** The party list's Download button and its export of the list as a PDF or a spreadsheet. */
export function PartyListExport(props: PartyListExportProps) {
  void props;
  return <LedgerActionButton title={T.download} onPress={() => showToast(T.comingSoon)} />;
}

export default PartyListExport;
