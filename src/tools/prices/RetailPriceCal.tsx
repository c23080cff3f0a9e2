/*
 * Takes a cost price and a target margin and shows the selling price from retailPrice, written
 * with two decimals. Both buttons lead to onCalculate, which either clears the form or checks the
 * fields, reads them as decimals and stores the price. RESET and a failed check both return the
 * stored price to zero.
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
  type FieldCheck,
} from '@/tools/shared/frame';
import { retailPrice } from './priceFormulas';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const fieldNames = ['cost', 'margin'] as const;
/**
 * One shared zero is enough, and setting it again while it is already the state causes no needless
 * update.
 */
const zero = new Exact(0);

/** The selling price that leaves a target margin on a cost price; missing values are tested first. */
export default function RetailPriceCal() {
  const { fields, setField, resetFields } = useFormFields(fieldNames);
  const [revenue, setRevenue] = useState(zero);

  // The buttons wrap this call in arrows, so an argument handed over by a press cannot be taken
  // for the reset flag.
  const onCalculate = (reset?: boolean) => {
    Keyboard.dismiss();
    if (reset) {
      resetFields();
      setRevenue(zero);
      return;
    }
    // The margin rule stands last, behind the tests for an empty or malformed margin. A margin of
    // 99.9 passes it and 100 does not, because the comparison is strict.
    const checks: FieldCheck[] = [
      { test: 'missing', value: fields.cost, alert: 'Please enter Cost price' },
      { test: 'missing', value: fields.margin, alert: 'Please enter Target margin' },
      { test: 'numbersOnly', value: fields.cost, toast: 'Cost should contain Numbers only' },
      { test: 'numbersOnly', value: fields.margin, toast: 'Margin should contains Numbers only' },
      // A margin of 100 % or more leaves no price: the divisor is zero or negative.
      { test: 'rule', holds: () => readAsDecimal(fields.margin).lessThan(100), alert: 'Margin should be less than 100' },
    ];
    // Returning here keeps retailPrice from being called with a margin its divisor cannot take.
    if (!passesChecks(checks, () => setRevenue(zero))) return;
    setRevenue(retailPrice(readAsDecimal(fields.cost), readAsDecimal(fields.margin)));
  };

  return (
    <CalculatorFrame
      route="RetailPriceCal"
      buttons={[
        { text: buttonTexts.reset, onPress: () => onCalculate(true) },
        { text: buttonTexts.calculate, onPress: () => onCalculate() },
      ]}
      mainResult={revenue}
      results={[{ label: 'Target Price   : ', value: fixedDecimals(revenue, 2) }]}
    >
      <FormRow
        label="Cost Price"
        placeholder="Enter Cost price"
        maxLength={FIELD_LIMITS.costPrice}
        value={fields.cost}
        onChange={(text) => setField('cost', text)}
      />
      <FormRow
        label="Target Margin(%)"
        placeholder="Enter Target Margin"
        maxLength={FIELD_LIMITS.percentage}
        value={fields.margin}
        onChange={(text) => setField('margin', text)}
      />
    </CalculatorFrame>
  );
}
