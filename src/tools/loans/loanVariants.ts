import type { FieldCheck, FieldValue } from '@/tools/shared/frame/fields';

export type LoanRoute = 'EMICalc' | 'MortageCalc' | 'CarHomeLoan' | 'LoanCalc';
export type LoanField = 'loanAmount' | 'interestRate' | 'numberOfMonths';
type Three = readonly [string, string, string];

/** One member of the loan family: how it differs from the others. */
export interface LoanVariant {
  route: LoanRoute;
  /** Labels and placeholders in row order: amount, rate, months. */
  labels: Three;
  placeholders: Three;
  maxLengths: readonly [number, number, number];
  test: 'numbersOnly' | 'symbolsOnly';
  /** The order of the pattern tests. */
  patternOrder: readonly LoanField[];
  monthsToast: string;
  /** A failed check hides the last result (in all but one member). */
  hidesResultOnFailure: boolean;
  closesKeyboard: boolean;
  decimals: number;
  resultLabels: Three;
}

const paddedLabels = (first: string): Three => [first, 'Total Interest  : ', 'Total Amount   : '];
const amountRateMonths: readonly LoanField[] = ['loanAmount', 'interestRate', 'numberOfMonths'];
const amountMonthsRate: readonly LoanField[] = ['loanAmount', 'numberOfMonths', 'interestRate'];

// What most members share; each member below names where it differs.
const usual: Omit<LoanVariant, 'route'> = {
  labels: ['Loan Amount', 'Rate of Interest', 'Months to pay'],
  placeholders: ['Loan Amount', 'Rate of Interest', 'months to pay'],
  maxLengths: [9, 5, 4],
  test: 'numbersOnly',
  patternOrder: amountMonthsRate,
  monthsToast: 'Months to pay contains Numbers only',
  hidesResultOnFailure: true,
  closesKeyboard: false,
  decimals: 3,
  resultLabels: ['Monthly Pay Amount : ', 'Total Interest : ', 'Total Amount : '],
};

export const loanVariants: Record<LoanRoute, LoanVariant> = {
  EMICalc: { ...usual, route: 'EMICalc', placeholders: ['Loan Amount', 'Rate of Interest', 'Months to Pay'], decimals: 2 },
  MortageCalc: { ...usual, route: 'MortageCalc', labels: ['Loan Amount', 'Rate of Interest', 'Months to Pay'] },
  CarHomeLoan: {
    ...usual,
    route: 'CarHomeLoan',
    maxLengths: [10, 5, 4],
    patternOrder: amountRateMonths,
    closesKeyboard: true,
    resultLabels: paddedLabels('Monthly Pay Amount    : '),
  },
  LoanCalc: {
    ...usual,
    route: 'LoanCalc',
    placeholders: ['Loan Amount', 'Rate of Interest', 'Months to pay'],
    maxLengths: [15, 5, 5],
    test: 'symbolsOnly',
    monthsToast: 'Time Period contains Numbers only',
    hidesResultOnFailure: false,
    resultLabels: paddedLabels('MonthlyPay Amount    : '),
  },
};

export const loanFields: readonly LoanField[] = amountRateMonths;

const missingAlerts: Record<LoanField, string> = {
  loanAmount: 'Please enter Loan Amount',
  interestRate: 'Please enter Rate of Interest',
  numberOfMonths: 'Please enter Number of Months',
};

/** A member's checks in its order: the pattern tests, then the missing values (amount, rate, months). */
export function loanChecks(variant: LoanVariant, fields: Record<LoanField, FieldValue>): FieldCheck[] {
  const toasts: Record<LoanField, string> = {
    loanAmount: 'Loan Amount should contain Numbers only',
    interestRate: 'Rate of interest contains Numbers only',
    numberOfMonths: variant.monthsToast,
  };
  return [
    ...variant.patternOrder.map((field): FieldCheck => ({ test: variant.test, value: fields[field], toast: toasts[field] })),
    ...loanFields.map((field): FieldCheck => ({ test: 'missing', value: fields[field], alert: missingAlerts[field] })),
  ];
}
