/*
 * Shows two totals, each with the currency symbol and a caption in the chosen terminology, next to
 * a button that opens the report. The sums arrive ready from the parent, and the symbol and
 * terminology come from the store, so a change to either redraws the bar without new sums.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { convNumToCommas } from '@/services/amountText';
import { totalCreditType, totalDebitType } from '@/services/ledger';
import { selectCurrentCurrency, selectTerminologyType, useAppSelector } from '@/state';
import { LedgerLabels } from '@/ledger/shared/LedgerLabels';
import { useHomeNavigation } from '@/components/navigation/params';

const s = R.font.s;
const T = R.strings.textConts;

/**
 * Both amounts keep their sign up to the point of display. With balances of 500, -200 and 0,
 * expAmt is 500 and incAmt is -200.
 */
export interface LedgerTotalsBarProps {
  /** The sum of the negative balances (0 or less). */
  incAmt: number;
  /** The sum of the positive balances. */
  expAmt: number;
}

/** The side's two totals and the way to the report over all parties. */
export function LedgerTotalsBar({ incAmt, expAmt }: LedgerTotalsBarProps) {
  // The report is a route outside the tabs, so this takes the home navigation rather than that of
  // the tab.
  const navigation = useHomeNavigation();
  const symbol = useAppSelector(selectCurrentCurrency).symbol;
  const terminology = useAppSelector(selectTerminologyType);
  // The positive sum fills the credit column and the negative one the debit column; go by the
  // sign, not the prop names, when changing either. Math.abs drops the minus because the caption
  // already tells the direction, so -200 reads as "$ 200".
  return (
    <View style={styles.bar}>
      <View style={styles.column}>
        <LedgerLabels.givePriceLabel testID="totals-credit">{`${symbol} ${convNumToCommas(Math.abs(expAmt))}`}</LedgerLabels.givePriceLabel>
        <LedgerLabels.transTimelabel>{totalCreditType(terminology)}</LedgerLabels.transTimelabel>
      </View>
      <View style={styles.column}>
        <LedgerLabels.gotPriceLabel testID="totals-debit">{`${symbol} ${convNumToCommas(Math.abs(incAmt))}`}</LedgerLabels.gotPriceLabel>
        <LedgerLabels.transTimelabel>{totalDebitType(terminology)}</LedgerLabels.transTimelabel>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.viewReport}
        style={styles.report}
        onPress={() => navigation.navigate(R.strings.screens.ViewReport)}
      >
        <View>
          <Text style={styles.reportText}>{T.view}</Text>
          <Text style={styles.reportText}>{T.report}</Text>
        </View>
        <Image source={R.images.BlueRightArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: s(55),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    marginHorizontal: s(10),
    marginTop: s(8),
    borderRadius: s(6),
    borderWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
  },
  column: { flex: 1, paddingHorizontal: s(10) },
  report: { flex: 0.8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reportText: { fontSize: s(12), color: R.colors.blueTxt, fontWeight: 'bold' },
  arrow: { width: s(18), height: s(18), marginLeft: s(4) },
});

export default LedgerTotalsBar;
