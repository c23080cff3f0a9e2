/*
 * Draws one option of a radio choice as a row that is a single touch target. It keeps no state: a
 * press only calls `onPress`, so the dot appears or goes only when the parent passes a new
 * `isChecked`. The title doubles as the accessibility label, with the checked state reported
 * beside it.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import R from '@/resources';

/**
 * The optional styles come last in their style arrays, so they override the defaults;
 * `nameContainer` has no default beneath it.
 */
export interface RadioRowProps {
  title: string;
  onPress: () => void;
  isChecked: boolean;
  nameContainer?: StyleProp<ViewStyle>;
  radioBtnContainer?: StyleProp<ViewStyle>;
  radioCircleStyle?: StyleProp<ViewStyle>;
  radioTextstyle?: StyleProp<TextStyle>;
}

/** A row with its title on the left and a radio circle on the right. */
export default function RadioRow({
  title,
  onPress,
  isChecked,
  nameContainer,
  radioBtnContainer,
  radioCircleStyle,
  radioTextstyle,
}: RadioRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={title}
      style={radiostyles.container}
      onPress={onPress}
    >
      <View style={nameContainer}>
        <Text numberOfLines={2} style={[radiostyles.title, radioTextstyle]}>
          {title}
        </Text>
      </View>
      <View style={[radiostyles.circleBlock, radioBtnContainer]}>
        <View style={[radiostyles.ring, radioCircleStyle]}>{isChecked ? <View style={radiostyles.dot} /> : null}</View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each radius is given as half its side, 10 for the ring's 20 and 5 for the dot's 10, which makes
 * both round.
 */
export const radiostyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.font.s(10) },
  title: { fontSize: R.font.s(15), color: R.colors.blackTxt },
  circleBlock: { alignItems: 'flex-end', justifyContent: 'center' },
  ring: {
    width: R.font.s(20),
    height: R.font.s(20),
    borderRadius: R.font.s(10),
    borderWidth: 2,
    borderColor: R.colors.navbarbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: R.font.s(10), height: R.font.s(10), borderRadius: R.font.s(5), backgroundColor: R.colors.navbarbg },
});
