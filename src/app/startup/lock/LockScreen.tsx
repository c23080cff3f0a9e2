import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { startupTexts } from '@/app/startup/texts';

export interface LockScreenProps {
  /** "checking" while the app lock is asked, "failed" when it refused. */
  state: 'checking' | 'failed';
}

/**
 * Stands in for every screen until the app lock let the user in: no book is
 * drawn behind it, and the back key cannot go past it.
 */
export default function LockScreen({ state }: LockScreenProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  if (state === 'checking') {
    return (
      <View style={styles.screen} testID="lockChecking">
        <ActivityIndicator size="large" color={R.colors.white} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="lockFailed">
      <Text style={styles.title}>{startupTexts.authFailedTitle}</Text>
      <Text style={styles.message}>{startupTexts.authFailed}</Text>
      <Pressable accessibilityRole="button" style={styles.exit} onPress={() => BackHandler.exitApp()}>
        <Text style={styles.exitText}>{R.strings.textConts.exit}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.black, alignItems: 'center', justifyContent: 'center' },
  title: { color: R.colors.white, fontSize: R.font.s(20), fontWeight: '700' },
  message: { color: R.colors.white, fontSize: R.font.s(16), marginTop: R.font.s(8) },
  exit: {
    marginTop: R.font.s(24),
    paddingVertical: R.font.s(10),
    paddingHorizontal: R.font.s(32),
    borderRadius: R.font.s(6),
    backgroundColor: R.colors.navbarbg,
  },
  exitText: { color: R.colors.white, fontWeight: '700', fontSize: R.font.s(15) },
});
