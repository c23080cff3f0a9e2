import { Exact } from '@/tools/shared/frame/fields';
import { fixedDeposit, investmentPlan, isWholeMonths, providentFund, recurringDeposit } from './depositFormulas';

const d = (value: string | number) => new Exact(value);
const numbers = (result: object) => Object.values(result).map((value: InstanceType<typeof Exact>) => Number(value.toFixed(6)));

test.each<[string, number, number, number[]]>([
  // deposit, rate, years: interest, total
  ['100', 9, 1, [9.2727, 109.2727]],
  // The typed deposit counts whole: 100.9, not 100.
  ['100.9', 9, 1, [9.356156, 110.256156]],
  ['1000', 6, 0.5, [30.149504, 1030.149504]],
])('FD %s at %s %% for %s years', (deposit, rate, years, expected) => {
  expect(numbers(fixedDeposit(d(deposit), d(rate), d(years)))).toEqual(expected.map((value) => expect.closeTo(value, 4)));
});

test.each<[number, number, number, number[]]>([
  // monthly deposit, rate, years: deposits, interest, maturity
  [100, 8, 0.25, [300, 4, 304]],
  [50, 12, 0.5, [300, 10.59, 310.59]],
])('RD %s a month at %s %% for %s years', (monthly, rate, years, expected) => {
  expect(numbers(recurringDeposit(d(monthly), d(rate), d(years)))).toEqual(expected);
});

/** The recurring deposit month by month, as its rule reads: the reference for the quarterly working. */
function rdByMonth(monthly: string, rate: string, years: string) {
  const deposit = d(monthly);
  const months = d(years).times(12).toNumber();
  const monthlyRate = d(rate).div(12).div(100);
  let [balance, accrued, credited] = [deposit, d(0), d(0)];
  for (let month = 1; month <= months; month += 1) {
    accrued = accrued.plus(balance.times(monthlyRate));
    if (month % 3 === 0) credited = credited.plus(accrued);
    balance = month % 3 === 0 && month === months ? balance.plus(accrued) : deposit.times(month + 1).plus(credited);
    if (month % 3 === 0) accrued = d(0);
  }
  return balance;
}

test.each<[string, string, string]>([
  ['100', '8', '0.25'],
  ['12345678', '7.25', '99.5'],
  ['0.5', '12', '1000'],
  // The deposits soon vanish beside the interest: the rest of the term is one power.
  ['99999999', '99999', '1000'],
  ['1', '33.33', '2500'],
])('RD %s a month at %s %% for %s years agrees with the month-by-month rule', (monthly, rate, years) => {
  const { totalAmount } = recurringDeposit(d(monthly), d(rate), d(years));
  expect(totalAmount.toSignificantDigits(30).toString()).toBe(rdByMonth(monthly, rate, years).toSignificantDigits(30).toString());
});

test.each<[string, boolean]>([
  ['0.25', true],
  ['0.5', true],
  ['1', true],
  ['1.1', false],
  ['0.05', false],
])('a term of %s years is whole months: %s', (years, whole) => {
  expect(isWholeMonths(d(years))).toBe(whole);
});

test.each<[string, number, number[]]>([
  // yearly deposit, years: invested, interest, maturity
  ['100', 2, [200, 21.8041, 221.8041]],
  // The deposit as typed and the full balance carried: 71 and 1072, not 70 and 1071.
  ['1000.9', 1, [1000.9, 71.0639, 1071.9639]],
])('PPF %s a year for %s years', (yearly, years, expected) => {
  expect(numbers(providentFund(d(yearly), years))).toEqual(expected);
});

test('SIP 100 a month at 12 % for 3 months', () => {
  expect(numbers(investmentPlan(d(100), d(12), d(3)))).toEqual([300, 6.0401, 306.0401]);
});
