/*
 * Draws one controlled text input: the parent owns the text and gets every edit through
 * onChangeText, while the flags only shape the keyboard and capitals.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import R from '../resources';

const s = R.font.s;

export interface FormFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Left out, the input takes text of any length.
   */
  maxLength?: number;
  numeric?: boolean;
  capitalizeWords?: boolean;
}

/** One text field of the ledger's forms. */
export function FormField({ value, onChangeText, placeholder, maxLength, numeric, capitalizeWords }: FormFieldProps) {
  // The flag picks a keyboard and filters nothing, so pasted letters still reach onChangeText and
  // a caller that needs digits has to check for them.
  const keyboardType: KeyboardTypeOptions = numeric ? 'numeric' : 'default';
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={R.colors.lineBg}
      maxLength={maxLength}
      keyboardType={keyboardType}
      autoCapitalize={capitalizeWords ? 'words' : 'none'}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: R.dimens.borderWidth,
    borderColor: R.colors.border,
    borderRadius: s(6),
    height: s(44),
    marginBottom: s(12),
    paddingLeft: s(12),
    paddingRight: s(5),
    fontSize: s(16),
    fontWeight: '500',
    color: R.colors.blueTxt,
  },
});

export default FormField;
