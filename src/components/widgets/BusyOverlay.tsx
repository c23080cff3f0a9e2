import { ActivityIndicator, StyleSheet, View } from 'react-native';
import R from '@/resources';

/**
 * A spinner over a dimmed screen that takes every touch while shown. It is
 * drawn inside the screen, so alerts still show above it.
 */
export default function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="busy-overlay" accessibilityLabel="busy" onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={R.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
