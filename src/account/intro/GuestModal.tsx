/*
 * Asks whether to go on as a guest, in a box over a dimmed screen. The host owns the visible flag:
 * a button only reports the answer through onYes or onClose, and the box goes away when the host
 * lowers the flag.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import R, { normalize } from '@/resources';
import { introTexts } from './introTexts';

interface Props {
  /**
   * Both handlers must lead to this becoming false, "Yes" included, since the box does not hide
   * itself.
   */
  visible: boolean;
  /** "Yes": go on as a guest. */
  onYes: () => void;
  /** "No": the host closes the box. */
  onClose: () => void;
}

/** The guest question. Only its buttons close it: no swipe, tap outside or back key does. */
export function GuestModal({ visible, onYes, onClose }: Props) {
  // Android reports its back key through onRequestClose, so the empty handler there is what makes
  // the key do nothing. The backdrop is a plain View without a press handler, so a tap beside the
  // card has no effect either. The guest lines serve as their own keys and must therefore differ
  // from each other.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title}>{R.strings.textConts.Lumarc}</Text>
          {introTexts.guestLines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.yes]} onPress={onYes} accessibilityRole="button">
              <Text style={styles.yesText}>{R.strings.textConts.Yes}</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.no]} onPress={onClose} accessibilityRole="button">
              <Text style={styles.noText}>{R.strings.textConts.No}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally; a radius of 21 on a height of 42 gives
 * them round ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: normalize(300),
    borderRadius: normalize(14),
    backgroundColor: R.colors.white,
    paddingVertical: normalize(22),
    paddingHorizontal: normalize(20),
    alignItems: 'center',
  },
  title: { fontSize: normalize(20), fontWeight: 'bold', color: R.colors.navbarbg, marginBottom: normalize(12) },
  line: { fontSize: normalize(15), color: R.colors.blackTxt, textAlign: 'center', lineHeight: normalize(22) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: normalize(22) },
  button: {
    flex: 1,
    height: normalize(42),
    borderRadius: normalize(21),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: normalize(6),
  },
  yes: { backgroundColor: R.colors.navbarbg },
  no: { borderWidth: 1, borderColor: R.colors.navbarbg },
  yesText: { fontSize: normalize(16), fontWeight: 'bold', color: R.colors.white },
  noText: { fontSize: normalize(16), fontWeight: 'bold', color: R.colors.navbarbg },
});
