/*
 * Takes a yearly deposit and a number of years and shows what the fund grows to at a fixed rate.
 * CALCULATE checks the typed text, passes it to providentFund and lays the three figures out as
 * rows; a reset empties both the fields and the outcome.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import {
  buttonTexts,
  CalculatorFrame,
  FixedRow,
  FormRow,
  readAsDecimal,
  readAsNumber,
  passesChecks,
  useFormFields,
  type FieldValue,
} from '@/tools/shared/frame';
import { PPF_RATE, providentFund } from './depositFormulas';
import { noOutcome, providentRows, type DepositOutcome } from './depositVariants';
import { FIELD_LIMITS } from '@/resources/fieldLimits';

const fieldNames = ['principalAmount', 'years'] as const;
/**
 * Lets "2" through and stops "2.5". providentFund counts years in steps of one but multiplies the
 * deposit by the years as given, so a fraction would make the two disagree.
 */
const wholeYears = (value: FieldValue) => Number.isInteger(readAsNumber(value));

/** The provident fund: a yearly deposit at the fixed rate; missing values are tested first. */
export default function PPFCalc() {
  const { fields, setField, resetFields } = useFormFields(fieldNames);
  const [outcome, setOutcome] = useState<DepositOutcome>(noOutcome);

  // The reset handler, despite its name; onCalculate below does the working.
  const Calculate = () => {
    Keyboard.dismiss();
    resetFields();
    setOutcome(noOutcome);
  };

  const onCalculate = () => {
    Keyboard.dismiss();
    // The order decides which message appears: with both fields empty, the invest amount is asked
    // for first.
    if (
      !passesChecks(
        [
          { test: 'missing', value: fields.principalAmount, alert: 'Please enter invest amount' },
          { test: 'missing', value: fields.years, alert: 'Please enter number of years' },
          { test: 'numbersOnly', value: fields.principalAmount, toast: 'Invest Amount should contain Numbers only' },
          // The fund is worked year by year: half a year has no deposit of its own.
          { test: 'numbersOnly', value: fields.years, toast: 'Time period contains Numbers only', alsoRequires: wholeYears },
        ],
        () => setOutcome(noOutcome),
      )
    )
      return;
    // For 100 a year over 2 years the balance runs 100 × 1.071 = 107.1, then 207.1 × 1.071 =
    // 221.8041. With 200 paid in, 21.8041 is interest.
    const { investedAmt, interstAmount, totalppf } = providentFund(readAsDecimal(fields.principalAmount), readAsNumber(fields.years));
    setOutcome({ main: totalppf, rows: providentRows(investedAmt, interstAmount, totalppf) });
  };

  return (
    <CalculatorFrame
      route="PPFCalc"
      buttons={[
        { text: buttonTexts.reset, onPress: Calculate },
        { text: buttonTexts.calculate, onPress: onCalculate },
      ]}
      mainResult={outcome.main}
      results={outcome.rows}
    >
      {/* The formula takes one deposit a year, so the row asks for that. */}
      <FormRow
        label="Yearly deposit"
        placeholder="Investment Amount"
        maxLength={FIELD_LIMITS.yearlyDeposit}
        value={fields.principalAmount}
        onChange={(text) => setField('principalAmount', text)}
      />
      <FixedRow label="Rate of interest" text={String(PPF_RATE)} />
      <FormRow
        label="Time period"
        placeholder="No of Years"
        maxLength={FIELD_LIMITS.depositYears}
        value={fields.years}
        onChange={(text) => setField('years', text)}
      />
    </CalculatorFrame>
  );
}
