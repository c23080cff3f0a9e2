import { Decimal } from 'decimal.js';

/** Groups an integer's digits the Indian way: the last three, then pairs. */
function groupIndian(digits: string): string {
  const length = digits.length;
  if (length <= 3) return digits;
  const headLength = length - 3;
  // A loop, not a pattern: statements group tens of thousands of amounts.
  let grouped = digits.slice(0, 2 - (headLength % 2));
  for (let at = grouped.length; at < headLength; at += 2) grouped += `,${digits.slice(at, at + 2)}`;
  return `${grouped},${digits.slice(headLength)}`;
}

const SHORT_NUMBER = /^\d+(\.\d{1,3})?$/;
// An amount text in the form a number of at most 15 digits prints in, so the
// number read from it prints as this very text.
const PRINTED_FORM = /^(0|[1-9]\d{0,11})(\.\d{0,2}[1-9])?$/;

/**
 * `convNumToCommas` of the number an amount text reads as, without reading
 * it: undefined when the text is not in the form that number prints in.
 */
export function groupedAmountText(text: unknown): string | undefined {
  if (typeof text !== 'string' || !PRINTED_FORM.test(text)) return undefined;
  const dot = text.indexOf('.');
  return dot < 0 ? groupIndian(text) : groupIndian(text.slice(0, dot)) + text.slice(dot);
}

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
      const dot = plain.indexOf('.');
      const sign = value < 0 ? '-' : '';
      return dot < 0 ? sign + groupIndian(plain) : sign + groupIndian(plain.slice(0, dot)) + plain.slice(dot);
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
