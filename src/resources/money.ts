import { Decimal } from 'decimal.js';

// Amounts are kept as the text the user typed. They are read with one strict
// rule: ASCII digits, at most one decimal point, at least one digit.
const AMOUNT_PATTERN = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

export function isWellFormedAmount(text: unknown): text is string {
  return typeof text === 'string' && AMOUNT_PATTERN.test(text);
}

/** The decimal value of an amount text, or null when the text is not a number. */
export function parseAmount(text: unknown): Decimal | null {
  if (typeof text === 'number') return Number.isFinite(text) ? new Decimal(text) : null;
  if (!isWellFormedAmount(text)) return null;
  return new Decimal(text);
}

/** An amount that is a number greater than zero. */
export function isPositiveAmount(text: unknown): boolean {
  const value = parseAmount(text);
  return value !== null && value.greaterThan(0);
}

/** Sum of amount texts; a text that is not a number adds nothing. */
export function sumAmounts(texts: Iterable<unknown>): Decimal {
  let total = new Decimal(0);
  for (const text of texts) {
    const value = parseAmount(text);
    if (value) total = total.plus(value);
  }
  return total;
}

export { Decimal };
