import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import R from '../../resources';

/**
 * Placeholder for a route whose screen is not written yet: it shows the
 * route's name. Each route swaps it for its real screen in the navigator file.
 */
export default function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: R.colors.white },
  name: {
    padding: R.font.s(12),
    textAlign: 'center',
    fontSize: R.font.s(16),
    fontWeight: '700',
    color: R.colors.blueTxt,
  },
  content: { flex: 1 },
});
