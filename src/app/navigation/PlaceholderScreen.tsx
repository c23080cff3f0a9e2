import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HeaderBar from '@/components/header/HeaderBar';
import R from '@/resources';

/**
 * Placeholder for a route whose screen is not written yet: it shows the
 * route's name. Each route swaps it for its real screen in the navigator file.
 * Pushed onto a stack, it offers the back arrow, as the browser has no back key.
 */
export default function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
  const pushed = navigation.getState()?.type === 'stack' && navigation.canGoBack();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      {pushed ? <HeaderBar title={route.name} leftIcon={R.strings.textConts.back} leftIconPressed={() => navigation.goBack()} /> : null}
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
