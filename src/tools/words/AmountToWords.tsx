/*
 * Converts the whole part of one typed amount to words. The typed value lives in useFormFields and
 * the words in result, where an empty string means there is nothing to show. CALCULATE checks the
 * amount and fills result; a failed check or RESET empties it, so old words never stand beside a
 * refused amount.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import R from '@/resources';
import { buttonTexts, CalculatorFrame, formRowStyles, passesChecks, useFormFields, wholeNumberPart } from '@/tools/shared/frame';
import { numberToWords } from '@/tools/shared/numberToWords';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const s = R.font.s;
const fields = ['Amount'] as const;

/** Turns a typed amount into English words; the missing value is tested before the characters. */
export default function AmountToWords() {
  const { fields: form, setField, resetFields } = useFormFields(fields);
  const [result, setResult] = useState('');

  const onCalculate = (reset?: boolean) => {
    if (reset) {
      resetFields();
      setResult('');
      return;
    }
    // The order picks the message: a blank field or 0.0 gets the alert, 12a the toast. The
    // callback runs on failure and clears the earlier words.
    if (
      !passesChecks(
        [
          { test: 'missing', value: form.Amount, alert: 'Please enter Amount' },
          { test: 'numbersOnly', value: form.Amount, toast: R.strings.textConts.amountContainNumbers },
        ],
        () => setResult(''),
      )
    )
      return;
    // The fraction is cut off, not rounded: 12.75 gives "twelve". An amount of .5 gives "zero",
    // which is not an empty string and so still shows.
    setResult(numberToWords(wholeNumberPart(form.Amount)));
  };

  // The field shows the number 0 as empty, which lets the placeholder appear; a typed "0" is a
  // string and stays visible.
  return (
    <CalculatorFrame
      route="AmountToWords"
      buttons={[
        { text: buttonTexts.reset, onPress: () => onCalculate(true) },
        { text: buttonTexts.calculate, onPress: () => onCalculate() },
      ]}
      mainResult={result}
      resultContent={
        <>
          <Text style={styles.words}>In words : </Text>
          <Text testID="amount-in-words" style={styles.words}>{` ${result} `}</Text>
        </>
      }
    >
      <View style={styles.row}>
        <Text style={formRowStyles.colon}>Amount : </Text>
        <TextInput
          value={form.Amount === 0 ? '' : form.Amount}
          onChangeText={(text) => setField('Amount', text)}
          placeholder="Amount"
          placeholderTextColor={R.colors.txtInput}
          maxLength={FIELD_LIMITS.amountInWords}
          keyboardType="numeric"
          style={styles.input}
        />
      </View>
    </CalculatorFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: s(10) },
  input: { ...formRowStyles.field, width: R.dimens.width * 0.5 },
  words: { textAlign: 'center', fontSize: R.dimens.width * 0.08, color: R.colors.blueTxt },
});
