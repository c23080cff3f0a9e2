/*
 * Shows the current period kind in a field that unfolds a list of the kinds to choose from. The
 * chosen kind belongs to the owner: a press reports it through onChange, and the field changes
 * when the new value comes back as a prop. Only the open state lives here.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { dayMonthYearData, type PeriodKind } from '@/resources/constants';

const s = R.font.s;

/**
 * The owner must answer onChange with a new value, or the field goes on showing the old kind.
 */
interface Props {
  value: PeriodKind;
  onChange: (type: PeriodKind) => void;
}

/** The Day / Month / Year choice at the right end of the date bar; its list opens over what lies below. */
export default function PeriodTypeDropDown({ value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Period type"
        style={styles.field}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text style={styles.value}>{value}</Text>
        <Image source={R.images.BlueDownArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} testID="period-type-list">
          {dayMonthYearData.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              style={[styles.item, item.value === value && styles.chosen]}
              onPress={() => {
                // The list closes on every choice, including the kind already shown, which is
                // reported to the owner as well.
                setOpen(false);
                onChange(item.value);
              }}
            >
              <Text style={styles.itemText}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely so that opening it doesn't stretch the bar. Its top of 30
 * leaves a gap of 2 under the field's height of 28, and its right inset of 6 repeats the field's
 * margin so their edges line up. The zIndex lifts the box over its siblings; elevation does the
 * same for the list on Android.
 */
const styles = StyleSheet.create({
  box: { width: s(80), zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: R.colors.border,
    borderRadius: s(4),
    backgroundColor: R.colors.white,
    paddingHorizontal: s(6),
    height: s(28),
    marginRight: s(6),
  },
  value: { color: R.colors.blueTxt, fontSize: s(13), fontWeight: '700' },
  arrow: { width: s(12), height: s(12) },
  list: {
    position: 'absolute',
    top: s(30),
    left: 0,
    right: s(6),
    maxHeight: s(130),
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.border,
    borderRadius: s(4),
    elevation: 6,
  },
  item: { paddingVertical: s(8), paddingHorizontal: s(8) },
  chosen: { backgroundColor: R.colors.itemBg },
  itemText: { color: R.colors.blackTxt, fontSize: s(13) },
});
