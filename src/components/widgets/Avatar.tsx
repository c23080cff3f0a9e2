/*
 * Draws a box of one side length, filled by the first content given: a picture address, a picture
 * source or the initials of a name. A badge may lie over its top right corner, and the box as a
 * whole answers a press only with `onPress`. View props not named here pass through to the box.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { getTwoCharacters } from '@/services/initials';
import { avatarSize } from './avatarSize';

export interface AvatarProps extends Omit<ViewProps, 'style'> {
  size?: number | string;
  rounded?: boolean;
  uriSource?: string;
  source?: ImageSourcePropType;
  name?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  imgContainerStyle?: StyleProp<ImageStyle>;
  uriImageContainerStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  badgeIcon?: ImageSourcePropType;
  /**
   * Of this style just `width` and `height` are read; each falls back to half the avatar's side.
   */
  badgeStyle?: ImageStyle;
  badgeContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Runs on a press of the badge, and also of the picture when that comes from `source`.
   */
  onBadgePress?: () => void;
}

/** A square or round picture, or the initials of a name when there is none. */
export default function Avatar(props: AvatarProps) {
  const {
    size,
    rounded,
    uriSource,
    source,
    name,
    textStyle,
    containerStyle,
    imgContainerStyle,
    uriImageContainerStyle,
    onPress,
    badgeIcon,
    badgeStyle,
    badgeContainerStyle,
    onBadgePress,
    ...rest
  } = props;
  const side = avatarSize(size);
  // Half the side as radius gives a circle: a side of 50 has a radius of 25.
  const shape = { width: side, height: side, borderRadius: rounded ? side / 2 : 0 };

  let content = null;
  // The order sets the precedence: an empty address counts as none and falls through to `source`,
  // then to `name`. With none of the three the box stays empty but keeps its size.
  if (uriSource) {
    content = <Image testID="avatar-uri" source={{ uri: uriSource }} style={[shape, uriImageContainerStyle]} />;
  } else if (source) {
    content = (
      <Pressable disabled={!onBadgePress} onPress={onBadgePress}>
        <Image testID="avatar-source" source={source} style={[shape, imgContainerStyle]} />
      </Pressable>
    );
  } else if (typeof name === 'string' && name !== '') {
    // A side of 50 gives a font size of 20; `textStyle` comes last, so it can override that.
    content = <Text style={[styles.initials, { fontSize: side / 2.5 }, textStyle]}>{getTwoCharacters(name)}</Text>;
  }

  const badge = badgeIcon ? (
    <Pressable disabled={!onBadgePress} onPress={onBadgePress} style={[styles.badge, badgeContainerStyle]}>
      <Image
        testID="avatar-badge"
        source={badgeIcon}
        resizeMode="contain"
        style={{ width: badgeStyle?.width ?? side / 2, height: badgeStyle?.height ?? side / 2 }}
      />
    </Pressable>
  ) : null;

  const box = (
    <View {...rest} style={[styles.box, shape, containerStyle]}>
      {content}
      {badge}
    </View>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {box}
    </Pressable>
  ) : (
    box
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  initials: { textAlign: 'center' },
  badge: { position: 'absolute', top: -5, right: -5 },
});
