/*
 * Draws a dropdown that holds no state of its own: the parent passes in the chosen item and
 * whether the list is open. Taps only report back through the two callbacks, so nothing changes on
 * screen until the parent renders again with new props.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';

const s = R.font.s;

export interface DropdownPickerProps {
  /** Names the picker for touch and tests. */
  name: string;
  /**
   * Each text serves as both React key and caption, so the items must be distinct.
   */
  items: readonly string[];
  /**
   * Matched against the items by text to highlight one; a text outside the list still shows in the
   * box.
   */
  selected: string;
  open: boolean;
  /** Asks to open (true) or close (false) the list. */
  onOpenChange: (open: boolean) => void;
  onSelect: (item: string) => void;
  /**
   * Without it the list gets no height limit of its own.
   */
  maxListHeight?: number;
}

/** A box showing the chosen item; tapped, its list opens over what lies below. */
export default function DropdownPicker({ name, items, selected, open, onOpenChange, onSelect, maxListHeight }: DropdownPickerProps) {
  // The root is raised only while open, so that the list lies over later siblings that would
  // otherwise be painted on top of it.
  return (
    <View style={[styles.root, open && styles.raised]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpenChange(!open)} style={styles.box}>
        <Text numberOfLines={1} style={styles.selected}>
          {selected}
        </Text>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <ScrollView testID={`${name}-list`} style={[styles.list, maxListHeight !== undefined && { maxHeight: maxListHeight }]}>
          {items.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${item}`}
              onPress={() => {
                // The choice is reported before the request to close, and tapping the item already
                // chosen reports it again.
                onSelect(item);
                onOpenChange(false);
              }}
              style={[styles.item, item === selected && styles.chosen]}
            >
              <Text style={styles.itemText}>{item}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list's top offset equals the box height, so both must change together. Its absolute position
 * keeps the rows below from moving when it opens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, zIndex: 1 },
  raised: { zIndex: 10, elevation: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(40),
    borderWidth: 1,
    borderColor: R.colors.borderColor,
    borderRadius: s(5),
    paddingHorizontal: s(8),
    backgroundColor: R.colors.white,
  },
  selected: { flex: 1, fontSize: s(14), color: R.colors.blackTxt },
  arrow: { fontSize: s(10), color: R.colors.grayTxt },
  list: {
    position: 'absolute',
    top: s(40),
    left: 0,
    right: 0,
    borderWidth: 1,
    borderColor: R.colors.borderColor,
    backgroundColor: R.colors.white,
  },
  item: { paddingVertical: s(8), paddingHorizontal: s(8) },
  chosen: { backgroundColor: R.colors.itemBg },
  itemText: { fontSize: s(14), color: R.colors.blackTxt },
});
