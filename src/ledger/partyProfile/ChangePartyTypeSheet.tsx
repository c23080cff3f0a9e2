/*
 * Asks for confirmation before a party moves to the other side of the ledger. It holds no state
 * and changes no data: the owner decides when it is visible and carries out the move in onChange.
 * The wording for the title and the sentence is built from the party's name and its current side.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, BottomSheet, Divider, pictureAddress, SheetButton } from '@/components';
import R from '@/resources';
import type { LedgerSide, Party } from '@/resources/records';
import { timeAgo } from '@/services/ageText';
import { changeSheetSentence, changeSheetTitle } from './profileTexts';

export interface ChangePartyTypeSheetProps {
  isVisible: boolean;
  /**
   * Partial, so each field may be absent; a missing name is shown as empty text.
   */
  party: Partial<Party>;
  /**
   * The side the party is on now, not the one it would move to.
   */
  side: LedgerSide;
  /** A tap beside the sheet or the back key: it closes without a move. */
  onClose: () => void;
  /**
   * The button calls this alone and not onClose, so hiding the sheet after the move is up to the
   * owner.
   */
  onChange: () => void;
}

/** Asks to move the party with all its entries to the other side of the ledger. */
export default function ChangePartyTypeSheet({ isVisible, party, side, onClose, onChange }: ChangePartyTypeSheetProps) {
  const name = party.name ?? '';
  // The name goes to the avatar only when there is no picture address, so it serves as the
  // fallback for the photo.
  const photo = pictureAddress(party.image);
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      outsideTestID="changePartyBackdrop"
      sheetTestID="changePartySheet"
      sheetStyle={styles.sheet}
    >
      <Text style={styles.title}>{changeSheetTitle(name, side)}</Text>
      <View style={styles.partyRow}>
        <Avatar size={R.dimens.avatarDimen} rounded uriSource={photo} name={photo ? undefined : name} containerStyle={styles.avatar} />
        <View style={styles.partyText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.age}>{`${timeAgo(party.time)}${R.strings.textConts.ago}`}</Text>
        </View>
      </View>
      <Divider Line Top={12} />
      <Text style={styles.sentence}>{changeSheetSentence(name, side)}</Text>
      <SheetButton title={R.strings.textConts.change} onPress={onChange} />
    </BottomSheet>
  );
}

const s = R.font.s;
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: R.colors.white,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
    padding: s(20),
  },
  title: { fontSize: s(17), fontWeight: 'bold', color: R.colors.blackTxt },
  partyRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(14) },
  avatar: { backgroundColor: R.colors.Gray },
  partyText: { marginLeft: s(12) },
  name: { fontSize: s(15), color: R.colors.blueTxt, fontWeight: 'bold' },
  age: { fontSize: s(12), color: R.colors.grayTxt, marginTop: s(4) },
  sentence: { fontSize: s(14), color: R.colors.blackTxt, marginTop: s(12), lineHeight: s(20) },
});
