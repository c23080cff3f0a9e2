/*
 * Shows the period's income, expense and balance, and lets the first two unfold into sums by
 * category. The totals come from one selector, while the category sums are worked out from the
 * filtered transactions when a list is rendered. `SIDES` drives both foldable rows, and the open
 * state is local, so it is lost when the component unmounts.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import R from '@/resources';
import { convNumToCommas } from '@/services/amountText';
import { selectCalcAmts, selectFilteredTransactions, useAppSelector } from '@/state';
import type { EntryType } from '@/resources/records';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import { categorySums } from './categorySums';

const s = R.font.s;

/**
 * `title` has three uses: the visible text, the accessibility label and the ending of the test ID,
 * as in `total-Income`. Changing the text changes all three.
 */
interface TotalRowProps {
  title: string;
  color: string;
  symbol: string;
  amount: number;
  open: boolean;
  closedImage: ImageSourcePropType;
  openImage: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The amount is shown without a sign, since the title and colour already tell income from expense.
 * An amount of -500 and one of 500 both read `$ 500`.
 */
function TotalRow({ title, color, symbol, amount, open, closedImage, openImage, onPress }: TotalRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
      <View style={styles.right}>
        <Text testID={`total-${title}`} style={[styles.amount, { color }]}>{`${symbol} ${convNumToCommas(Math.abs(amount))}`}</Text>
        <Image source={open ? openImage : closedImage} style={styles.arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * Mounted only while its row is open, so the grouping costs nothing when closed. Categories
 * without an entry of this type in the shown period do not appear.
 */
function CategoryList({ type, symbol }: { type: EntryType; symbol: string }) {
  const transactions = useAppSelector(selectFilteredTransactions);
  // The sign comes from the type and the sum is made absolute below, which avoids a double minus:
  // a Food sum of 500 reads ` - $ 500`.
  const sign = type === 'Income' ? '+' : '-';
  return (
    <View testID={`${type}-categories`}>
      {categorySums(transactions, type).map(({ categoryName, sum }) => (
        <View key={categoryName} style={styles.categoryRow}>
          <Text style={styles.categoryName}>{categoryName}</Text>
          <Text style={styles.categoryAmount}>{` ${sign} ${symbol} ${convNumToCommas(sum.abs())}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `as const` keeps `type` and `field` as literal types. That is what lets them index `opened` and
 * `totals` without a cast, so a misspelt field fails to compile.
 */
const SIDES = [
  { type: 'Income', color: R.colors.litegreen, closed: R.images.GreenDownArrow, open: R.images.GreenRightArrow, field: 'incAmt' },
  { type: 'Expense', color: R.colors.liteRed, closed: R.images.RedDownArrow, open: R.images.RedRightArrow, field: 'expAmt' },
] as const;

/**
 * Income, expense and balance of the shown period, the first two with their
 * sums by category. A deficit keeps its minus sign and the debit colour.
 */
export default function IncomeExpenseTotals() {
  const totals = useAppSelector(selectCalcAmts);
  // Until a currency is set the amounts appear without a symbol.
  const symbol = useAppSelector((state) => state.appdata.currentCurrency?.symbol ?? '');
  // Each side has its own flag, so both lists can be open at once. The update copies the previous
  // record to leave the other side untouched.
  const [opened, setOpened] = useState<Record<EntryType, boolean>>({ Income: false, Expense: false });
  // Unlike the two rows above, the balance keeps its sign: 200 - 500 reads `$ -300` in red.
  // Exactly 0 still counts as no deficit and stays blue.
  const balance = totals.balanceAmt;
  return (
    <View style={styles.box}>
      {SIDES.map((side) => (
        <View key={side.type}>
          <TotalRow
            title={side.type === 'Income' ? expenseTexts.income : expenseTexts.expense}
            color={side.color}
            symbol={symbol}
            amount={totals[side.field]}
            open={opened[side.type]}
            closedImage={side.closed}
            openImage={side.open}
            onPress={() => setOpened((now) => ({ ...now, [side.type]: !now[side.type] }))}
          />
          {opened[side.type] ? <CategoryList type={side.type} symbol={symbol} /> : null}
        </View>
      ))}
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={[styles.title, { color: R.colors.blueTxt }]}>{expenseTexts.balance}</Text>
        <Text testID="total-Balance" style={[styles.amount, { color: balance < 0 ? R.colors.liteRed : R.colors.blueTxt }]}>
          {`${symbol} ${convNumToCommas(balance)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The right padding of 20 on `categoryRow` equals the total's margin of 6 plus the arrow's width
 * of 14, so category amounts line up with the total above them. Adjust all three together.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: s(12), marginTop: s(14) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: s(8) },
  title: { fontWeight: '700', fontSize: s(15) },
  right: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: s(15), marginRight: s(6) },
  arrow: { width: s(14), height: s(14) },
  categoryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: s(4), paddingLeft: s(12), paddingRight: s(20) },
  categoryName: { color: R.colors.lineBg, fontSize: s(13) },
  categoryAmount: { color: R.colors.lineBg, fontSize: s(13) },
  line: { height: 1, backgroundColor: R.colors.brown, marginVertical: s(4) },
});
