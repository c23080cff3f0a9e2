import { Decimal } from '../../services/money';

// Book figures are kept unrounded; these are the only places they are rounded, for showing.

/** Rounded to 2 decimals, halves up, always with both digits: 1002.74, 0.00. */
export function twoDecimals(value: Decimal.Value): string {
  return new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Rounded to a whole number, halves up. */
export function wholeNumber(value: Decimal.Value): string {
  return new Decimal(value).toFixed(0, Decimal.ROUND_HALF_UP);
}
