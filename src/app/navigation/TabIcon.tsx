import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import R, { iPad } from '../../resources';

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

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: R.dimens.width / 4 },
  icon: { width: R.dimens.tabBarIconWidth, height: R.dimens.tabBarIconWidth },
  label: { fontSize: iPad ? R.font.s(10) : R.font.s(13) },
  focused: { fontWeight: '700', color: R.colors.labelFocussed },
  normal: { fontWeight: '400', color: R.colors.txtInput },
});
