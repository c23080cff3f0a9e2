/*
 * Renders a pressable row from optional parts: a picture appears only when its source is given,
 * while the caption's box is drawn in every case. `disabled` goes both to the press handling and
 * to the accessibility state, so what is announced agrees with what a tap does.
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
  type ViewStyle,
} from 'react-native';

export interface IconTextButtonProps {
  disabled?: boolean;
  onButtonPress?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  leftButtonImage?: ImageSourcePropType;
  leftButtonImageStyle?: StyleProp<ImageStyle>;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  rightButtonImage?: ImageSourcePropType;
  rightButtonImageStyle?: StyleProp<ImageStyle>;
  /** The empty text splits the row a quarter for the left picture, three quarters for the caption. */
  style?: string;
}

/** A touchable row of a left picture, a caption and a right picture. */
export default function IconTextButton(props: IconTextButtonProps) {
  // The comparison is strict, so an absent `style` leaves both boxes as wide as their content.
  // When it matches, flex 1 and 3 share the free width: 200 units give the picture 50 and the
  // caption 150. The right picture stands outside the split.
  const split = props.style === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(props.disabled) }}
      disabled={props.disabled}
      onPress={props.onButtonPress}
      style={[styles.row, props.buttonContainerStyle]}
    >
      {props.leftButtonImage ? (
        <View style={split ? styles.quarter : undefined}>
          <Image source={props.leftButtonImage} style={props.leftButtonImageStyle} />
        </View>
      ) : null}
      <View style={split ? styles.threeQuarters : undefined}>
        <Text style={props.buttonTextStyle}>{props.buttonText}</Text>
      </View>
      {props.rightButtonImage ? <Image source={props.rightButtonImage} style={props.rightButtonImageStyle} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  quarter: { flex: 1, alignItems: 'center' },
  threeQuarters: { flex: 3 },
});
