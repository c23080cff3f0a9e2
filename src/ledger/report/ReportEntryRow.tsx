import { memo } from 'react';
import type { LedgerEntry } from '@/resources/records';
import { entryRowTime } from '@/ledger/shared/entryTime';
import EntryRowFrame from '@/ledger/shared/EntryRowFrame';
import { LedgerLabels } from '@/ledger/shared/LedgerLabels';
import { PromoSlot } from '@/promo/PromoSlot';
import { showsPromoAbove } from '@/ledger/shared/listPromo';

export interface ReportEntryRowProps {
  entry: LedgerEntry;
  index: number;
  /** How many rows the report shows: it places the promotion banner. */
  rowCount: number;
  symbol: string;
  now: Date;
  /** A member sees the rows but cannot open them. */
  disabled: boolean;
  onPress: (entry: LedgerEntry, index: number) => void;
  onBillPress: (billImg: string) => void;
}

/** One entry of the report with its party's name; the promotion banner stands above the fourth (or second) row. */
function ReportEntryRow({ entry, index, rowCount, symbol, now, disabled, onPress, onBillPress }: ReportEntryRowProps) {
  return (
    <>
      {showsPromoAbove(index, rowCount) ? <PromoSlot /> : null}
      <EntryRowFrame
        entry={entry}
        symbol={symbol}
        widthShare={0.234}
        testID={`reportRow-${entry.id}`}
        disabled={disabled}
        onPress={() => onPress(entry, index)}
        onBillPress={onBillPress}
        headline={<LedgerLabels.transNamelabel>{entry.name}</LedgerLabels.transNamelabel>}
        timeLine={<LedgerLabels.transTimelabel>{entryRowTime(entry.time, now)}</LedgerLabels.transTimelabel>}
      />
    </>
  );
}

export default memo(ReportEntryRow);
