/*
 * Keeps a tip calculator's state: the two fields as typed, the last computed tip, and the bill
 * that tip was worked from. Pressing CALCULATE checks the fields, copies the bill and stores the
 * tip worked in exact decimals; RESET sets everything back to zero. The frame gets the tip amount
 * as its main result, so the three rows show only while that amount is not zero.
 */
import { useState } from 'react';
import {
  buttonTexts,
  CalculatorFrame,
  Exact,
  FormRow,
  moneyAsComputed,
  readAsDecimal,
  passesChecks,
  useFormFields,
  type FieldValue,
} from '@/tools/shared/frame';
import { tipOn, type TipResult } from './priceFormulas';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const fieldNames = ['billAmount', 'tipinterestRate'] as const;
/**
 * A zero tip doubles as "no result": the frame hides its result block for a main result of zero.
 */
const none: TipResult = { tipAmount: new Exact(0), totalBillAmt: new Exact(0) };

/** The tip on a bill at a percentage, and the bill with the tip. */
export default function TipCalc() {
  const { fields, setField, resetFields } = useFormFields(fieldNames);
  const [tip, setTip] = useState<TipResult>(none);
  const [amount, setAmount] = useState<FieldValue>(0);

  const result = (reset?: boolean) => {
    if (reset) {
      resetFields();
      setTip(none);
      setAmount(0);
      return;
    }
    // The number tests of both fields stand before the missing tests, so a malformed rate is
    // reported ahead of an empty bill.
    if (
      !passesChecks(
        [
          { test: 'numbersOnly', value: fields.billAmount, toast: 'Bill Amount should contain Numbers only' },
          { test: 'numbersOnly', value: fields.tipinterestRate, toast: 'Tip Percentage contains Numbers only' },
          { test: 'missing', value: fields.billAmount, alert: 'Please Enter Bill Amount' },
          { test: 'missing', value: fields.tipinterestRate, alert: 'Please Enter Tip Percentage' },
        ],
        () => setTip(none),
      )
    )
      return;
    // The bill is copied here because the field stays editable: the row keeps the amount that
    // belongs to the tip shown.
    setAmount(fields.billAmount);
    setTip(tipOn(readAsDecimal(fields.billAmount), readAsDecimal(fields.tipinterestRate)));
  };

  return (
    <CalculatorFrame
      route="TipCalc"
      buttons={[
        { text: buttonTexts.reset, onPress: () => result(true) },
        { text: buttonTexts.calculate, onPress: () => result() },
      ]}
      mainResult={tip.tipAmount}
      results={[
        { label: 'Bill Amount  : ', value: String(amount) },
        { label: 'Tip Amount   : ', value: moneyAsComputed(tip.tipAmount) },
        { label: 'Total  : ', value: moneyAsComputed(tip.totalBillAmt) },
      ]}
    >
      <FormRow
        label="Bill Amount"
        placeholder="Bill Amount"
        maxLength={FIELD_LIMITS.billAmount}
        value={fields.billAmount}
        onChange={(text) => setField('billAmount', text)}
      />
      <FormRow
        label="Tip Percentage"
        placeholder="Tip Percentage"
        maxLength={FIELD_LIMITS.percentage}
        value={fields.tipinterestRate}
        onChange={(text) => setField('tipinterestRate', text)}
      />
    </CalculatorFrame>
  );
}
