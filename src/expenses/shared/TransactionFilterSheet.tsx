/*
 * Offers two independent choices in a bottom sheet. A period chip acts at once by moving the shown
 * period in the store, while a category row is merely remembered until "View Result" passes it to
 * the owner. The rows are drawn from all transactions, so a category stays available when the
 * shown period has none of it. The choices are state of this component and not of the sheet's
 * content, which is why they outlast closing.
 */
import { useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import BottomSheet from '@/components/widgets/BottomSheet';
import { useModalHandle, type ModalHandle } from '@/components/modalHandle';
import R from '@/resources';
import { dayMonthYearData, type PeriodKind } from '@/resources/constants';
import { categoriesfilterArrayFromTotaTrans, currentPeriod, showPeriod } from '@/services/expenses';
import { selectTransactions, useAppDispatch, useAppSelector, useAppStore } from '@/state';
import { expenseTexts } from './expenseTexts';

const s = R.font.s;
const ALL = expenseTexts.all;

/** What "View Result" hands out: every category, or one by name. */
export type CategorySelection = typeof ALL | { category: string };

/**
 * The ref is how the owner opens and closes the sheet; the callback may come repeatedly with the
 * same selection, as each press of "View Result" reports it again.
 */
interface Props {
  modalref?: Ref<ModalHandle>;
  onFilterselected: (selection: CategorySelection) => void;
}

/**
 * Built once from the same list as the date bar's drop-down, so both offer the same kinds in the
 * same order, here with "All" in front.
 */
const CHIPS: readonly (typeof ALL | PeriodKind)[] = [ALL, ...dayMonthYearData.map((item) => item.value)];

/**
 * The Transactions tab's filter: period chips that move the shown period at
 * once, and one category of the whole book for "View Result". It keeps its
 * choices while its owner is mounted; the owner closes it.
 */
export default function TransactionFilterSheet({ modalref, onFilterselected }: Props) {
  const { visible, hide } = useModalHandle(modalref);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const transactions = useAppSelector(selectTransactions);
  // Marks the chip last pressed in this sheet. It doesn't follow the store, so a period changed
  // elsewhere leaves the highlight where it was.
  const [chip, setChip] = useState<(typeof CHIPS)[number]>(ALL);
  // The name drives the radio marks and the selection is what gets handed out; both must change
  // together, or the marked row and the result would disagree.
  const [row, setRow] = useState<string>(ALL);
  const [selection, setSelection] = useState<CategorySelection>(ALL);
  // Derived anew on each render, so a replaced transaction list brings its categories along
  // without an effect.
  const categories = categoriesfilterArrayFromTotaTrans(transactions);

  // The chip is marked first, even for "All", which has no period to move to and leaves the shown
  // one as it is.
  const onChip = (value: (typeof CHIPS)[number]) => {
    setChip(value);
    if (value === ALL) return;
    // Taken from the store at the press, so the type handed over is the one in force before this
    // change, next to the newly chosen kind.
    const { expenses } = store.getState();
    showPeriod(expenses.transactions, expenses.selectedType, value, currentPeriod(value), dispatch);
  };

  // A plain function returning an element, shared by the "All" row and the category rows. The key
  // is built from the name, which relies on each category occurring once in the list.
  const radio = (name: string, checked: boolean, onPress: () => void) => (
    <Pressable
      key={`row-${name}`}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={name}
      style={styles.row}
      onPress={onPress}
    >
      <Image source={checked ? R.images.Radio_on : R.images.Radio_off} style={styles.radio} />
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );

  return (
    <BottomSheet visible={visible} onClose={hide} sheetStyle={styles.sheet} sheetTestID="transaction-filter-sheet">
      <Text style={styles.heading}>{expenseTexts.filterBy}</Text>
      <View style={styles.chips}>
        {CHIPS.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: chip === value }}
            style={[styles.chip, chip === value && styles.chipOn]}
            onPress={() => onChip(value)}
          >
            <Text style={[styles.chipText, chip === value && styles.chipTextOn]}>{value}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.heading}>{expenseTexts.sortBy}</Text>
      <ScrollView style={styles.list}>
        {radio(ALL, row === ALL, () => {
          // Pressing the marked row again changes nothing, so both setters can be skipped.
          if (row === ALL) return;
          setRow(ALL);
          setSelection(ALL);
        })}
        {categories.map(({ category }) =>
          radio(category, row === category, () => {
            setRow(category);
            // Wrapped in an object, so the owner can tell a category from the bare "All" text by
            // its type.
            setSelection({ category });
          }),
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.result} onPress={() => onFilterselected(selection)}>
        <Text style={styles.resultText}>{expenseTexts.viewResult}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The sheet is capped at 80% of the height available and the list at its own maximum, so a long
 * category list scrolls instead of pushing "View Result" out of reach.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: R.colors.white,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    padding: s(14),
    maxHeight: '80%',
  },
  heading: { fontWeight: '700', fontSize: s(15), color: R.colors.blackTxt, marginVertical: s(8) },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    flex: 1,
    marginHorizontal: s(3),
    paddingVertical: s(7),
    borderRadius: s(16),
    backgroundColor: R.colors.itemBg,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: R.colors.blueTxt },
  chipText: { color: R.colors.lineBg, fontSize: s(13) },
  chipTextOn: { color: R.colors.white },
  list: { maxHeight: s(220) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(7) },
  radio: { width: s(18), height: s(18), marginRight: s(10) },
  rowText: { fontSize: s(14), color: R.colors.blackTxt },
  result: { marginTop: s(12), backgroundColor: R.colors.blueTxt, borderRadius: s(4), paddingVertical: s(11), alignItems: 'center' },
  resultText: { color: R.colors.white, fontWeight: '700', fontSize: s(15) },
});
