/*
 * Shows how the current month's budget stands, in a horizontal row of cards: the balance first,
 * then one card per category limit. The budget and the spent sums come from the store already
 * worked out, and the helpers in `limitFigures` turn them into text and into the choice of red or
 * green. They are separate from the date bar's figures, so moving the bar leaves this card alone.
 * The heading and the Set Limit button stay even without a budget.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import R from '@/resources';
import { Bgcolors } from '@/resources/constants';
import { useAppSelector } from '@/state';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import { useHomeNavigation } from '@/components/navigation/params';
import LimitBar from '@/expenses/shared/LimitBar';
import { budgetBalanceText, limitReached, limitText } from '@/expenses/shared/limitFigures';

const s = R.font.s;
const { screens } = R.strings;

/** This calendar month's budget, what is left of it, and one bar per category limit. */
export default function MonthlyTrackerCard() {
  const navigation = useHomeNavigation();
  // Only the length of this list is used here, to decide whether the cards appear.
  const budgets = useAppSelector((state) => state.expenses.monthlyBudget);
  // An empty string, not null, stands for a month without a budget. The comparison with it also
  // narrows the type, which makes `monBudget` and `categories` readable in that branch.
  const current = useAppSelector((state) => state.expenses.currentmonthlyBudget);
  // Keyed by category name, so a limit finds its spending only if both use exactly the same name.
  const spentByName = useAppSelector((state) => state.expenses.cateWiseSpentAmtArr);
  const spent = useAppSelector((state) => state.expenses.totalbudgetSpent);
  // Shared by the balance card and all limit cards. No category is passed along, so each of them
  // opens the same history screen.
  const openHistory = () => navigation.navigate(screens.BudgetLimitHistory);

  // Text and colour of the balance come from the same two values. A budget of 100.1 with 100 spent
  // reads 0.1 in green; 5000 with 6200 spent reads -1200 in red. The colour depends on
  // `limitReached` and not on the text, so the two helpers have to agree.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{expenseTexts.monthlyTracker}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(screens.SetLimit)}>
          <LinearGradient
            colors={[R.colors.setLimit1, R.colors.setLimit2, R.colors.setLimit3]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.setLimit}
          >
            <Text style={styles.setLimitText}>{expenseTexts.setLimit}</Text>
          </LinearGradient>
        </Pressable>
      </View>
      {budgets.length > 0 && current !== '' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="tracker-cards">
          <Pressable accessibilityRole="button" accessibilityLabel="Budget balance" onPress={openHistory}>
            <LinearGradient colors={[R.colors.primaryColor, R.colors.secondaryColor]} style={styles.balanceCard}>
              <Text style={styles.balanceTitle}>{expenseTexts.balance}</Text>
              <View style={styles.balanceBox}>
                <Text
                  testID="tracker-balance"
                  style={[styles.balance, { color: limitReached(spent, current.monBudget) ? R.colors.liteRed : R.colors.litegreen }]}
                >
                  {budgetBalanceText(current.monBudget, spent)}
                </Text>
                <View style={styles.divider} />
                <Text testID="tracker-budget" style={styles.budget}>
                  {limitText(current.monBudget)}
                </Text>
              </View>
            </LinearGradient>
          </Pressable>
          {(current.categories ?? []).map((limit, index) => {
            // Alternates between the first two colour pairs: cards 0 and 2 use one, cards 1 and 3
            // the other. The same pair colours the border and the strip, so they match.
            const pair = Bgcolors[index % 2];
            // A category with no spending this month has no entry, and counts as 0 so that the bar
            // gets a number.
            const used = spentByName[limit.cateName] ?? 0;
            // Reading `categories` without a fallback works here because this callback runs only
            // when the list exists and has entries.
            const last = index === current.categories.length - 1;
            // The index in the key keeps it unique should two limits carry the same category name.
            // The bar's test ID has no such index and relies on the name alone.
            return (
              <Pressable
                key={`${limit.cateName}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Limit ${limit.cateName}`}
                onPress={openHistory}
                style={[styles.limitCard, { borderColor: pair.FirstColor }, last && styles.lastCard]}
              >
                <LinearGradient colors={[pair.FirstColor, pair.SecondColor]} style={styles.limitStrip}>
                  <Text numberOfLines={1} style={styles.limitName}>
                    {limit.cateName}
                  </Text>
                </LinearGradient>
                <Text style={styles.limitAmount}>{limitText(limit.Amount)}</Text>
                <LimitBar spent={used} limit={limit.Amount} width={s(110)} testID={`tracker-bar-${limit.cateName}`} />
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A limit card is 130 wide and its bar 110, which leaves about 10 on each side when centred.
 * `overflow: 'hidden'` on the card clips the coloured strip to the rounded corners, as the strip
 * has no radius of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: R.colors.DashBoard, padding: s(10), marginHorizontal: s(8), marginTop: s(8), borderRadius: s(8) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: s(8) },
  title: { fontSize: s(15), fontWeight: '700', color: R.colors.blackTxt },
  setLimit: { borderRadius: s(12), paddingHorizontal: s(12), paddingVertical: s(5) },
  setLimitText: { color: R.colors.white, fontWeight: '700', fontSize: s(12) },
  balanceCard: { width: s(130), borderRadius: s(8), padding: s(8), marginRight: s(10) },
  balanceTitle: { color: R.colors.white, fontWeight: '700', fontSize: s(13), marginBottom: s(4) },
  balanceBox: { backgroundColor: R.colors.white, borderRadius: s(6), padding: s(6), alignItems: 'center' },
  balance: { fontSize: s(15), fontWeight: '700' },
  divider: { height: 1, width: '60%', backgroundColor: R.colors.line, marginVertical: s(4) },
  budget: { color: R.colors.grayTxt, fontSize: s(12) },
  limitCard: {
    width: s(130),
    borderWidth: 1,
    borderRadius: s(8),
    marginRight: s(10),
    backgroundColor: R.colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: s(8),
  },
  lastCard: { marginRight: s(10) },
  limitStrip: { alignSelf: 'stretch', paddingVertical: s(5), alignItems: 'center' },
  limitName: { color: R.colors.white, fontWeight: '700', fontSize: s(12) },
  limitAmount: { color: R.colors.blueTxt, fontSize: s(14), marginVertical: s(6) },
});
