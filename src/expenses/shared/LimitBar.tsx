/*
 * Draws a track of the given width with a coloured part inside it, taking both the share and the
 * colour from the limit helpers.
 */
import { StyleSheet, View } from 'react-native';
import R from '@/resources';
import { limitFill, limitReached } from './limitFigures';

interface Props {
  spent: number;
  /**
   * Passed on untouched, so reading it as a number is left to the helpers.
   */
  limit: unknown;
  width: number;
  testID?: string;
}

/** A thin bar of what was spent against a limit: red once the limit is reached. */
export default function LimitBar({ spent, limit, width, testID }: Props) {
  // A share from 0 to 1, not a width: 0.5 on a track of 120 draws 60.
  const fill = limitFill(spent, limit);
  const color = limitReached(spent, limit) ? R.colors.liteRed : R.colors.limitgreen;
  return (
    <View style={[styles.track, { width }]} testID={testID}>
      <View testID={testID ? `${testID}-fill` : undefined} style={[styles.fill, { width: width * fill, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: R.font.s(5), backgroundColor: R.colors.Gray, borderRadius: R.font.s(3), overflow: 'hidden' },
  fill: { height: '100%' },
});
