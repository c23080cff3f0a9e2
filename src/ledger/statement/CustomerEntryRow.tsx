import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { entryMoment } from '../shared/entryTime';
import R, { usePhoneColumnWidth } from '../../resources';
import type { LedgerEntry } from '../../resources/records';
import { convNumToCommas } from '../../services/amountText';
import { absoluteAmount } from './statementRows';
import { FitText } from '../../components';

export interface CustomerEntryRowProps {
  entry: LedgerEntry;
  /** The balance of this row and every displayed row below it. */
  runningBalance: number;
  symbol: string;
  now: Date;
  onPress: (entry: LedgerEntry) => void;
  onBillPress: (billImg: string) => void;
}

/** The time of a row: "17 Dec 26 at 9:05". */
export function entryRowTime(time: string | undefined, now: Date): string {
  const day = entryMoment(time, now);
  return `${day.format('DD MMM YY')} at ${day.format('H:mm')}`;
}

function CustomerEntryRow({ entry, runningBalance, symbol, now, onPress, onBillPress }: CustomerEntryRowProps) {
  const width = usePhoneColumnWidth();
  const isIncome = entry.type === 'Income';
  const amountText = `${symbol} ${convNumToCommas(absoluteAmount(entry))}`;
  const cellStyle = { width: width * 0.235 };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`entryRow-${entry.id}`}
      style={[styles.row, { borderColor: isIncome ? R.colors.green : R.colors.red }]}
      onPress={() => onPress(entry)}
    >
      <View style={styles.left}>
        <View style={styles.balanceLine}>
          {entry.billImg ? (
            <TouchableOpacity accessibilityLabel="Bill" testID={`entryBill-${entry.id}`} onPress={() => onBillPress(entry.billImg)}>
              <Image source={R.images.Attach} style={styles.attach} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.balance}>{`Bal: ${symbol}${convNumToCommas(Math.abs(runningBalance))}`}</Text>
        </View>
        <Text style={styles.time}>{entryRowTime(entry.time, now)}</Text>
      </View>
      <View style={[styles.cell, styles.debitCell, cellStyle]}>
        {!isIncome ? (
          <FitText style={[styles.amount, { color: R.colors.red }]}>{amountText}</FitText>
        ) : null}
      </View>
      <View style={[styles.cell, cellStyle]}>
        {isIncome ? (
          <FitText style={[styles.amount, { color: R.colors.green }]}>{amountText}</FitText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default memo(CustomerEntryRow);

const s = R.font.s;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: s(4),
    marginHorizontal: s(8),
    marginVertical: s(4),
    backgroundColor: R.colors.white,
    minHeight: s(56),
  },
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: s(8) },
  balanceLine: { flexDirection: 'row', alignItems: 'center' },
  attach: { width: s(16), height: s(16), marginRight: s(4) },
  balance: { fontSize: s(13), color: R.colors.blackTxt },
  time: { fontSize: s(11), color: R.colors.grayTxt, marginTop: s(2) },
  cell: { justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: s(6) },
  debitCell: { backgroundColor: R.colors.liteRedBg },
  amount: { fontSize: s(14), fontWeight: '600' },
});
