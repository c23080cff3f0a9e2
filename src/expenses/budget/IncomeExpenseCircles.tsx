/*
 * Shows two progress rings side by side, one for income and one for expenses. Both percentages are
 * read ready-made from the store and handed to `ProgressCircle` unchanged, so a value above 100
 * reaches it as it is.
 */
import { StyleSheet, Text, View } from 'react-native';
import R, { iPad, isTablet } from '@/resources';
import { useAppSelector } from '@/state';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import ProgressCircle from './ProgressCircle';

const s = R.font.s;
/**
 * Tablets start from a smaller base radius, 40 instead of 50, before scaling. Both rings share the
 * value, which is fixed when the module loads.
 */
const radius = iPad || isTablet ? s(40) : s(50);

/** The income and expense percentages of the shown period. */
export default function IncomeExpenseCircles() {
  const income = useAppSelector((state) => state.expenses.incomePercent);
  const expense = useAppSelector((state) => state.expenses.expensePercent);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={[styles.title, { color: R.colors.litegreen }]}>{expenseTexts.income}</Text>
        <ProgressCircle
          percent={income}
          radius={radius}
          ringWidth={s(10)}
          ringColor={R.colors.green}
          trackColor={R.colors.progress1}
          testID="income-percent"
        />
      </View>
      <View style={styles.half}>
        <Text style={[styles.title, { color: R.colors.liteRed }]}>{expenseTexts.expenses}</Text>
        <ProgressCircle
          percent={expense}
          radius={radius}
          ringWidth={s(10)}
          ringColor={R.colors.liteRed}
          trackColor={R.colors.progress2}
          testID="expense-percent"
        />
      </View>
    </View>
  );
}

/**
 * Equal `flex` gives each ring half of the row, so they stay centred in their halves whatever the
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: s(12) },
  half: { flex: 1, alignItems: 'center' },
  title: { fontWeight: '700', fontSize: s(15), marginBottom: s(8) },
});
