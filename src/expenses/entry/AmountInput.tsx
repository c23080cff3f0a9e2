/*
 * Wraps a controlled TextInput: the text lives with the caller, which hears of changes through
 * onChangeTxt and passes them back as value. Nothing here checks that the text is a number; the
 * keyboard prop only chooses the keys offered, and the form's own check decides on Save.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import R from '@/resources';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

interface Props {
  value: string;
  onChangeTxt: (text: string) => void;
  placeHolder?: string;
  keyboard?: KeyboardTypeOptions;
  containerStyles?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Only 'allUsers' turns the bold weight off; leaving it out keeps the text bold.
   */
  type?: string;
  onTouched?: () => void;
}

/** The one-line amount field of the transaction form: at most 12 characters. */
export default function AmountInput({ value, onChangeTxt, placeHolder, keyboard, containerStyles, inputStyle, type, onTouched }: Props) {
  return (
    <View style={containerStyles}>
      <TextInput
        value={value}
        onChangeText={onChangeTxt}
        placeholder={placeHolder}
        placeholderTextColor={R.colors.txtInput}
        keyboardType={keyboard}
        maxLength={FIELD_LIMITS.transactionAmount}
        onTouchStart={onTouched}
        style={[styles.field, type !== 'allUsers' && styles.bold, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { color: R.colors.blackTxt, fontSize: R.font.s(15), paddingVertical: R.font.s(8) },
  bold: { fontWeight: '700' },
});
