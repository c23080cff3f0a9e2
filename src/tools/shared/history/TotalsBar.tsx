/*
 * Shows three ready-made totals as a sum: credit, minus sign, debit, equals sign, total. Nothing
 * is subtracted here; the figures arrive as Decimals in `totals` and are only turned into text and
 * coloured.
 */
import { StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import type { Decimal } from '@/resources/money';
import { fixedDecimals, readableFigure } from '@/tools/shared/frame/fields';
import type { BookTotals } from './interestEntry';

const s = R.font.s;
/**
 * Passed to `readableFigure` as its formatter, so all three figures get the same two decimals.
 */
const twoDecimals = (value: Decimal) => fixedDecimals(value, 2);

/**
 * One column of the sum; `flex: 1` gives the three equal widths, and `color` comes last in the
 * style list so that it wins.
 */
function Figure({ value, caption, color, testID }: { value: string; caption: string; color: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={[styles.value, { color }]}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** Credit less debit equals the book's total, each to 2 decimals; the total red only below zero. */
export default function TotalsBar({ totals }: { totals: BookTotals }) {
  // The colour below is chosen from the Decimal's own sign, not from this text, so formatting
  // cannot change it: a total of -50 is red.
  const total = readableFigure(totals.total, twoDecimals);
  return (
    <View style={styles.bar}>
      <Figure testID="totals-credit" value={readableFigure(totals.credit, twoDecimals)} caption="Credit" color={R.colors.Green} />
      <Text style={styles.sign}>-</Text>
      <Figure testID="totals-debit" value={readableFigure(totals.debit, twoDecimals)} caption="Total Debit" color={R.colors.red} />
      <Text style={styles.sign}>=</Text>
      <Figure
        testID="totals-total"
        value={total}
        caption="Total Amount"
        color={totals.total.isNegative() ? R.colors.red : R.colors.Green}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: s(12), marginTop: s(8), paddingVertical: s(8) },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: s(15), fontWeight: '700' },
  caption: { fontSize: s(11), color: R.colors.blackTxt },
  sign: { fontSize: s(18), color: R.colors.blackTxt },
});
