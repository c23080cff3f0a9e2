/*
 * Draws one row of the backups list from its props alone; it keeps no state and passes a press on
 * to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { accountCard } from '@/account/shared/cardStyle';
import { backupTexts } from './backupTexts';

const s = R.font.s;

interface Props {
  /**
   * Also names the row for tests and screen readers: 12-Mar-2026 gives the testID
   * backup-12-Mar-2026 and the label "Options 12-Mar-2026".
   */
  day: string;
  /**
   * Decided by the parent, which compares the day with the date in the settings. The mark shows
   * this row's own day, so it names the backup, not the moment of restoring.
   */
  restored: boolean;
  onOptions: () => void;
}

/** One backup day: its date, the restored mark when it was the last restored, and "Options". */
export default function BackupRow({ day, restored, onOptions }: Props) {
  return (
    <View style={styles.row} testID={`backup-${day}`}>
      <View style={styles.texts}>
        <Text style={styles.day}>{day}</Text>
        {restored ? <Text style={styles.restored}>{backupTexts.restoredOn(day)}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${backupTexts.options} ${day}`} onPress={onOptions} style={styles.options}>
        <Text style={styles.optionsText}>{backupTexts.options}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...accountCard, flexDirection: 'row', alignItems: 'center', marginHorizontal: s(12), marginVertical: s(5), padding: s(14) },
  texts: { flex: 1 },
  day: { fontSize: s(20), fontWeight: 'bold', color: R.colors.blackTxt },
  restored: { fontSize: s(13), color: R.colors.grayTxt, marginTop: s(2) },
  options: { paddingHorizontal: s(12), paddingVertical: s(6), borderRadius: s(14), backgroundColor: R.colors.navbarbg },
  optionsText: { color: R.colors.white, fontWeight: 'bold', fontSize: s(13) },
});
