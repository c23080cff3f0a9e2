import type { Decimal } from 'decimal.js';
import type { ResultRow } from '@/tools/shared/frame/CalculatorFrame';
import { Exact, moneyAsComputed, readableFigure, readAsDecimal, type FieldCheck, type FieldValue } from '@/tools/shared/frame/fields';
import { fixedDeposit, investmentPlan, isWholeMonths, recurringDeposit } from './depositFormulas';

export type DepositRoute = 'FDCalc' | 'RD' | 'SIPCalc';
/** The three inputs in row order: amount, rate, term. */
export type DepositFields = readonly [FieldValue, FieldValue, FieldValue];

export interface DepositRow {
  label: string;
  placeholder: string;
  maxLength: number;
}

export interface DepositOutcome {
  /** The main result; zero hides the block. */
  main: Decimal;
  rows: ResultRow[];
}

/** One of the three deposit screens that share the common order of checks. */
export interface DepositVariant {
  route: DepositRoute;
  rows: readonly [DepositRow, DepositRow, DepositRow];
  /** Pattern toasts of the amount, the term and the rate, in the order they run. */
  toasts: readonly [string, string, string];
  /** Missing-value alerts of the amount, the rate and the term. */
  alerts: readonly [string, string, string];
  /** A further rule for the term, failing with its toast. */
  termRule?: (value: FieldValue) => boolean;
  calculate(fields: DepositFields): DepositOutcome;
}

const row = (label: string, placeholder: string, maxLength: number): DepositRow => ({ label, placeholder, maxLength });
const labelled = (labels: readonly string[], values: readonly string[]): ResultRow[] =>
  labels.map((label, index) => ({ label, value: values[index] }));

const termToast = 'Time Period contains Numbers only';
const rateToast = 'Rate of interest contains Numbers only';
const monthlyToast = 'Mothly Deposit Amount should contain Numbers only';

export const depositVariants: Record<DepositRoute, DepositVariant> = {
  FDCalc: {
    route: 'FDCalc',
    rows: [row('Deposit Amount', 'Deposit Amount', 8), row('Rate of interest', 'Rate of Interest', 5), row('Time period', 'in Years', 2)],
    toasts: ['Deposit Amount should contain Numbers only', termToast, rateToast],
    alerts: ['Please enter Deposit Amout', 'Please enter Rate of Interest', 'Please enter Number of years'],
    calculate([deposit, rate, years]) {
      const { totalint, totalAmount } = fixedDeposit(readAsDecimal(deposit), readAsDecimal(rate), readAsDecimal(years));
      return {
        main: totalAmount,
        rows: labelled(
          ['Deposit Amount : ', 'Total Interest : ', 'Total Amount : '],
          [String(deposit), readableFigure(totalint), readableFigure(totalAmount)],
        ),
      };
    },
  },
  RD: {
    route: 'RD',
    rows: [
      row('Monthly Deposit(₹)', 'Deposit Amount', 8),
      row('Rate of interest(%)', 'Rate of interest', 5),
      row('Time period(in Yrs)', 'in Years', 4),
    ],
    toasts: [monthlyToast, termToast, rateToast],
    alerts: ['Please Enter Deposit Amount', 'Please Enter Rate of Interest', 'Please Enter Number of Years'],
    // A term of 1.1 years has no whole count of monthly deposits.
    termRule: (value) => isWholeMonths(readAsDecimal(value)),
    calculate([monthly, rate, years]) {
      const { totalDeposit, totalint, totalAmount } = recurringDeposit(readAsDecimal(monthly), readAsDecimal(rate), readAsDecimal(years));
      return {
        main: totalAmount,
        rows: labelled(
          ['Total Deposit   : ', 'Total Interest   : ', 'Maturity Amount   : '],
          [totalDeposit, totalint, totalAmount].map((value) => readableFigure(value)),
        ),
      };
    },
  },
  SIPCalc: {
    route: 'SIPCalc',
    rows: [
      row('Monthly deposite', 'Investment Amount', 9),
      row('Rate of interest', 'Rate of Interest', 5),
      row('Time period', 'No of Months', 4),
    ],
    toasts: [monthlyToast, termToast, rateToast],
    alerts: ['please enter monthly Investment', 'Please enter annual rate of interest', 'Please enter number of Months'],
    calculate([monthly, rate, months]) {
      const { investedAmt, interestAmt, maturityAnmt } = investmentPlan(readAsDecimal(monthly), readAsDecimal(rate), readAsDecimal(months));
      return { main: maturityAnmt, rows: providentRows(investedAmt, interestAmt, maturityAnmt) };
    },
  },
};

/** The result rows that the SIP and PPF screens share. */
export function providentRows(invested: Decimal, interest: Decimal, maturity: Decimal): ResultRow[] {
  return labelled(
    ['Invested Amount : ', 'Interest Amount : ', 'Maturity Amount : '],
    [readableFigure(invested, moneyAsComputed), readableFigure(interest), readableFigure(maturity)],
  );
}

/** The common order: pattern tests on amount, term, rate; then missing amount, rate, term. */
export function depositChecks(variant: DepositVariant, [amount, rate, term]: DepositFields): FieldCheck[] {
  const [amountToast, termToastText, rateToastText] = variant.toasts;
  const [amountAlert, rateAlert, termAlert] = variant.alerts;
  return [
    { test: 'numbersOnly', value: amount, toast: amountToast },
    { test: 'numbersOnly', value: term, toast: termToastText, alsoRequires: variant.termRule },
    { test: 'numbersOnly', value: rate, toast: rateToastText },
    { test: 'missing', value: amount, alert: amountAlert },
    { test: 'missing', value: rate, alert: rateAlert },
    { test: 'missing', value: term, alert: termAlert },
  ];
}

export const noOutcome: DepositOutcome = { main: new Exact(0), rows: [] };
