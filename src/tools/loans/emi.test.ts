/*
 * Checks computeEmi at ordinary, tiny and extreme inputs, with the totals rounded to whole amounts
 * as the screen does. The number of decimals matters beyond display, because the totals are
 * multiplied up from the rounded instalment.
 */
import { wholeAmount } from '@/tools/shared/frame/fields';
import { computeEmi } from './emi';

const shown = (loanAmount: number, interestRate: number, numberOfMonths: number, decimals: number) => {
  const { monthlyEMI, interestAmt, totalMaturityAmt } = computeEmi({ loanAmount, interestRate, numberOfMonths }, decimals);
  return [monthlyEMI, wholeAmount(interestAmt), wholeAmount(totalMaturityAmt)];
};

// For the loan of 1, the instalment rounds up to 0.001, so the total is 0.001 × 9999 = 9.999,
// shown as 10, and the interest is 8.999, shown as 9.
test.each<[number, number, number, number, string[]]>([
  [100000, 10, 12, 2, ['8791.59', '5499', '105499']],
  [100000, 10, 12, 3, ['8791.589', '5499', '105499']],
  // The two-decimal total is 4339.12 × 240, one more than the three-decimal one.
  [500000, 8.5, 240, 3, ['4339.116', '541388', '1041388']],
  [500000, 8.5, 240, 2, ['4339.12', '541389', '1041389']],
  [1, 1, 9999, 3, ['0.001', '9', '10']],
  [0.01, 1, 12, 3, ['0.001', '0', '0']],
])('loan %s at %s %% over %s months, %s decimals: %j', (loan, rate, months, decimals, rows) => {
  expect(shown(loan, rate, months, decimals)).toEqual(rows);
});

test('a fractional month count is used unchanged, in the power and in the total', () => {
  const { monthlyEMI, totalMaturityAmt } = computeEmi({ loanAmount: 100000, interestRate: 10, numberOfMonths: 12.5 }, 3);
  const r = 10 / 100 / 12;
  const f = (1 + r) ** 12.5;
  // Plain floating-point arithmetic serves as an independent check; comparing at three decimals
  // absorbs its tiny errors.
  expect(monthlyEMI).toBe(((100000 * r * f) / (f - 1)).toFixed(3));
  expect(totalMaturityAmt.toNumber()).toBeCloseTo(Number(monthlyEMI) * 12.5, 6);
});

test('a loan so small that the instalment is 0.000 gives a zero instalment text', () => {
  expect(computeEmi({ loanAmount: 0.001, interestRate: 1, numberOfMonths: 12 }, 3).monthlyEMI).toBe('0.000');
});

// The growth factor here is about 84.33 to the power 99999, far above the largest ordinary
// JavaScript number, so the same formula in plain numbers would overflow.
test('the largest inputs the fields take give a number, never Infinity or NaN', () => {
  const { monthlyEMI, totalMaturityAmt } = computeEmi({ loanAmount: 999999999999999, interestRate: 99999, numberOfMonths: 99999 }, 3);
  expect(Number.isFinite(Number(monthlyEMI))).toBe(true);
  expect(totalMaturityAmt.isFinite()).toBe(true);
});
