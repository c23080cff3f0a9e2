/*
 * Shows a dialog that the parent opens and closes through a ref, with a list of people of whom one
 * can be marked. Opening copies the shown user's mail into local state, row taps change only that
 * copy, and OK hands it to the parent. Nothing in the store changes from here.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import CenteredDialog from '@/components/widgets/CenteredDialog';
import type { ModalHandle } from '@/components/modalHandle';
import R from '@/resources';
import { selectUsersDropdown, useAppSelector, useAppStore } from '@/state';
import DialogButtons from '@/expenses/shared/DialogButtons';
import { expenseTexts } from '@/expenses/shared/expenseTexts';

const s = R.font.s;

interface Props {
  modalref?: Ref<ModalHandle>;
  /**
   * Runs on Cancel and when the dialog itself asks to close. The parent has to answer by calling
   * close on the ref, because visibility is not changed here.
   */
  closeModal: () => void;
  /**
   * Receives the marked mail on OK, which is an empty string if no user was shown and no row was
   * tapped. Hiding the dialog afterwards is also left to the parent.
   */
  onSelect: (mail: string) => void;
}

/** The admin's user picker: one radio row per person, the shown user first selected. */
export default function SelectUserModal({ modalref, closeModal, onSelect }: Props) {
  // The store is read at the moment of opening instead of being subscribed to, so a later change
  // of the shown user does not move the mark while the dialog is open.
  const store = useAppStore();
  const entries = useAppSelector(selectUsersDropdown) ?? [];
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState('');
  useImperativeHandle(modalref, () => ({
    open: () => {
      // Each opening starts at the user whose book is shown.
      setChosen(store.getState().appdata.currentUserData?.mail ?? '');
      // Set together with the mark, so the dialog does not appear with the choice left over from a
      // cancelled visit.
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  return (
    <CenteredDialog visible={visible} onRequestClose={closeModal}>
      <View style={styles.box} testID="select-user-modal">
        <Text style={styles.title}>{expenseTexts.selectUser}</Text>
        <ScrollView style={styles.list}>
          {entries.map((entry) => {
            // Matches on the mail, not the label, so two people with the same name stay apart. If
            // the mail is not in the list, no row is marked.
            const checked = entry.value === chosen;
            return (
              <Pressable
                key={entry.value}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                accessibilityLabel={entry.label}
                style={styles.row}
                onPress={() => setChosen(entry.value)}
              >
                <Image source={checked ? R.images.Radio_on : R.images.Radio_off} style={styles.radio} />
                <Text style={styles.rowText}>{entry.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <DialogButtons onCancel={closeModal} onOk={() => onSelect(chosen)} />
      </View>
    </CenteredDialog>
  );
}

/**
 * The box stops at 70% of the height available; a longer list scrolls between the title and the
 * buttons.
 */
const styles = StyleSheet.create({
  box: { width: '85%', maxHeight: '70%', backgroundColor: R.colors.white, borderRadius: s(8), overflow: 'hidden' },
  title: {
    backgroundColor: R.colors.navbarbg,
    color: R.colors.white,
    fontWeight: '700',
    fontSize: s(16),
    padding: s(12),
    textAlign: 'center',
  },
  list: { paddingHorizontal: s(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(10) },
  radio: { width: s(18), height: s(18), marginRight: s(10) },
  rowText: { fontSize: s(15), color: R.colors.blackTxt },
});
