import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import R from '@/resources';
import type { FieldValue } from './fields';

const s = R.font.s;

export interface FormRowProps {
  label: string;
  value: FieldValue;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength: number;
  keyboard?: KeyboardTypeOptions;
  /** Beside the field, such as its unit picker. */
  after?: ReactNode;
  /** Lifts the row over the rows below it, for a list that opens from it. */
  raised?: boolean;
}

/** One input row: the label (right-aligned), " : " and the field; a field still 0 shows empty. */
export default function FormRow(props: FormRowProps) {
  const { label, value, onChange, placeholder, maxLength, keyboard = 'numeric', after, raised } = props;
  return (
    <View style={[styles.row, raised && styles.raised]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>{' : '}</Text>
      <TextInput
        value={value === 0 ? '' : value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={R.colors.txtInput}
        maxLength={maxLength}
        keyboardType={keyboard}
        accessibilityLabel={label}
        style={styles.input}
      />
      {after}
    </View>
  );
}

/** A row whose value is a fixed text in place of a field. */
export function FixedRow({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>{' : '}</Text>
      <Text style={[styles.input, styles.fixed]}>{text}</Text>
    </View>
  );
}

export const formRowStyles = StyleSheet.create({
  label: { flex: 1, textAlign: 'right', fontSize: s(15), color: R.colors.blackTxt },
  colon: { fontSize: s(15), color: R.colors.blackTxt },
  field: {
    height: s(40),
    borderWidth: 1,
    borderColor: R.colors.borderColor,
    borderRadius: s(5),
    paddingHorizontal: s(8),
    fontSize: s(15),
    color: R.colors.blackTxt,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: s(12), marginVertical: s(6), zIndex: 1 },
  raised: { zIndex: 2 },
  label: formRowStyles.label,
  colon: formRowStyles.colon,
  input: { ...formRowStyles.field, flex: 1 },
  fixed: { lineHeight: s(40) },
});
