/*
 * Draws a button with a label and, while open, a list of choices below it. It holds no state: a
 * press only calls onToggle or onSelect, so the parent must change the label and close the list
 * itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import R from '../../resources';
import { controlBox } from './boxStyle';

const s = R.font.s;

export interface ChoiceDropdownProps<T extends string> {
  /** What the closed drop-down shows. */
  label: string;
  /**
   * The value is also the React key of its row, so values must be unique within one list.
   */
  items: readonly { label: string; value: T }[];
  open: boolean;
  onToggle: () => void;
  onSelect: (value: T) => void;
  accessibilityLabel: string;
}

/** A drop-down of a few choices, drawn in place under its button. */
export default function ChoiceDropdown<T extends string>(props: ChoiceDropdownProps<T>) {
  const { label, items, open, onToggle, onSelect, accessibilityLabel } = props;
  return (
    <View style={styles.root}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onToggle} style={styles.button}>
        <Text style={styles.text} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.text}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {items.map((item) => (
            <DropdownItem key={item.value} label={item.label} onPress={() => onSelect(item.value)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One choice of an open drop-down. */
export function DropdownItem({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.item}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The styles below reuse these objects, so a change here reaches the button's text and the choices
 * too.
 */
export const dropdownStyles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: R.colors.borderColor, borderRadius: s(5), backgroundColor: R.colors.white },
  text: { fontSize: s(14), color: R.colors.blackTxt },
});

/**
 * The list has no absolute position, so opening it takes up room in the layout instead of floating
 * over what follows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  button: controlBox,
  list: dropdownStyles.list,
  item: { paddingVertical: s(8), paddingHorizontal: s(8) },
  text: dropdownStyles.text,
});
