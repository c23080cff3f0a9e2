/*
 * Draws the position in a pager as a row of dots, from its two props alone.
 */
import { StyleSheet, View } from 'react-native';
import R, { normalize } from '@/resources';

/** One dot per page; the current one is longer and coloured. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // current counts from zero but is announced from one: page 0 of 4 reads as 1, with 4 as the
  // maximum.
  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ min: 1, max: count, now: current + 1 }}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current && styles.current]} />
      ))}
    </View>
  );
}

/**
 * The current dot overrides only width and colour, so it keeps the height and round ends of the
 * others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    marginHorizontal: normalize(4),
    backgroundColor: R.colors.Gray,
  },
  current: { width: normalize(20), backgroundColor: R.colors.navbarbg },
});
