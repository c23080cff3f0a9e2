import { Decimal } from '@/resources/money';
import { fixedDecimals } from '@/tools/shared/frame/fields';

export interface Conversion {
  /** The amount in the To currency, three decimals. */
  convertAmt: string;
  /** The amount read in the To currency, brought back into the From currency, three decimals. */
  reverseAmt: string;
}

/** The two result figures for an amount at a rate (units of To per unit of From, above zero). */
export function convert(amount: Decimal, rate: number): Conversion {
  const r = new Decimal(rate);
  return { convertAmt: fixedDecimals(amount.times(r), 3), reverseAmt: fixedDecimals(amount.div(r), 3) };
}
