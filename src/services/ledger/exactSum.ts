import { Decimal, parseAmount } from '@/resources/money';

// Balances are summed over every entry of a book, so the common amounts
// (up to nine whole digits and six fraction digits) are added as whole
// millionths in plain numbers, which is exact while the total stays a safe
// integer. Anything longer, and any total that would leave that range, goes
// on in decimal arithmetic. A text that is not a number adds nothing.

const MILLION = 1000000;
const SCALE = [1000000, 100000, 10000, 1000, 100, 10, 1];

/** An amount text in whole millionths, NaN when it is not a plain short decimal. */
function millionthsOf(text: string): number {
  const length = text.length;
  if (length === 0 || length > 16) return Number.NaN;
  let whole = 0;
  let fraction = 0;
  let wholeDigits = 0;
  let fractionDigits = -1;
  for (let i = 0; i < length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === 46) {
      if (fractionDigits >= 0) return Number.NaN;
      fractionDigits = 0;
    } else if (code >= 48 && code <= 57) {
      if (fractionDigits >= 0) {
        if (fractionDigits === 6) return Number.NaN;
        fraction = fraction * 10 + (code - 48);
        fractionDigits += 1;
      } else {
        if (wholeDigits === 9) return Number.NaN;
        whole = whole * 10 + (code - 48);
        wholeDigits += 1;
      }
    } else {
      return Number.NaN;
    }
  }
  if (wholeDigits === 0 && fractionDigits <= 0) return Number.NaN;
  return whole * MILLION + fraction * SCALE[Math.max(fractionDigits, 0)];
}

type SignedEntry = { type?: unknown; amount?: unknown } | null | undefined;

/**
 * Got (`Income`) less gave (`Expense`) over a list of entries, exactly. The
 * common amounts are summed in one plain loop; the first that is not starts
 * the sum again through `createExactSum`, which gives the same total.
 */
export function signedTotal(entries: readonly SignedEntry[]): Pick<ExactSum, 'value' | 'decimal'> {
  let millionths = 0;
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    if (!entry) continue;
    const sign = entry.type === 'Income' ? 1 : entry.type === 'Expense' ? -1 : 0;
    if (sign === 0) continue;
    const part = typeof entry.amount === 'string' ? millionthsOf(entry.amount) : Number.NaN;
    const next = millionths + sign * part;
    if (!Number.isSafeInteger(next)) return slowTotal(entries);
    millionths = next;
  }
  return { value: () => millionths / MILLION, decimal: () => new Decimal(millionths).dividedBy(MILLION) };
}

/**
 * Got and gave totals and their difference over a list of entries in one
 * loop; null when an amount needs the exact sum (then sum each apart).
 */
export function plainTotals(entries: readonly SignedEntry[]): { got: number; gave: number; balance: number } | null {
  let got = 0;
  let gave = 0;
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    if (!entry || (entry.type !== 'Income' && entry.type !== 'Expense')) continue;
    const part = typeof entry.amount === 'string' ? millionthsOf(entry.amount) : Number.NaN;
    if (entry.type === 'Income') got += part;
    else gave += part;
    if (!Number.isSafeInteger(got) || !Number.isSafeInteger(gave) || !Number.isSafeInteger(got - gave)) return null;
  }
  return { got: got / MILLION, gave: gave / MILLION, balance: (got - gave) / MILLION };
}

function slowTotal(entries: readonly SignedEntry[]): ExactSum {
  const total = createExactSum();
  for (const entry of entries) {
    if (entry?.type === 'Income') total.add(entry.amount, 1);
    else if (entry?.type === 'Expense') total.add(entry.amount, -1);
  }
  return total;
}

/** Adds signed amount texts exactly; start with `createExactSum()`, read with `value()`. */
export interface ExactSum {
  add(amount: unknown, sign: 1 | -1): void;
  value(): number;
  decimal(): Decimal;
}

export function createExactSum(): ExactSum {
  let millionths = 0;
  let slow: Decimal | null = null;
  return {
    add(amount, sign) {
      if (slow === null && typeof amount === 'string') {
        const part = millionthsOf(amount);
        if (!Number.isNaN(part)) {
          const next = millionths + sign * part;
          if (Number.isSafeInteger(next)) {
            millionths = next;
            return;
          }
        }
      }
      const value = parseAmount(amount);
      if (value === null) return;
      slow = (slow ?? new Decimal(millionths).dividedBy(MILLION)).plus(sign === 1 ? value : value.negated());
    },
    value() {
      return slow === null ? millionths / MILLION : slow.toNumber();
    },
    decimal() {
      return slow ?? new Decimal(millionths).dividedBy(MILLION);
    },
  };
}
