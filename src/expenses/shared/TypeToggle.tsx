/*
 * Draws two equally wide buttons from a fixed list and hands the tapped type to the parent through
 * the callback. It holds no state of its own: the highlight follows the value passed in, so it
 * moves only when the parent passes the new type back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import R from '@/resources';
import type { EntryType } from '@/resources/records';

const s = R.font.s;
/**
 * The order here is the order from left to right. Each text is at once the key, the visible label
 * and the value given to onChange, so changing one changes the data too. Tapping the button
 * already chosen still calls onChange, with the same type.
 */
const TYPES: readonly EntryType[] = ['Income', 'Expense'];

/** The Income / Expense pair of buttons: the chosen one on the type gradient. */
export default function TypeToggle({ value, onChange }: { value: EntryType; onChange: (type: EntryType) => void }) {
  return (
    <View style={styles.row}>
      {TYPES.map((type) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          accessibilityState={{ selected: value === type }}
          style={styles.button}
          onPress={() => onChange(type)}
        >
          {value === type ? (
            <LinearGradient colors={[R.colors.typePrimaryColor, R.colors.typeSecondaryColor]} style={styles.fill}>
              <Text style={styles.textOn}>{type}</Text>
            </LinearGradient>
          ) : (
            <View style={[styles.fill, styles.off]}>
              <Text style={styles.text}>{type}</Text>
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: s(8) },
  button: { flex: 1, marginHorizontal: s(4) },
  fill: { borderRadius: s(4), paddingVertical: s(9), alignItems: 'center' },
  off: { backgroundColor: R.colors.itemBg },
  text: { color: R.colors.blackTxt, fontWeight: '700', fontSize: s(14) },
  textOn: { color: R.colors.white, fontWeight: '700', fontSize: s(14) },
});
