/*
 * Draws one card of the bin from the item it is given: an avatar beside three lines of text, a
 * divider, and two buttons under it. It keeps no state and reports nothing to its parent, so what
 * happens to an item cannot be learned from here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar, Divider } from '@/components';
import R from '@/resources';
import type { RecycleBinRow as RecycleBinItem } from '@/resources/constants';
import { LedgerLabels } from '@/ledger/shared/LedgerLabels';

export interface RecycleBinRowProps {
  /**
   * Its name, deletedTime and deletedFrom go into the labels unchanged, so any wording or date
   * format has to be in the data already.
   */
  item: RecycleBinItem;
  index: number;
}

// The bin keeps nothing yet, so its buttons have nothing to do.
const nothing = () => undefined;

/** One sample row of the bin: who was deleted, when and from where, with Undo and Delete. */
export default function RecycleBinRow({ item }: RecycleBinRowProps) {
  // Undo and Delete are real Pressables with a button role: they take presses and are announced as
  // buttons, while their shared handler returns undefined and leaves the item as it is.
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <Avatar size={R.dimens.avatarDimen} rounded source={R.images.avatar} />
        <View style={styles.text}>
          <LedgerLabels.blackTxtSmallLabel>{item.name}</LedgerLabels.blackTxtSmallLabel>
          <LedgerLabels.greyTxtSmallLabel>{item.deletedTime}</LedgerLabels.greyTxtSmallLabel>
          <LedgerLabels.greyTxtSmallLabel>{item.deletedFrom}</LedgerLabels.greyTxtSmallLabel>
        </View>
      </View>
      <Divider Line Top={8} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={nothing}>
          <FontAwesome5 name="redo-alt" size={R.font.s(14)} color={R.colors.navbarbg} />
          <Text style={[styles.buttonText, { color: R.colors.navbarbg }]}>{R.strings.textConts.undo}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={nothing}>
          <FontAwesome5 name="trash-alt" size={R.font.s(14)} color={R.colors.red} />
          <Text style={[styles.buttonText, { color: R.colors.red }]}>{R.strings.textConts.delete}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const s = R.font.s;
/**
 * In the upper row the avatar keeps its own width and the text column takes the rest through flex:
 * 1, which bounds long names by the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: R.colors.white, marginHorizontal: s(10), borderRadius: s(6), padding: s(10) },
  upper: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: s(12), flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: s(8) },
  button: { flexDirection: 'row', alignItems: 'center', padding: s(4) },
  buttonText: { marginLeft: s(6), fontSize: s(14) },
});
