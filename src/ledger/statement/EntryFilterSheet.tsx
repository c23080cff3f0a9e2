/*
 * Lets the user pick a filter chip and a sort row for the statement and hands the pair back
 * through `onClose`. Presses change only a local draft, so the screen's list does not move while
 * the sheet is open. "View Result" passes the draft on, while closing the sheet itself passes the
 * screen's own choice back unchanged.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '@/components/widgets/BottomSheet';
import R from '@/resources';
import { sortTranData } from '@/resources/constants';
import { useDraftChoice } from '@/ledger/shared/useDraftChoice';
import { EXPENSE_FILTER_KEY, INCOME_FILTER_KEY, type ChoiceItem, type EntryFilterChoice } from './entryFilter';

export interface EntryFilterSheetProps {
  isVisible: boolean;
  /**
   * Compared by identity in `useDraftChoice`, so the screen must keep the same object while its
   * choice stands. A fresh object on each render would discard every press in the sheet.
   */
  choice: EntryFilterChoice;
  /** The balance labels of the terminology in use: debit first, credit second. */
  balanceDebitLabel: string;
  balanceCreditLabel: string;
  /** Receives the sheet's choice on "View Result", the screen's own choice otherwise. */
  onClose: (choice: EntryFilterChoice) => void;
}

export default function EntryFilterSheet({ isVisible, choice, balanceDebitLabel, balanceCreditLabel, onClose }: EntryFilterSheetProps) {
  // A new choice of the screen becomes the sheet's selection again.
  const { draft: selection, setDraft: setSelection } = useDraftChoice(choice);

  // The labels follow the terminology in use, but the keys are fixed. The debit label belongs to
  // the Expense key and the credit label to the Income key; swapping them would filter for the
  // opposite side.
  const filters: ChoiceItem[] = [
    { name: R.strings.textConts.All, key: 'all' },
    { name: balanceDebitLabel, key: EXPENSE_FILTER_KEY },
    { name: balanceCreditLabel, key: INCOME_FILTER_KEY },
  ];

  return (
    <BottomSheet
      visible={isVisible}
      onClose={() => onClose(choice)}
      outsideTestID="entryFilterBackdrop"
      sheetTestID="entryFilterSheet"
      sheetStyle={styles.sheet}
    >
      <Text style={styles.heading}>{R.strings.textConts.filterBy}</Text>
      <View style={styles.chips}>
        {filters.map((item) => {
          // Matched by key because the name changes with the terminology, so a choice made under
          // other labels still marks its chip.
          const chosen = item.key === selection.filter.key;
          return (
            <TouchableOpacity
              key={item.key}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
              onPress={() => setSelection({ ...selection, filter: item })}
            >
              <Text style={chosen ? styles.chipTextChosen : styles.chipText}>{item.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={styles.heading}>{R.strings.textConts.sortby}</Text>
      {sortTranData.map((item) => {
        // Exactly one row is checked as long as the sort keys are distinct, which is why the rows
        // carry the radio role while the chips are plain buttons with a selected state.
        const chosen = item.key === selection.sort.key;
        return (
          <TouchableOpacity
            key={item.key}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={styles.sortRow}
            onPress={() => setSelection({ ...selection, sort: { name: item.name, key: item.key } })}
          >
            <Text style={styles.sortText}>{item.name}</Text>
            <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity accessibilityRole="button" style={styles.viewResult} onPress={() => onClose(selection)}>
        <Text style={styles.viewResultText}>{R.strings.textConts.viewResult}</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

const s = R.font.s;
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: R.colors.white,
    borderTopLeftRadius: s(12),
    borderTopRightRadius: s(12),
    padding: s(16),
  },
  heading: { fontSize: s(16), fontWeight: '700', color: R.colors.blackTxt, marginVertical: s(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: s(12), paddingVertical: s(6), borderRadius: s(16), marginRight: s(8), marginBottom: s(8) },
  chipChosen: { backgroundColor: R.colors.navbarbg },
  chipPlain: { backgroundColor: R.colors.Gray },
  chipText: { color: R.colors.blackTxt, fontSize: s(13) },
  chipTextChosen: { color: R.colors.white, fontSize: s(13) },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: s(8) },
  sortText: { fontSize: s(14), color: R.colors.blackTxt },
  ring: {
    width: s(18),
    height: s(18),
    borderRadius: s(9),
    borderWidth: 2,
    borderColor: R.colors.navbarbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: s(9), height: s(9), borderRadius: s(5), backgroundColor: R.colors.navbarbg },
  viewResult: {
    marginTop: s(12),
    backgroundColor: R.colors.blueTxt,
    borderRadius: s(4),
    paddingVertical: s(10),
    alignItems: 'center',
  },
  viewResultText: { color: R.colors.white, fontWeight: '700', fontSize: s(16) },
});
