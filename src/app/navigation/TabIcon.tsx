import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import R, { iPad } from '@/resources';

interface Props {
  focused: boolean;
  label: string;
  focusedImage: ImageSourcePropType;
  normalImage: ImageSourcePropType;
}

/** A bottom tab's picture with its label under it; the navigator's own label is hidden. */
export default function TabIcon({ focused, label, focusedImage, normalImage }: Props) {
  return (
    <View style={styles.box}>
      <Image source={focused ? focusedImage : normalImage} style={styles.icon} resizeMode="contain" />
      <Text numberOfLines={1} style={[styles.label, focused ? styles.focused : styles.normal]}>
        {label}
      </Text>
    </View>
  );
}

const LABEL_SIZE = iPad ? R.font.s(10) : R.font.s(13);

/**
 * The bar's height: its share of the window, yet never less than the picture,
 * the label's line and a little room, so a wide, low window (the desktop
 * column) still shows each label whole above the bar's lower edge.
 */
export function tabBarHeight(share: number): number {
  return Math.max(R.dimens.height * share, R.dimens.tabBarIconWidth + Math.ceil(LABEL_SIZE * 1.4) + 10);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: R.dimens.width / 4 },
  icon: { width: R.dimens.tabBarIconWidth, height: R.dimens.tabBarIconWidth },
  label: { fontSize: LABEL_SIZE },
  focused: { fontWeight: '700', color: R.colors.labelFocussed },
  normal: { fontWeight: '400', color: R.colors.txtInput },
});
