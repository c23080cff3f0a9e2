/*
 * Lets the user mark one category in a list and confirm it. A tap on a row changes only the local
 * highlight; the form hears of the choice through onItemSelected when OK is pressed, and then
 * onClose. Cancel, the backdrop and a close request call onClose alone, so the form keeps its
 * earlier category.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import CenteredDialog from '@/components/widgets/CenteredDialog';
import R from '@/resources';
import type { Category } from '@/resources/records';
import DialogButtons from '@/expenses/shared/DialogButtons';
import { expenseTexts } from '@/expenses/shared/expenseTexts';
import { SELECT_CATEGORY } from './transactionForm';

const s = R.font.s;

interface Props {
  /**
   * The caller owns visibility: the dialog never hides itself, it only asks through onClose.
   */
  isvisible: boolean;
  title: string;
  /** The label highlighted when the dialog is first made; the highlight then stays between openings. */
  type: string;
  categoriesItemlist: readonly Category[];
  onItemSelected: (category: Category) => void;
  onClose: () => void;
}

/** The category choice of the transaction form. */
export default function CategoryPickerModal({ isvisible, title, type, categoriesItemlist, onItemSelected, onClose }: Props) {
  // Holds a label rather than a position or an item, so it can be looked up again in whichever
  // list is passed next.
  const [highlighted, setHighlighted] = useState(type);

  const ok = () => {
    // The highlight may name nothing in the current list: after a switch from Income to Expense,
    // 'Salary' is found only if Expense has it too. Then, as with the placeholder, the dialog
    // closes without reporting a choice. If a label occurs twice, the first one is taken.
    const item = highlighted !== SELECT_CATEGORY ? categoriesItemlist.find((category) => category.label === highlighted) : undefined;
    if (item) onItemSelected(item);
    onClose();
  };

  return (
    <CenteredDialog visible={isvisible} onRequestClose={onClose} onBackdropPress={onClose} backdropLabel="Close categories">
      <View style={styles.box} testID="category-picker">
        <Text style={styles.title}>{`${title} ${expenseTexts.categorySuffix}`}</Text>
        <FlatList
          style={styles.list}
          data={categoriesItemlist}
          keyExtractor={(item, index) => `${item.label}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => {
            // Compares labels, the same test that OK uses to find the item.
            const on = item.label === highlighted;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.row, on && styles.rowOn]}
                onPress={() => setHighlighted(item.label)}
              >
                <Text style={[styles.rowText, on && styles.rowTextOn]}>{item.label}</Text>
                {on ? <FontAwesome5 name="check" size={s(14)} color={R.colors.green} /> : null}
              </Pressable>
            );
          }}
        />
        <DialogButtons onCancel={onClose} onOk={ok} />
      </View>
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', maxHeight: '75%', backgroundColor: R.colors.white, borderRadius: s(8), overflow: 'hidden' },
  title: { fontWeight: '700', fontSize: s(16), color: R.colors.blackTxt, padding: s(12), textAlign: 'center' },
  list: { flexGrow: 0 },
  separator: { height: 1, backgroundColor: R.colors.line },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: s(10), paddingHorizontal: s(14) },
  rowOn: { backgroundColor: R.colors.navbarbg },
  rowText: { fontSize: s(14), color: R.colors.blackTxt },
  rowTextOn: { color: R.colors.white, fontWeight: '700' },
});
