/*
 * Draws a button whose title is both the visible text and the accessible name; every tap calls
 * onPress, so a caller whose action must run once has to guard against repeats.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import R from '../resources';

const s = R.font.s;

/** The full-width button at the foot of the ledger's forms. */
export function WideButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: R.colors.blueTxt,
    height: s(40),
    marginHorizontal: s(7),
    marginBottom: s(16),
    borderRadius: s(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: R.colors.white, fontWeight: 'bold', fontSize: s(16) },
});

export default WideButton;
