import {
  Image,
  Pressable,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface AppButtonProps {
  onButtonPress?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Only with a type is the picture drawn. */
  type?: string;
  imagepath?: ImageSourcePropType;
  imagestyle?: StyleProp<ImageStyle>;
  buttonText?: string;
  /** Joined to `buttonText` with one blank. */
  buttonText1?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
}

export function appButtonCaption(buttonText?: string, buttonText1?: string): string {
  return buttonText1 ? `${buttonText ?? ''} ${buttonText1}` : (buttonText ?? '');
}

/** A touchable with an optional picture and a caption. */
export default function AppButton(props: AppButtonProps) {
  const { type, imagepath } = props;
  return (
    <Pressable accessibilityRole="button" onPress={props.onButtonPress} style={props.buttonContainerStyle}>
      {type && imagepath ? <Image testID="app-button-image" source={imagepath} style={props.imagestyle} /> : null}
      <Text style={props.buttonTextStyle}>{appButtonCaption(props.buttonText, props.buttonText1)}</Text>
    </Pressable>
  );
}
