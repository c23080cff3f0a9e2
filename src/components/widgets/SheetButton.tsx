/*
 * Fixes the look of an AppButton, leaving callers the title and handler.
 */
import { StyleSheet } from 'react-native';
import R from '@/resources';
import AppButton from './AppButton';

/** The wide button that ends a bottom sheet. */
export default function SheetButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <AppButton buttonText={title} onButtonPress={onPress} buttonContainerStyle={styles.button} buttonTextStyle={styles.text} />;
}

/**
 * These constants may stand below the component because it reads them only when it renders, after
 * the module has loaded.
 */
const s = R.font.s;
const styles = StyleSheet.create({
  button: {
    marginTop: s(16),
    backgroundColor: R.colors.navbarbg,
    borderRadius: s(6),
    paddingVertical: s(12),
    alignItems: 'center',
  },
  text: { color: R.colors.white, fontSize: s(16), fontWeight: 'bold' },
});
