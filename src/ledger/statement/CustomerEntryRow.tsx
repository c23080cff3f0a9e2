/*
 * Draws one entry of a party's statement by filling the shared row frame with a balance headline
 * and a time line. The balance arrives already computed, and presses go back to the parent with
 * the entry.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { entryRowTime } from '@/ledger/shared/entryTime';
import R from '@/resources';
import type { LedgerEntry } from '@/resources/records';
import { convNumToCommas } from '@/services/amountText';
import EntryRowFrame from '@/ledger/shared/EntryRowFrame';

export interface CustomerEntryRowProps {
  entry: LedgerEntry;
  /** The balance of this row and every displayed row below it. */
  runningBalance: number;
  symbol: string;
  now: Date;
  onPress: (entry: LedgerEntry) => void;
  onBillPress: (billImg: string) => void;
}

/**
 * The headline drops the sign: a running balance of -400 reads "Bal: $400".
 */
function CustomerEntryRow({ entry, runningBalance, symbol, now, onPress, onBillPress }: CustomerEntryRowProps) {
  return (
    <EntryRowFrame
      entry={entry}
      symbol={symbol}
      widthShare={0.235}
      testID={`entryRow-${entry.id}`}
      onPress={() => onPress(entry)}
      onBillPress={onBillPress}
      headline={<Text style={styles.balance}>{`Bal: ${symbol}${convNumToCommas(Math.abs(runningBalance))}`}</Text>}
      timeLine={<Text style={styles.time}>{entryRowTime(entry.time, now)}</Text>}
    />
  );
}

/**
 * The memo compares props by identity, so a new `now` or new callbacks from the parent redraw the
 * row.
 */
export default memo(CustomerEntryRow);

const s = R.font.s;
const styles = StyleSheet.create({
  balance: { fontSize: s(13), color: R.colors.blackTxt },
  time: { fontSize: s(11), color: R.colors.grayTxt, marginTop: s(2) },
});
