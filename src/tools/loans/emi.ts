import { Decimal } from 'decimal.js';
import { Exact, fixedDecimals } from '@/tools/shared/frame/fields';

export interface EmiInput {
  loanAmount: number;
  /** Percent a year. */
  interestRate: number;
  /** May have a fraction; it is used unchanged. */
  numberOfMonths: number;
}

export interface EmiResult {
  /** The instalment written with the variant's decimals; "0.000" means no result. */
  monthlyEMI: string;
  totalMaturityAmt: Decimal;
  interestAmt: Decimal;
}

/**
 * The equal monthly instalment P·r·f / (f − 1) with r the monthly rate and
 * f = (1 + r)^n. The totals are worked from the written instalment, so they
 * match what the user reads.
 */
export function computeEmi({ loanAmount, interestRate, numberOfMonths }: EmiInput, decimals: number): EmiResult {
  const principal = new Exact(loanAmount);
  const months = new Exact(numberOfMonths);
  const monthlyRate = new Exact(interestRate).div(100).div(12);
  const growth = monthlyRate.plus(1).pow(months);
  const instalment = principal.times(monthlyRate).times(growth).div(growth.minus(1));
  const monthlyEMI = fixedDecimals(instalment, decimals);
  const totalMaturityAmt = new Decimal(monthlyEMI).times(numberOfMonths);
  return { monthlyEMI, totalMaturityAmt, interestAmt: totalMaturityAmt.minus(loanAmount) };
}
