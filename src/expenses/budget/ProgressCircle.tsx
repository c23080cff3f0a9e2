/*
 * Draws a full track circle, lays over it a second circle whose dash covers the filled share, and
 * centres the figure above both as ordinary text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import R from '@/resources';

interface Props {
  percent: number;
  radius: number;
  ringWidth: number;
  ringColor: string;
  trackColor: string;
  testID?: string;
}

/** A ring filled to a percentage, the figure in its centre; past 100 the ring is full and the figure stays as it is. */
export default function ProgressCircle({ percent, radius, ringWidth, ringColor, trackColor, testID }: Props) {
  // NaN and infinities, such as the result of dividing by a zero budget, show as 0%.
  const figure = Number.isFinite(percent) ? percent : 0;
  const size = radius * 2;
  // A stroke straddles its path, so half its width comes off: radius 40 and ringWidth 8 give 36,
  // and the outer edge lands on 40.
  const inner = radius - ringWidth / 2;
  const length = 2 * Math.PI * inner;
  // Clamped for the arc alone: 25 on an inner radius of 36 draws 56.5 of 226.2, and -5 draws
  // nothing.
  const filled = (Math.min(100, Math.max(0, figure)) / 100) * length;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={inner} stroke={trackColor} strokeWidth={ringWidth} fill={R.colors.white} />
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          stroke={ringColor}
          strokeWidth={ringWidth}
          fill="none"
          strokeDasharray={`${filled} ${length}`}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text testID={testID} style={styles.figure}>{`${figure}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: R.font.s(20), color: R.colors.blackTxt },
});
