/*
 * Shows one month at a time: its budget and balance in a strip, then a row with a bar for each
 * category limit. The month held in local state picks both the budget record and the transactions
 * that are summed, so the two always belong together. Stepping the month recomputes everything
 * during render, and nothing is written to the store.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useHomeNavigation } from '@/components/navigation/params';
import { useBackKey } from '@/components/navigation/useBackKey';
import HeaderBar from '@/components/header/HeaderBar';
import Avatar from '@/components/widgets/Avatar';
import R from '@/resources';
import { currentPeriod, getSelectedMonthSpending, stepPeriod } from '@/services/expenses';
import { getTwoCharacters } from '@/services/initials';
import { selectTransactions, useAppSelector } from '@/state';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import LimitBar from '@/expenses/shared/LimitBar';
import { budgetBalanceText, historyLimitText, limitReached } from '@/expenses/shared/limitFigures';
import { recordOfMonth } from './limitForm';
import SpendingLine from './SpendingLine';

const s = R.font.s;

/** Each month's budget and limits against what was spent in that month; its month bar is its own. */
export default function BudgetLimitHistory() {
  const navigation = useHomeNavigation();
  const budgets = useAppSelector((state) => state.expenses.monthlyBudget);
  const transactions = useAppSelector(selectTransactions);
  // The initialiser is a function, so the current month is worked out once, on the first render.
  // The value is a text such as "Mar-2025", the same form the budget records carry in their month
  // field.
  const [month, setMonth] = useState(() => currentPeriod('Month'));
  // The device's back key does the same as the header's back button.
  useBackKey(() => navigation.goBack());

  // A month without a saved budget gives no record, which the code below has to allow for.
  const record = recordOfMonth(budgets, month);
  // The total is the decimal one, so a budget exactly spent reads as reached.
  const { cateWiseSpentAmtArr: spentByName, totalbudgetSpent: spent } = getSelectedMonthSpending(transactions, month);
  // A record without category limits is treated like no record: with a budget of 3000 and an empty
  // list, the strip still reads "Budget -" and the not-present text replaces the rows.
  const limits = record?.categories ?? [];

  // The arrows step from the latest month by passing a function, so quick taps add up: two steps
  // back from Mar-2025 give Jan-2025. A tap on the month itself asks for the current period again,
  // so it is right even if the month has changed since the screen opened. The row keys include the
  // index because two limits of one month could carry the same category name.
  return (
    <View style={styles.screen}>
      <HeaderBar
        leftIcon={R.strings.textConts.back}
        leftIconPressed={() => navigation.goBack()}
        title={expenseTexts.budgetHistory}
        likeButton
      />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Earlier month"
          onPress={() => setMonth((now) => stepPeriod('Month', now, -1))}
        >
          <Image source={R.images.BlueLeftArrow} style={styles.arrow} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Current month" onPress={() => setMonth(currentPeriod('Month'))}>
          <Text testID="history-month" style={styles.month}>
            {month}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Later month"
          onPress={() => setMonth((now) => stepPeriod('Month', now, 1))}
        >
          <Image source={R.images.BlueRightArrow} style={styles.arrow} />
        </Pressable>
      </View>
      <LinearGradient colors={[R.colors.primaryColor, R.colors.secondaryColor]} style={styles.strip}>
        {record && limits.length > 0 ? (
          <>
            <Text testID="history-budget" style={styles.stripText}>{`Budget ${record.monBudget}`}</Text>
            <Text testID="history-balance" style={[styles.stripText, limitReached(spent, record.monBudget) && styles.over]}>
              {`Balance ${budgetBalanceText(record.monBudget, spent)}`}
            </Text>
          </>
        ) : (
          <>
            <Text testID="history-budget" style={styles.stripText}>
              Budget -
            </Text>
            <Text testID="history-balance" style={styles.stripText}>
              Balance -
            </Text>
          </>
        )}
      </LinearGradient>
      {record && limits.length > 0 ? (
        <FlatList
          data={limits}
          keyExtractor={(item, index) => `${item.cateName}-${index}`}
          renderItem={({ item }) => {
            // The category name is the only link between a limit and its spending. A category with
            // no transactions that month is missing from the map and counts as 0.
            const used = spentByName[item.cateName] ?? 0;
            // The text shows the limit, while the bar and the line below it show the spending. For
            // a Rent limit of 500 with 4000 spent, the row reads 500.00 and "You spent 4000 in
            // this category".
            return (
              <View style={styles.row}>
                <Avatar size={s(40)} rounded name={String(getTwoCharacters(item.cateName))} />
                <View style={styles.middle}>
                  <View style={styles.line}>
                    <Text style={styles.name}>{item.cateName}</Text>
                    <Text testID={`history-limit-${item.cateName}`} style={styles.limit}>
                      {historyLimitText(item.Amount)}
                    </Text>
                  </View>
                  <LimitBar spent={used} limit={item.Amount} width={s(250)} testID={`history-bar-${item.cateName}`} />
                  <SpendingLine spent={used} />
                </View>
              </View>
            );
          }}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{expenseTexts.budgetNotPresent}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The over style has to come after stripText in the balance's style array, since the later colour
 * wins and turns the white text red.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  bar: { height: s(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: R.colors.DMY },
  arrow: { width: s(35), height: s(35) },
  month: { width: s(120), textAlign: 'center', fontWeight: '700', color: R.colors.blueTxt, fontSize: s(15) },
  strip: { flexDirection: 'row', justifyContent: 'space-between', padding: s(12) },
  stripText: { color: R.colors.white, fontWeight: '700', fontSize: s(14) },
  over: { color: R.colors.red },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(12), paddingVertical: s(8) },
  middle: { flex: 1, marginLeft: s(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: s(4) },
  name: { fontWeight: '700', color: R.colors.blueTxt, fontSize: s(14) },
  limit: { color: R.colors.blackTxt, fontSize: s(14) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: R.colors.grayTxt, fontSize: s(15) },
});
