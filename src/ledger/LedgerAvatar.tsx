/*
 * Draws a circle of the given size and fills it with the first content available: the photo at
 * uri, then the source picture, then initials made from the name. An optional badge sits over the
 * top right corner with its own press handler. It holds no state, so the caller decides what a
 * press on the circle or on the badge does.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getTwoCharacters } from '../services/formats';

export interface LedgerAvatarProps {
  size: number;
  /** A photo address; empty shows `source`, then the initials of `name`. */
  uri?: string;
  source?: ImageSourcePropType;
  name?: string;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  badge?: ImageSourcePropType;
  onBadgePress?: () => void;
  accessibilityLabel?: string;
}

/** A round photo, a stand-in picture or the initials of a name. */
export function LedgerAvatar({ size, uri, source, name, color, textStyle, style, onPress, badge, onBadgePress, accessibilityLabel }: LedgerAvatarProps) {
  // A radius of half the size makes the square a circle: 40 gives 20. The color is painted only
  // behind initials or an empty circle, so it never shows through a picture.
  const box = { width: size, height: size, borderRadius: size / 2, backgroundColor: uri || source ? undefined : color };
  const initials = typeof name === 'string' ? String(getTwoCharacters(name)) : '';
  // An empty uri is falsy and falls through to the next choice. The source picture is itself
  // pressable and runs onBadgePress, not onPress. Initials scale with the circle: size 50 gives a
  // font size of 19.
  const content = uri ? (
    <Image source={{ uri }} style={[styles.fill, { borderRadius: size / 2 }]} />
  ) : source ? (
    <Pressable disabled={!onBadgePress} onPress={onBadgePress} accessibilityLabel="photo">
      <Image source={source} style={{ width: size, height: size, borderRadius: size / 2 }} resizeMode="contain" />
    </Pressable>
  ) : initials ? (
    <Text style={[styles.initials, { fontSize: size * 0.38 }, textStyle]}>{initials}</Text>
  ) : null;
  return (
    <Pressable disabled={!onPress} onPress={onPress} accessibilityLabel={accessibilityLabel} style={[styles.box, box, style]}>
      {content}
      {badge ? (
        <Pressable
          disabled={!onBadgePress}
          onPress={onBadgePress}
          accessibilityRole="button"
          accessibilityLabel="change photo"
          style={[styles.badge, { width: size / 2, height: size / 2 }]}
        >
          <Image source={badge} style={styles.fill} resizeMode="contain" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  initials: { color: '#FFFFFF', fontWeight: 'bold' },
  badge: { position: 'absolute', top: -5, right: -5 },
});

export default LedgerAvatar;
