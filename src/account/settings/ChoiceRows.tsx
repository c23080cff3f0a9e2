/*
 * Lays out a list of options as pressable rows and marks the one whose value equals the selected
 * prop. It keeps no state of its own: a press hands the value to onSelect, and the mark moves only
 * when the parent passes a new selected value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';

const s = R.font.s;

interface Props<T extends string> {
  /**
   * Values double as React keys, so they must be unique within the list.
   */
  options: readonly { value: T; label: string }[];
  selected: T;
  onSelect: (value: T) => void;
  /** "check": the chosen row in the header colour with a check mark; "radio": radio marks. */
  mark: 'check' | 'radio';
}

/** The choices of a dialog, one row each, the selected one marked. */
export default function ChoiceRows<T extends string>({ options, selected, onSelect, mark }: Props<T>) {
  return (
    <View style={styles.list}>
      {options.map(({ value, label }) => {
        // Derived on each render. A selected value that matches no option raises no error; the
        // list then has no marked row.
        const chosen = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={label}
            onPress={() => onSelect(value)}
            style={styles.row}
          >
            {mark === 'radio' ? (
              <Image source={chosen ? R.images.Radio_on : R.images.Radio_off} style={styles.radio} resizeMode="contain" />
            ) : null}
            <Text style={[styles.label, chosen && styles.chosen]}>{label}</Text>
            {mark === 'check' && chosen ? <Ionicons name="checkmark" size={s(20)} color={R.colors.navbarbg} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: s(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(18), paddingVertical: s(11) },
  radio: { width: s(20), height: s(20), marginRight: s(12) },
  label: { flex: 1, fontSize: s(16), color: R.colors.blackTxt },
  chosen: { color: R.colors.navbarbg, fontWeight: 'bold' },
});
