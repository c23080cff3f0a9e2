/*
 * Renders a pressable of fixed scaled size with its caption from the string table, and passes each
 * press straight to `onpress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import R from '@/resources';

const s = R.font.s;

/** The wide "Save" button of the forms. */
export default function SaveButton({ onpress }: { onpress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onpress} style={styles.button}>
      <Text style={styles.text}>{R.strings.textConts.save}</Text>
    </Pressable>
  );
}

/**
 * The margins come on top of the width: 361 + 2 × 7 = 375 units across, before scaling.
 */
const styles = StyleSheet.create({
  button: {
    width: s(361),
    height: s(35),
    marginHorizontal: s(7),
    backgroundColor: R.colors.blueTxt,
    borderRadius: s(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: R.colors.white, fontWeight: '700', fontSize: s(16), textAlign: 'center' },
});
