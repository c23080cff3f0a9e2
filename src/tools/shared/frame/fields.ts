import { Decimal } from 'decimal.js';
import { isWellFormedAmount } from '@/resources/money';

// What every calculator does with its typed fields and how it shows amounts.

/** An input's value: its whole text as last typed, or the number 0 before typing and after RESET. */
export type FieldValue = string | 0;

/** Fails on a blank, an ASCII letter or one of the 29 ASCII symbols (all punctuation but . ` ~). */
export const numbersOnlyPattern = /[ A-Za-z"!#$%&'()*+,\-/:;<=>?@[\\\]^_{|}]/;

/** The short form: only the 29 symbols fail; letters and the blank pass. */
export const symbolsOnlyPattern = /["!#$%&'()*+,\-/:;<=>?@[\\\]^_{|}]/;

/** Decimals with digits to spare for fifteen-digit amounts, powers and quotients. */
export const Exact = Decimal.clone({ precision: 40 });

const ZERO_TEXT = /^(0+\.?0*|\.0+)$/;

const textOf = (value: FieldValue): string => (value === 0 ? '0' : value);

/** True when the field reads as zero: 0, empty, blanks only, or zeros with at most one point. */
export function isMissingValue(value: FieldValue): boolean {
  const text = textOf(value).trim();
  return text === '' || ZERO_TEXT.test(text);
}

/**
 * True when the field is empty or one plain decimal number (ASCII digits, at most
 * one point, a digit somewhere), blanks at either end aside. The pattern tests let
 * through ".", "1.2.3" and, in the short form, "12a"; a formula must never see them.
 */
export function readsAsDecimal(value: FieldValue): boolean {
  const text = textOf(value).trim();
  return text === '' || isWellFormedAmount(text);
}

/** The field as a decimal number, blanks at either end ignored, empty as zero; NaN when it is no number. */
export function readAsNumber(value: FieldValue): number {
  const text = textOf(value).trim();
  if (text === '') return 0;
  return isWellFormedAmount(text) ? Number(text) : NaN;
}

/** The field as an exact decimal, read as `readAsNumber` reads it but from its digits, not a double. */
export function readAsDecimal(value: FieldValue): Decimal {
  const text = textOf(value).trim();
  if (text === '') return new Exact(0);
  return new Exact(isWellFormedAmount(text) ? text : NaN);
}

/**
 * The number made of the leading sign and digits (12.9 gives 12). A text with no
 * leading digit (".5") has a whole part of zero.
 */
export function wholeNumberPart(value: FieldValue): number {
  const digits = /^[+-]?\d+/.exec(textOf(value).trim());
  return digits ? Number(digits[0]) : 0;
}

/** Loose zero of the result block: a main result of 0 or a text of zeros shows no result. */
export function hasResult(main: number | string | Decimal): boolean {
  if (Decimal.isDecimal(main)) return !main.isZero() && !main.isNaN();
  return typeof main === 'number' ? main !== 0 && !Number.isNaN(main) : !isMissingValue(main);
}

/** The nearest whole number, an exact half going up, without decimals. */
export function wholeAmount(value: Decimal.Value): string {
  return new Decimal(value).toDecimalPlaces(0, Decimal.ROUND_HALF_CEIL).toFixed(0);
}

/** From here on a figure has more than fifteen digits before its point. */
const LONG_FIGURE = new Decimal('1e15');

/**
 * A figure as the results show it: written by `written` (whole by default) up
 * to fifteen digits; beyond, with ten significant digits and an exponent
 * (1.234567891e+20), so that a figure of thousands of digits is never written out.
 */
export function readableFigure(value: Decimal.Value, written: (value: Decimal) => string = wholeAmount): string {
  const figure = new Decimal(value);
  if (figure.isFinite() && figure.abs().lessThan(LONG_FIGURE)) return written(figure);
  return figure.toSignificantDigits(10).toExponential();
}

/**
 * A money amount "as computed": rounded to 2 decimals, then written in its
 * shortest form (0.7, not 0.7000000000000001; 4.3 stays 4.3).
 */
export function moneyAsComputed(value: Decimal.Value): string {
  return new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL).toFixed();
}

/** A number written with a fixed count of decimals, an exact half going away from zero. */
export function fixedDecimals(value: Decimal.Value, places: number): string {
  return new Decimal(value).toFixed(places, Decimal.ROUND_HALF_UP);
}

export type FieldCheck =
  | {
      test: 'numbersOnly' | 'symbolsOnly';
      value: FieldValue;
      toast: string;
      /** A further rule the number must meet, failing with the same toast. */
      alsoRequires?: (value: FieldValue) => boolean;
    }
  | { test: 'missing'; value: FieldValue; alert: string }
  /** A condition of the screen's own, met by the fields once their own tests pass. */
  | { test: 'rule'; holds: () => boolean; alert: string };

export type CheckFailure = { kind: 'toast' | 'alert'; message: string };

/**
 * Runs a screen's checks in its own order and returns the first that fails.
 * A pattern test also fails a text that passes the pattern but is no number.
 */
export function firstFailure(checks: readonly FieldCheck[]): CheckFailure | null {
  for (const check of checks) {
    if (check.test === 'rule') {
      if (!check.holds()) return { kind: 'alert', message: check.alert };
      continue;
    }
    if (check.test === 'missing') {
      if (isMissingValue(check.value)) return { kind: 'alert', message: check.alert };
      continue;
    }
    const pattern = check.test === 'numbersOnly' ? numbersOnlyPattern : symbolsOnlyPattern;
    const passes = !pattern.test(textOf(check.value)) && readsAsDecimal(check.value) && (check.alsoRequires?.(check.value) ?? true);
    if (!passes) return { kind: 'toast', message: check.toast };
  }
  return null;
}
