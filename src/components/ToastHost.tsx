/*
 * Shows the current toast text over the bottom of the screen. The toast service decides what is
 * shown and for how long; there is no timer here, and the text goes when the service sends an
 * empty value or null.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { subscribeToasts } from '@/platform/toast';
import R from '@/resources';

/** Shows the current short message at the bottom of the screen; it takes no touches. */
export default function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  // The returned unsubscribe function is the effect's cleanup.
  useEffect(() => subscribeToasts(setMessage), []);
  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.toast} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The layer spans the full width only to centre the toast.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: R.font.s(80), alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: R.font.s(18),
    paddingHorizontal: R.font.s(16),
    paddingVertical: R.font.s(9),
  },
  text: { color: R.colors.white, fontSize: R.font.s(14), textAlign: 'center' },
});
