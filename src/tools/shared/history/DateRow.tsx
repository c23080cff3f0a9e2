/*
 * Lays out a label, a colon and a bordered button that prints an ISO day through `shownDay`; text
 * that does not parse as a day appears unchanged. No date is kept here: a press only calls
 * `onPress`, which `InterestFormRows` uses to note which of its two dates the picker is to edit.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { formRowStyles } from '@/tools/shared/frame/FormRow';
import { controlBox } from './boxStyle';
import { shownDay } from './dayText';

const s = R.font.s;

/** A form row whose control is a button showing a day, which opens the date picker. */
export default function DateRow({ label, day, onPress }: { label: string; day: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={formRowStyles.label}>{label}</Text>
      <Text style={formRowStyles.colon}>{' : '}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <Text style={styles.day}>{shownDay(day)}</Text>
        <Image source={R.images.CalendarIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `controlBox` is spread first, and `flex: 1` then gives the button the width the label leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: s(12), marginVertical: s(6) },
  button: { ...controlBox, flex: 1 },
  day: { fontSize: s(15), color: R.colors.blackTxt },
  icon: { width: s(20), height: s(20) },
});
