/*
 * Draws a pressable bar whose arrow and expanded state both follow `open`. It keeps no state of
 * its own: a tap only calls `onToggle`, and the arrow turns once the caller passes the new value
 * back. `InterestHistory` hides its cards by the same flag, so bar and list agree.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import R from '@/resources';

const s = R.font.s;

/** "History" with an arrow that points down while the list is open; a tap opens or closes it. */
export default function HistoryBar({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.bar}>
      <Text style={styles.text}>History</Text>
      <Image source={open ? R.images.BlueDownArrow : R.images.BlueRightArrow} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: s(12),
    marginTop: s(10),
    padding: s(10),
    backgroundColor: R.colors.itemBg,
    borderRadius: s(5),
  },
  text: { fontSize: s(16), fontWeight: '700', color: R.colors.blackTxt },
  icon: { width: s(16), height: s(16) },
});
