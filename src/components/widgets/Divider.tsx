/*
 * Renders one stretched, memoised strip whose height comes from one of two fixed styles and whose
 * top margin is scaled by the shared font helper.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import R from '@/resources';

interface Props {
  testID?: string;
  Line?: boolean;
  Top?: number;
  style?: StyleProp<ViewStyle>;
}

/** A spacer as wide as its parent, optionally drawing a faint line. */
function Divider({ Line, Top = 0, style, testID }: Props) {
  // Later entries win, so the caller's `style` can override the height and even the margin
  // computed from `Top`.
  return <View testID={testID} style={[styles.base, Line ? styles.line : styles.space, { marginTop: R.font.s(Top) }, style]} />;
}

const styles = StyleSheet.create({
  base: { alignSelf: 'stretch' },
  line: { height: 0.5, backgroundColor: 'green', opacity: 0.3 },
  space: { height: 0 },
});

export default memo(Divider);
