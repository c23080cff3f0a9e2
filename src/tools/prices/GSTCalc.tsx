/*
 * Runs a form with an amount and a GST rate, where the button pressed decides which of two
 * formulas is applied. Both buttons and RESET go through onClick, which closes the keyboard,
 * checks the fields and stores the result. The amount used is stored beside the result, so later
 * typing does not alter the figures on show.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  buttonTexts,
  CalculatorFrame,
  Exact,
  fixedDecimals,
  FormRow,
  readAsDecimal,
  passesChecks,
  useFormFields,
  type FieldValue,
} from '@/tools/shared/frame';
import { exclusiveGst, inclusiveGst, type GstResult } from './priceFormulas';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const fieldNames = ['principalAmount', 'gstRate'] as const;
/**
 * Serves as the start value and as the cleared state after RESET or a failed check.
 */
const none: GstResult = { gstAmount: new Exact(0), finalAmt: new Exact(0) };

/** GST added to an amount (exclusive) or contained in it (inclusive). */
export default function GSTCalc() {
  const { fields, setField, resetFields } = useFormFields(fieldNames);
  const [gst, setGst] = useState<GstResult>(none);
  // Holds the amount as typed at the last calculation, and is shown without reformatting.
  const [resultAmt, setResultAmt] = useState<FieldValue>(0);

  // "add" and "minus" pick the formula; true means reset and returns before any check.
  const onClick = (kind: 'add' | 'minus' | true) => {
    Keyboard.dismiss();
    if (kind === true) {
      resetFields();
      setGst(none);
      return;
    }
    // Pattern tests come before the missing-value tests. An empty field passes the former and is
    // caught by the latter, so it gets the alert and not the toast about numbers. A failure also
    // clears the previous result.
    if (
      !passesChecks(
        [
          { test: 'numbersOnly', value: fields.principalAmount, toast: 'Amount should contain Numbers only' },
          { test: 'numbersOnly', value: fields.gstRate, toast: 'GST Rate of interest contains Numbers only' },
          { test: 'missing', value: fields.principalAmount, alert: 'Please enter Initial Amount' },
          { test: 'missing', value: fields.gstRate, alert: 'Please enter Rate of Interest' },
        ],
        () => setGst(none),
      )
    )
      return;
    const work = kind === 'add' ? exclusiveGst : inclusiveGst;
    // Both setters run in the same press, so React shows the new amount together with its new GST
    // figures.
    setResultAmt(fields.principalAmount);
    setGst(work(readAsDecimal(fields.principalAmount), readAsDecimal(fields.gstRate)));
  };

  return (
    <CalculatorFrame
      route="GSTCalc"
      buttons={[
        { text: 'Exclusive GST(+)', onPress: () => onClick('add') },
        { text: 'Inclusive GST(-)', onPress: () => onClick('minus') },
      ]}
      moreButtons={[{ text: buttonTexts.reset, onPress: () => onClick(true) }]}
      mainResult={gst.finalAmt}
      results={[
        // Each value stands three blanks after its label.
        { label: 'Net Amount    : ', value: `  ${String(resultAmt)}` },
        { label: 'GST Amount    : ', value: `  ${fixedDecimals(gst.gstAmount, 2)}` },
        { label: 'Total Amount    : ', value: `  ${fixedDecimals(gst.finalAmt, 2)}` },
      ]}
    >
      <FormRow
        label="Initial Amount"
        placeholder="Initial Amount"
        maxLength={FIELD_LIMITS.gstAmount}
        value={fields.principalAmount}
        onChange={(text) => setField('principalAmount', text)}
      />
      <FormRow
        label="GST Rate"
        placeholder="Rate of interest"
        maxLength={FIELD_LIMITS.percentage}
        value={fields.gstRate}
        onChange={(text) => setField('gstRate', text)}
      />
    </CalculatorFrame>
  );
}
