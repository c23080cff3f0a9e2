import type { Decimal } from 'decimal.js';

// GST, tip and retail price, worked in exact decimals on the amounts as typed.

export interface GstResult {
  gstAmount: Decimal;
  finalAmt: Decimal;
}

/** GST added on top of an amount: the amount plus its GST. */
export function exclusiveGst(amount: Decimal, ratePercent: Decimal): GstResult {
  const gstAmount = amount.times(ratePercent).div(100);
  return { gstAmount, finalAmt: amount.plus(gstAmount) };
}

/** The GST contained in an amount at the rate as typed (12.5 % is 12.5 %), and the amount without it. */
export function inclusiveGst(amount: Decimal, ratePercent: Decimal): GstResult {
  const net = amount.times(100).div(ratePercent.plus(100));
  const gstAmount = amount.minus(net);
  return { gstAmount, finalAmt: amount.minus(gstAmount) };
}

export interface TipResult {
  tipAmount: Decimal;
  totalBillAmt: Decimal;
}

export function tipOn(bill: Decimal, tipPercent: Decimal): TipResult {
  const tipAmount = bill.times(tipPercent.times('0.01'));
  return { tipAmount, totalBillAmt: bill.plus(tipAmount) };
}

/** The price that leaves the target margin (in percent, below 100) on the cost. */
export function retailPrice(cost: Decimal, marginPercent: Decimal): Decimal {
  return cost.div(marginPercent.div(100).negated().plus(1));
}
