/*
 * Runs a three-field deposit form whose route, row texts, checks and formula come from the variant
 * passed in. CALCULATE checks the typed values and hands them to the variant, whose outcome fills
 * the main result and the rows.
 */
import { useState } from 'react';
import { buttonTexts, CalculatorFrame, FormRow, passesChecks, useFormFields } from '@/tools/shared/frame';
import { depositChecks, noOutcome, type DepositOutcome, type DepositVariant } from './depositVariants';

/**
 * The order matters: a field's position here picks its row in variant.rows, and values below lists
 * the fields in the same order.
 */
const fieldNames = ['amount', 'rate', 'term'] as const;

/** The FD, RD and SIP screens: three rows, the common order of checks, three result rows. */
export default function DepositCalculator({ variant }: { variant: DepositVariant }) {
  const { fields, setField, resetFields } = useFormFields(fieldNames);
  const [outcome, setOutcome] = useState<DepositOutcome>(noOutcome);
  const values = [fields.amount, fields.rate, fields.term] as const;

  const onCalculate = (reset?: boolean) => {
    if (reset) {
      resetFields();
      setOutcome(noOutcome);
      return;
    }
    // The callback clears the outcome, so figures from earlier input do not stay beside a failed
    // check.
    if (!passesChecks(depositChecks(variant, values), () => setOutcome(noOutcome))) return;
    setOutcome(variant.calculate(values));
  };

  return (
    <CalculatorFrame
      route={variant.route}
      buttons={[
        { text: buttonTexts.reset, onPress: () => onCalculate(true) },
        { text: buttonTexts.calculate, onPress: () => onCalculate() },
      ]}
      mainResult={outcome.main}
      results={outcome.rows}
    >
      {fieldNames.map((name, index) => (
        <FormRow
          key={name}
          label={variant.rows[index].label}
          placeholder={variant.rows[index].placeholder}
          maxLength={variant.rows[index].maxLength}
          value={fields[name]}
          onChange={(text) => setField(name, text)}
        />
      ))}
    </CalculatorFrame>
  );
}
