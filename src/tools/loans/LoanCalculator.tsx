/*
 * Shows one loan form whose texts, limits, check order and decimals come from the variant passed
 * in. Typed text lives in the form fields and the last computed result in separate state, so
 * editing an input does not change the figures until CALCULATE is pressed. A press runs the
 * checks, converts the texts to numbers and hands them to computeEmi; a zero instalment hides the
 * result block.
 */
import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { buttonTexts, CalculatorFrame, FormRow, readAsNumber, passesChecks, useFormFields, wholeAmount } from '@/tools/shared/frame';
import { computeEmi, type EmiResult } from './emi';
import { loanChecks, loanFields, type LoanVariant } from './loanVariants';

const noResult: EmiResult = { monthlyEMI: '0', totalMaturityAmt: new Decimal(0), interestAmt: new Decimal(0) };

/** The loan instalment screen; its four members differ by the variant table. */
export default function LoanCalculator({ variant }: { variant: LoanVariant }) {
  const { fields, setField, resetFields } = useFormFields(loanFields);
  const [emi, setEmi] = useState<EmiResult>(noResult);
  // The updater form keeps the two totals and replaces just the instalment.
  const hide = () => setEmi((current) => ({ ...current, monthlyEMI: '0' }));

  const result = (reset: boolean) => {
    if (variant.closesKeyboard) Keyboard.dismiss();
    if (reset) {
      // The totals keep their old values, unseen, as the block hides.
      resetFields();
      hide();
      return;
    }
    // The Loan Calculator keeps its last result on show when a check fails.
    if (!passesChecks(loanChecks(variant, fields), () => variant.hidesResultOnFailure && hide())) return;
    // The checks must come first: a rate or month count of zero makes the growth factor 1, and
    // computeEmi divides by that factor minus 1.
    setEmi(
      computeEmi(
        {
          loanAmount: readAsNumber(fields.loanAmount),
          interestRate: readAsNumber(fields.interestRate),
          numberOfMonths: readAsNumber(fields.numberOfMonths),
        },
        variant.decimals,
      ),
    );
  };

  // The order is fixed by the variant table: instalment, interest, total. The form rows likewise
  // pair loanFields with labels, placeholders and lengths by position.
  const [amountLabel, interestLabel, totalLabel] = variant.resultLabels;
  return (
    <CalculatorFrame
      route={variant.route}
      buttons={[
        { text: buttonTexts.reset, onPress: () => result(true) },
        { text: buttonTexts.calculate, onPress: () => result(false) },
      ]}
      mainResult={emi.monthlyEMI}
      results={[
        { label: amountLabel, value: emi.monthlyEMI },
        { label: interestLabel, value: wholeAmount(emi.interestAmt) },
        { label: totalLabel, value: wholeAmount(emi.totalMaturityAmt) },
      ]}
    >
      {loanFields.map((field, row) => (
        <FormRow
          key={field}
          label={variant.labels[row]}
          placeholder={variant.placeholders[row]}
          maxLength={variant.maxLengths[row]}
          value={fields[field]}
          onChange={(text) => setField(field, text)}
        />
      ))}
    </CalculatorFrame>
  );
}
