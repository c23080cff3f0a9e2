import type { Decimal } from 'decimal.js';
import { Exact } from '../frame/fields';

// The four savings projections. Amounts are exact decimals; rounding is left to the display.

export interface FdResult {
  totalint: Decimal;
  totalAmount: Decimal;
}

/** A fixed deposit compounded three times a year (every four months); a fractional term gives a fractional power. */
export function fixedDeposit(deposit: Decimal, ratePercent: Decimal, years: Decimal): FdResult {
  const growth = new Exact(1).plus(ratePercent.div(100).div(3)).pow(years.times(3));
  const totalint = deposit.times(growth).minus(deposit);
  // The deposit as typed, not its whole part: 100.9 stays 100.9.
  return { totalint, totalAmount: deposit.plus(totalint) };
}

export interface RdResult {
  totalDeposit: Decimal;
  totalint: Decimal;
  totalAmount: Decimal;
}

/** True when a term in years holds a whole number of months, as a recurring deposit needs. */
export function isWholeMonths(years: Decimal): boolean {
  return years.times(12).isInteger();
}

/**
 * A recurring deposit: each month's deposit is paid at its start and the month
 * earns simple interest on the balance; a quarter's interest is credited when
 * the quarter ends and earns from the next month on. The term is whole months.
 */
export function recurringDeposit(monthly: Decimal, ratePercent: Decimal, years: Decimal): RdResult {
  const months = years.times(12).toNumber();
  const monthlyRate = ratePercent.div(12).div(100);
  let balance: Decimal = monthly;
  let accrued: Decimal = new Exact(0);
  let credited: Decimal = new Exact(0);
  for (let month = 1; month <= months; month += 1) {
    accrued = accrued.plus(balance.times(monthlyRate));
    if (month % 3 === 0) {
      credited = credited.plus(accrued);
      balance = month === months ? balance.plus(accrued) : monthly.times(month + 1).plus(credited);
      accrued = new Exact(0);
    } else {
      balance = monthly.times(month + 1).plus(credited);
    }
  }
  const totalDeposit = monthly.times(months);
  return { totalDeposit, totalint: balance.minus(totalDeposit), totalAmount: balance };
}

/** The fixed yearly rate of the provident fund, 7.1 %. */
export const PPF_RATE = 0.071;

export interface PpfResult {
  investedAmt: Decimal;
  interstAmount: Decimal;
  totalppf: Decimal;
}

/**
 * A provident fund paid once at the start of each year, the whole balance
 * earning the fixed rate; each year starts from the full previous balance.
 */
export function providentFund(yearly: Decimal, years: number): PpfResult {
  const growth = new Exact(1).plus(PPF_RATE);
  let balance: Decimal = new Exact(0);
  for (let year = 1; year <= years; year += 1) balance = balance.plus(yearly).times(growth);
  const investedAmt = yearly.times(years);
  return { investedAmt, interstAmount: balance.minus(investedAmt), totalppf: balance };
}

export interface SipResult {
  investedAmt: Decimal;
  interestAmt: Decimal;
  maturityAnmt: Decimal;
}

/** A monthly plan paid at the start of each month and compounded monthly. */
export function investmentPlan(monthly: Decimal, ratePercent: Decimal, months: Decimal): SipResult {
  const rate = ratePercent.div(100).div(12);
  const onePlus = rate.plus(1);
  const maturityAnmt = monthly.times(onePlus.pow(months).minus(1)).times(onePlus).div(rate);
  const investedAmt = monthly.times(months);
  return { investedAmt, interestAmt: maturityAnmt.minus(investedAmt), maturityAnmt };
}
