import { StyleSheet, View } from 'react-native';
import { PHONE_COLUMN_MAX_WIDTH } from '@/resources';
import type { PhoneColumnProps } from './PhoneColumn';

/**
 * The phone-width column in the middle of a browser window. Taps on its empty
 * parts reach what lies behind it (a sheet's backdrop).
 */
export default function PhoneColumn({ style, testID, children }: PhoneColumnProps) {
  return (
    <View testID={testID} pointerEvents="box-none" style={[styles.column, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // What slides aside (the screen beside the open drawer) leaves the column, as it leaves a phone's screen.
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
