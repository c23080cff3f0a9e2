import type { Decimal } from 'decimal.js';
import { Exact } from '@/tools/shared/frame/fields';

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

/** A share below the working digits of `Exact`. */
const NEGLIGIBLE = new Exact('1e-45');

/**
 * A recurring deposit: each month's deposit is paid at its start and the month
 * earns simple interest on the balance; a quarter's interest is credited when
 * the quarter ends and earns from the next month on. The term is whole months.
 */
export function recurringDeposit(monthly: Decimal, ratePercent: Decimal, years: Decimal): RdResult {
  const months = years.times(12).toNumber();
  const monthlyRate = ratePercent.div(12).div(100);
  // Month p opens with p deposits and the interest credited so far, so quarter q
  // (from 0) credits the rate on its three opening balances, D(9q + 6) + 3C, at once:
  // C grows by the factor 1 + 3r and by r D(9q + 6), a term that rises by 9 r D a quarter.
  const quarters = Math.floor(months / 3);
  const growth = monthlyRate.times(3).plus(1);
  const depositsStep = monthly.times(monthlyRate).times(9);
  const lastDeposits = monthly.times(monthlyRate).times(9 * quarters + 6);
  let depositsInterest: Decimal = monthly.times(monthlyRate).times(6);
  let credited: Decimal = new Exact(0);
  for (let quarter = 0; quarter < quarters; quarter += 1) {
    // Once the deposits are too small to reach the interest's digits, each quarter only
    // multiplies it: the rest is one power, the same to every digit a result shows.
    if (lastDeposits.lessThan(credited.times(NEGLIGIBLE))) {
      credited = credited.times(growth.pow(quarters - quarter));
      break;
    }
    credited = credited.times(growth).plus(depositsInterest);
    depositsInterest = depositsInterest.plus(depositsStep);
  }
  // A term ending mid-quarter holds the next month's deposit and not the quarter's accrued interest.
  const endsOnQuarter = months > 0 && months % 3 === 0;
  const totalAmount = monthly.times(endsOnQuarter ? months : months + 1).plus(credited);
  const totalDeposit = monthly.times(months);
  return { totalDeposit, totalint: totalAmount.minus(totalDeposit), totalAmount };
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
