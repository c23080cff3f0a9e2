import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FitText } from '@/components';
import R, { usePhoneColumnWidth } from '@/resources';
import { convNumToCommas } from '@/services/amountText';
import type { LedgerEntry } from '@/resources/records';
import { absoluteAmount } from './statementRows';

export interface EntryRowFrameProps {
  entry: LedgerEntry;
  symbol: string;
  /** Each amount cell's share of the screen width. */
  widthShare: number;
  /** The row's test id; its bill button's is the same with "Bill" for "Row". */
  testID: string;
  disabled?: boolean;
  onPress: () => void;
  onBillPress: (billImg: string) => void;
  /** What stands beside the bill icon: a running balance or the party's name. */
  headline: ReactNode;
  /** The line under it. */
  timeLine: ReactNode;
}

/**
 * The frame of an entry row: green for got, red for gave; the bill icon and
 * two lines on the left; gave on light red and got beside it, only the
 * entry's own side filled.
 */
export default function EntryRowFrame(props: EntryRowFrameProps) {
  const { entry, symbol, widthShare, testID, disabled = false, onPress, onBillPress, headline, timeLine } = props;
  const width = usePhoneColumnWidth();
  const isIncome = entry.type === 'Income';
  const amountText = `${symbol} ${convNumToCommas(absoluteAmount(entry))}`;
  const cellStyle = { width: width * widthShare };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      style={[styles.row, { borderColor: isIncome ? R.colors.green : R.colors.red }]}
      onPress={onPress}
    >
      <View style={styles.left}>
        <View style={styles.headline}>
          {entry.billImg ? (
            <TouchableOpacity accessibilityLabel="Bill" testID={testID.replace('Row-', 'Bill-')} onPress={() => onBillPress(entry.billImg)}>
              <Image source={R.images.Attach} style={styles.attach} />
            </TouchableOpacity>
          ) : null}
          {headline}
        </View>
        {timeLine}
      </View>
      <View style={[styles.cell, styles.debitCell, cellStyle]}>
        {!isIncome ? <FitText style={[styles.amount, { color: R.colors.red }]}>{amountText}</FitText> : null}
      </View>
      <View style={[styles.cell, cellStyle]}>
        {isIncome ? <FitText style={[styles.amount, { color: R.colors.green }]}>{amountText}</FitText> : null}
      </View>
    </TouchableOpacity>
  );
}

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
  headline: { flexDirection: 'row', alignItems: 'center' },
  attach: { width: s(16), height: s(16), marginRight: s(4) },
  cell: { justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: s(6) },
  debitCell: { backgroundColor: R.colors.liteRedBg },
  amount: { fontSize: s(14), fontWeight: '600' },
});
