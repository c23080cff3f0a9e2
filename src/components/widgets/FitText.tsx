import { Text, type TextProps } from 'react-native';

/** One line of text that shrinks to fit its box rather than end in "…". */
export default function FitText(props: TextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
