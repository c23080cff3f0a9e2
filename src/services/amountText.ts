import { Decimal } from 'decimal.js';

/** Groups an integer's digits the Indian way: the last three, then pairs. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

const SHORT_NUMBER = /^\d+(\.\d{1,3})?$/;

/** What shows for a figure too large to count, and for one that is no number at all. */
export const TOO_LARGE = '∞';
export const NOT_A_NUMBER = '—';

/** A figure that is not finite: never "0", which would read as settled. */
function notFinite(value: number | Decimal): string {
  const number = typeof value === 'number' ? value : value.toNumber();
  if (Number.isNaN(number)) return NOT_A_NUMBER;
  return number < 0 ? `-${TOO_LARGE}` : TOO_LARGE;
}

/**
 * An amount for screens and files: Indian digit grouping, at most three
 * fraction digits (a tie goes away from zero), no trailing zeros. A text is
 * an amount still held as typed and keeps its own form. A value that is not
 * a finite number shows as "∞" (or "—" when it is no number), never as "0".
 */
export function convNumToCommas(value: number | string | Decimal): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (value === 0) return '0';
    if (!Number.isFinite(value)) return notFinite(value);
    // A number whose shortest form has at most three fraction digits needs no rounding.
    const plain = String(Math.abs(value));
    if (SHORT_NUMBER.test(plain)) {
      const [whole, fraction] = plain.split('.');
      return `${value < 0 ? '-' : ''}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
    }
  }
  let amount: Decimal;
  if (Decimal.isDecimal(value)) amount = value;
  else if (typeof value === 'number' && Number.isFinite(value)) amount = new Decimal(value);
  else return NOT_A_NUMBER;
  if (!amount.isFinite()) return notFinite(amount);
  const rounded = amount.toDecimalPlaces(3, Decimal.ROUND_HALF_UP);
  if (rounded.isZero()) return '0';
  const [whole, fraction] = rounded.abs().toFixed().split('.');
  const sign = rounded.isNegative() ? '-' : '';
  return `${sign}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
}
