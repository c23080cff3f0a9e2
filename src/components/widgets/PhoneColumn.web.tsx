import { StyleSheet, View } from 'react-native';
import { PHONE_COLUMN_MAX_WIDTH } from '../../resources';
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
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
