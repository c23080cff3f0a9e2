/*
 * Offers the two types as rows, marks the chosen one and passes it on when Ok is pressed; Cancel,
 * the backdrop and a close request just call onClose.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import CenteredDialog from '@/components/widgets/CenteredDialog';
import R from '@/resources';
import type { EntryType } from '@/resources/records';
import DialogButtons from '@/expenses/shared/DialogButtons';

const s = R.font.s;
/**
 * Sets the order of the rows. Each value serves as key, label and result, so changing one changes
 * what is shown too.
 */
const TYPES: readonly EntryType[] = ['Income', 'Expense'];

interface Props {
  isvisible: boolean;
  onClose: () => void;
  type: EntryType;
  onItemSelected: (type: EntryType) => void;
}

/** A dialog to choose a category's type. */
export default function CategoryTypeModal({ isvisible, onClose, type, onItemSelected }: Props) {
  // A working copy of type, taken at the first render. Taps change this copy, and the caller's
  // value stays as it is until Ok.
  const [selected, setSelected] = useState<EntryType>(type);
  return (
    <CenteredDialog visible={isvisible} onRequestClose={onClose} onBackdropPress={onClose}>
      <View style={styles.box}>
        <Text style={styles.title}>Type</Text>
        {TYPES.map((item) => (
          <Pressable key={item} accessibilityRole="button" style={styles.row} onPress={() => setSelected(item)}>
            <FontAwesome5 name="wallet" size={s(16)} color={item === 'Income' ? R.colors.green : R.colors.red} />
            <Text style={[styles.text, selected === item && styles.textOn]}>{item}</Text>
          </Pressable>
        ))}
        <DialogButtons
          onCancel={onClose}
          onOk={() => {
            // Hands over the choice before asking to be closed; with no tap it is the type the
            // copy began with.
            onItemSelected(selected);
            onClose();
          }}
        />
      </View>
    </CenteredDialog>
  );
}

/**
 * textOn follows text in the row's style array, so its colour replaces the default one.
 */
const styles = StyleSheet.create({
  box: { width: '75%', backgroundColor: R.colors.white, borderRadius: s(8), overflow: 'hidden' },
  title: { fontWeight: '700', fontSize: s(16), padding: s(12), textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: s(12) },
  text: { marginLeft: s(10), fontSize: s(15), color: R.colors.blackTxt },
  textOn: { color: R.colors.navbarbg, fontWeight: '700' },
});
