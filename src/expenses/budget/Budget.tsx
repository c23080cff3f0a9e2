/*
 * Lays out the dashboard tab and holds no figures of its own. The date bar sets the shown period
 * in the store, and the circles and totals read their results from there, so no props pass between
 * them. The tracker card reads the month's budget separately. The tab also installs the exit
 * prompt for the back key and mounts the currency picker that may open on first use.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useExitPrompt } from '@/components/navigation/useExitPrompt';
import AppButton from '@/components/widgets/AppButton';
import R from '@/resources';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import { useHomeNavigation } from '@/components/navigation/params';
import DateBar from '@/expenses/shared/DateBar';
import FirstUseCurrencyPicker from './FirstUseCurrencyPicker';
import IncomeExpenseCircles from './IncomeExpenseCircles';
import IncomeExpenseTotals from './IncomeExpenseTotals';
import MonthlyTrackerCard from './MonthlyTrackerCard';

const s = R.font.s;

/** The dashboard of the expense book: the shown period's figures and this month's budget. */
export default function Budget() {
  const navigation = useHomeNavigation();
  useExitPrompt();
  // The Add button lies outside the scroll view with an absolute position, so it stays put while
  // the figures scroll beneath it. It covers the lowest 8 + 35 = 43 scaled units, and the spacer
  // of 42 at the end of the content lets the last row scroll up past it. Change these sizes
  // together.
  return (
    <View style={styles.screen} testID="budget-tab">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <DateBar isShowDropDown />
        <MonthlyTrackerCard />
        <IncomeExpenseCircles />
        <IncomeExpenseTotals />
        <View style={styles.spacer} />
      </ScrollView>
      <AppButton
        type="image"
        imagepath={R.images.Add}
        imagestyle={styles.addIcon}
        buttonText={expenseTexts.addTransaction}
        buttonTextStyle={styles.addText}
        buttonContainerStyle={styles.add}
        onButtonPress={() => navigation.navigate(R.strings.screens.AddTransactions)}
      />
      <FirstUseCurrencyPicker />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  content: { flexGrow: 1 },
  spacer: { height: s(42) },
  add: {
    position: 'absolute',
    bottom: s(8),
    alignSelf: 'center',
    width: s(170),
    height: s(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.blueTxt,
    borderRadius: s(18),
  },
  addIcon: { width: s(16), height: s(16), marginRight: s(6) },
  addText: { fontWeight: '700', color: R.colors.blueTxt, fontSize: s(14) },
});
