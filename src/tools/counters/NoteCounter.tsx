/*
 * Screen that adds up a pile of cash from a count typed per denomination. Each row's value is
 * worked out from its field on every render, so it follows the typing, while the totals are state
 * that changes only on a button press. The rows come from the denominations table, whose field
 * names also key the form state. A total value of zero means there is no result to show.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import R from '@/resources';
import {
  buttonTexts,
  CalculatorFrame,
  Exact,
  fixedDecimals,
  formRowStyles,
  isMissingValue,
  passesChecks,
  useFormFields,
  wholeAmount,
  type FieldCheck,
} from '@/tools/shared/frame';
import { countFields, countNotes, denominations, rowValue, type CountField, type NoteTotals } from './noteCounts';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const s = R.font.s;
/**
 * The starting totals; their zero value keeps the result rows hidden until a calculation succeeds.
 */
const none: NoteTotals = { totalCount: 0, coinsCount: 0, totalValue: new Exact(0) };

/** Counts a pile of notes and coins: each row's value as it is typed, the totals on CALCULATE. */
export default function NoteCounter() {
  // A field holds the number 0 until something is typed and the typed text after that, which is
  // why the inputs draw 0 as an empty box.
  const { fields, setField, resetFields } = useFormFields(countFields);
  const [totals, setTotals] = useState<NoteTotals>(none);

  // An emptied field holds 0 again.
  const changeValue = (field: CountField, text: string) => (text === '' ? resetFields([field]) : setField(field, text));

  // Serves both buttons: RESET passes true, CALCULATE passes nothing and goes through the checks.
  const addNotes = (reset?: boolean) => {
    if (reset) {
      resetFields();
      setTotals((current) => ({ ...current, totalCount: 0, totalValue: new Exact(0) }));
      return;
    }
    // One numbers-only check per row comes first and the rule about empty fields last, so a lone
    // 'a' is reported as not a number and not as an empty form. Untouched rows hold 0 and pass the
    // first kind.
    const checks: FieldCheck[] = [
      ...countFields.map(
        (field): FieldCheck => ({ test: 'numbersOnly', value: fields[field], toast: 'Notes should contain Numbers only' }),
      ),
      {
        test: 'rule',
        // Holds as soon as one field has a value. A typed '0' or '00' counts as missing too, so a
        // form of zeros gets the same alert as an untouched one.
        holds: () => !countFields.every((field) => isMissingValue(fields[field])),
        alert: 'All Note fields are empty Please Enter any one note',
      },
    ];
    // Setting the value to zero is enough to hide all three result rows.
    if (!passesChecks(checks, () => setTotals((current) => ({ ...current, totalValue: new Exact(0) })))) return;
    // Takes the fields as typed, so a count may have a fraction: 1.5 notes of 500 add 750 to the
    // value but only 1 to the count.
    setTotals(countNotes(fields));
  };

  return (
    <CalculatorFrame
      route="NoteCounter"
      buttons={[
        { text: buttonTexts.reset, onPress: () => addNotes(true) },
        { text: buttonTexts.calculate, onPress: () => addNotes() },
      ]}
      mainResult={totals.totalValue}
      results={[
        { label: 'Notes   : ', value: String(totals.totalCount) },
        { label: 'Coins   : ', value: String(totals.coinsCount) },
        { label: 'Value   : ', value: wholeAmount(totals.totalValue) },
      ]}
    >
      {denominations.map((row) => (
        <View key={row.field} style={styles.row}>
          <Text style={formRowStyles.label}>{row.label}</Text>
          <Text style={styles.sign}>X</Text>
          <TextInput
            value={fields[row.field] === 0 ? '' : String(fields[row.field])}
            onChangeText={(text) => changeValue(row.field, text)}
            placeholder={row.kind === 'note' ? 'Notes' : 'Coins'}
            placeholderTextColor={R.colors.txtInput}
            maxLength={FIELD_LIMITS.noteCount}
            keyboardType="numeric"
            accessibilityLabel={row.label.trim()}
            style={[formRowStyles.field, styles.count]}
          />
          <Text style={styles.sign}>=</Text>
          <Text testID={`note-row-${row.face}`} style={styles.value}>
            {fixedDecimals(rowValue(row.face, fields[row.field]), 2)}
          </Text>
        </View>
      ))}
    </CalculatorFrame>
  );
}

/**
 * The input and the row value both have flex 1, so they share the space left by the label and the
 * signs equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: s(12), marginVertical: s(4) },
  sign: { fontSize: s(15), marginHorizontal: s(6), color: R.colors.blackTxt },
  count: { flex: 1 },
  value: { flex: 1, fontSize: s(15), color: R.colors.blueTxt },
});
