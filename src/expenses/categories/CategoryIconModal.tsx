/*
 * Shows the glyphs in a dialog, marks the one last tapped and reports it when Ok is pressed. Taps
 * change just the local index; the form learns of a choice through onItemSelected. Cancel, the
 * backdrop and a close request run onClose without reporting, so the form's icon stays as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import CenteredDialog from '@/components/widgets/CenteredDialog';
import R from '@/resources';
import { CategoryIconsList } from '@/resources/constants';
import DialogButtons from '@/expenses/shared/DialogButtons';

const s = R.font.s;

interface Props {
  isvisible: boolean;
  onClose: () => void;
  /**
   * Receives the position in CategoryIconsList and the glyph's name found there.
   */
  onItemSelected: (index: number, icon: string) => void;
  /** Given by the form; the grid does not use it. */
  type?: string;
}

/**
 * The grid of category glyphs, four to a row. The selection starts at the
 * first glyph each time the form opens and then follows the taps of this visit.
 */
export default function CategoryIconModal({ isvisible, onClose, onItemSelected }: Props) {
  // Kept in this component rather than in the dialog's content, so it lasts while isvisible goes
  // false and true again. With no tap at all, Ok reports index 0.
  const [selected, setSelected] = useState(0);
  return (
    <CenteredDialog visible={isvisible} onRequestClose={onClose} onBackdropPress={onClose} backdropLabel="Close icons">
      <View style={styles.box} testID="category-icons">
        <Text style={styles.title}>Icons</Text>
        <View style={styles.grid}>
          {CategoryIconsList.map((icon, index) => {
            // Compared by position, so one cell is marked at a time. The glyph's name is the React
            // key and must not occur twice in the list.
            const on = index === selected;
            return (
              <Pressable
                key={icon}
                accessibilityRole="button"
                accessibilityLabel={icon}
                accessibilityState={{ selected: on }}
                style={[styles.cell, on && styles.cellOn]}
                onPress={() => setSelected(index)}
              >
                <FontAwesome5 name={icon} size={s(18)} color={on ? R.colors.white : R.colors.navbarbg} />
              </Pressable>
            );
          })}
        </View>
        <DialogButtons
          onCancel={onClose}
          onOk={() => {
            onItemSelected(selected, CategoryIconsList[selected]);
            onClose();
          }}
        />
      </View>
    </CenteredDialog>
  );
}

/**
 * A cell takes 21% plus a 2% margin on both sides, 25% in all, so four fill a row; aspectRatio 1
 * keeps it square.
 */
const styles = StyleSheet.create({
  box: { width: '85%', backgroundColor: R.colors.white, borderRadius: s(8), overflow: 'hidden' },
  title: { fontWeight: '700', fontSize: s(16), color: R.colors.blackTxt, padding: s(12), textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: s(8), paddingBottom: s(8) },
  cell: {
    width: '21%',
    margin: '2%',
    aspectRatio: 1,
    borderRadius: s(6),
    backgroundColor: R.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellOn: { backgroundColor: R.colors.navbarbg },
});
