import { useEffect, lazy, Suspense } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import type { PeriodKind } from '@/resources/constants';
import { currentPeriod, periodKindOf, showPeriod, stepPeriod } from '@/services/expenses';
import { selectTransactions, useAppDispatch, useAppSelector, useAppStore } from '@/state';
import { expenseTexts } from './expenseTexts';
import PeriodTypeDropDown from './PeriodTypeDropDown';

// The glyph's icon set is a large table: it loads with the first bar that shows "Order".
const SortGlyph = lazy(() => import('./SortGlyph'));

const s = R.font.s;

export interface DateBarProps {
  /** The Day / Month / Year choice at the right end. */
  isShowDropDown?: boolean;
  /** Without the drop-down: the "Order" and "Filters" buttons at the right end. */
  isShowFileter?: boolean;
  onSort?: () => void;
  filtrermodal?: () => void;
}

/**
 * The strip that moves the expense book's shown period: arrows step it, a tap
 * on the text brings today's period back. Every mounted bar returns to the
 * current period whenever the transaction list is replaced.
 */
export default function DateBar({ isShowDropDown, isShowFileter, onSort, filtrermodal }: DateBarProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const type = useAppSelector((state) => state.expenses.selectedType);
  const text = useAppSelector((state) => state.expenses.dateDispBar);
  const transactions = useAppSelector(selectTransactions);

  const show = (kind: PeriodKind, period: string) => {
    const { expenses } = store.getState();
    showPeriod(expenses.transactions, expenses.selectedType, kind, period, dispatch);
  };

  useEffect(() => {
    const kind = periodKindOf(store.getState().expenses.selectedType);
    show(kind, currentPeriod(kind));
    // Runs on mount and for each new transaction list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transactions]);

  const kind = periodKindOf(type);
  const step = (by: 1 | -1) => show(kind, stepPeriod(kind, store.getState().expenses.dateDispBar, by));

  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Pressable accessibilityRole="button" accessibilityLabel="Earlier period" onPress={() => step(-1)}>
        <Image source={R.images.BlueLeftArrow} style={styles.arrow} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Current period"
        style={styles.textBox}
        onPress={() => show(kind, currentPeriod(kind))}
      >
        <Text testID="date-bar-text" numberOfLines={1} adjustsFontSizeToFit style={styles.text}>
          {text ?? ''}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Later period" onPress={() => step(1)}>
        <Image source={R.images.BlueRightArrow} style={styles.arrow} />
      </Pressable>
      {isShowDropDown ? (
        <PeriodTypeDropDown value={kind} onChange={(chosen) => show(chosen, currentPeriod(chosen))} />
      ) : isShowFileter ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={expenseTexts.order} style={styles.button} onPress={onSort}>
            <Suspense fallback={<View style={{ width: s(18), height: s(18) }} />}>
              <SortGlyph size={s(18)} color={R.colors.blueTxt} />
            </Suspense>
            <Text style={styles.buttonText}>{expenseTexts.order}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expenseTexts.filters}
            style={styles.button}
            onPress={() => filtrermodal?.()}
          >
            <Image source={R.images.Filters} style={styles.filterIcon} />
            <Text style={styles.buttonText}>{expenseTexts.filters}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: s(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: R.colors.DMY,
    zIndex: 10,
  },
  side: { width: s(80) },
  arrow: { width: s(35), height: s(35) },
  textBox: { width: s(120), alignItems: 'center' },
  text: { fontWeight: '700', color: R.colors.blueTxt, fontSize: s(15) },
  buttons: { width: s(80), flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center' },
  buttonText: { fontSize: s(9), color: R.colors.blueTxt },
  filterIcon: { width: s(18), height: s(18) },
});
