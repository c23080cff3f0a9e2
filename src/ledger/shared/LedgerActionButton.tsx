/*
 * Draws a tappable icon over a short title. The title does double duty: it is the visible and
 * accessible text, and also the key that picks the icon.
 */
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import R from '@/resources';

const s = R.font.s;
const T = R.strings.textConts;

export interface LedgerActionButtonProps {
  title: string;
  onPress?: () => void;
  /** "disible" draws the greyed look; taps still reach `onPress`. */
  disibletype?: string;
}

/**
 * Keyed by the displayed texts, so a caller has to pass the very string from the text table. Any
 * other title finds no icon and the button shows its text alone.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  [T.filter]: R.images.Filters,
  [T.download]: R.images.Download,
  [T.remainder]: R.images.Whatsapp,
  [T.sms]: R.images.SMS,
};

/** An icon over a short title, as the party list and the statement use it. */
export function LedgerActionButton({ title, onPress, disibletype }: LedgerActionButtonProps) {
  // Changes colours only; the touchable is not disabled, so a caller that wants no action must
  // ignore the tap itself.
  const greyed = disibletype === T.disible;
  const icon = ICONS[title];
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.box}>
      {icon ? <Image source={icon} style={[styles.icon, greyed && styles.iconGreyed]} resizeMode="contain" /> : null}
      <Text style={[styles.title, greyed && styles.titleGreyed]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginHorizontal: s(6) },
  icon: { width: s(32), height: s(32) },
  iconGreyed: { tintColor: R.colors.lineBg },
  title: { fontSize: s(10), fontWeight: '500', color: R.colors.black },
  titleGreyed: { color: R.colors.lineBg },
});

export default LedgerActionButton;
