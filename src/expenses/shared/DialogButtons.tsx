/*
 * Draws a row of two buttons that hand their presses straight to the caller's callbacks; it keeps
 * no state and closes nothing, so hiding the dialog is up to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';

const s = R.font.s;

/** The "Cancel" and "Ok" row at the foot of the expense book's dialogs. */
export default function DialogButtons({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
        <Text style={styles.text}>{R.strings.textConts.cancel}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onOk}>
        <Text style={styles.text}>{R.strings.textConts.ok}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Equal flex gives each button half of the row, whatever the length of its text.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: R.colors.border },
  button: { flex: 1, alignItems: 'center', paddingVertical: s(12) },
  text: { color: R.colors.blueTxt, fontWeight: '700', fontSize: s(15) },
});
