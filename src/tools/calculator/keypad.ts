import { Decimal } from 'decimal.js';

export type Operator = '+' | '−' | '×' | '÷';
export type Key = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | Operator | '=' | 'C';

export const DIVIDE_BY_ZERO = 'Cannot divide by zero';
const MAX_DIGITS = 15;

export interface KeypadState {
  /** What the display shows: the number being typed, a result or the error text. */
  display: string;
  /** The left operand and its operator while the right one is typed. */
  pending: { left: Decimal; operator: Operator } | null;
  /** The next digit starts a new number in place of the display. */
  fresh: boolean;
  error: boolean;
}

export const initialKeypad: KeypadState = { display: '0', pending: null, fresh: true, error: false };

const isOperator = (key: Key): key is Operator => key === '+' || key === '−' || key === '×' || key === '÷';

function apply(left: Decimal, operator: Operator, right: Decimal): Decimal | null {
  switch (operator) {
    case '+':
      return left.plus(right);
    case '−':
      return left.minus(right);
    case '×':
      return left.times(right);
    case '÷':
      return right.isZero() ? null : left.div(right);
  }
}

/** A result as the display writes it: at most fifteen significant digits, exponent only when very large or small. */
export function displayOf(value: Decimal): string {
  return value.toSignificantDigits(MAX_DIGITS).toString();
}

/** Works the pending operation out, or gives the error state when it divides by zero. */
function settle(state: KeypadState): KeypadState | { value: Decimal } {
  if (!state.pending) return { value: new Decimal(state.display) };
  const value = apply(state.pending.left, state.pending.operator, new Decimal(state.display));
  return value ? { value } : { display: DIVIDE_BY_ZERO, pending: null, fresh: true, error: true };
}

/** The keypad after one key press; decimals are exact, so 0.1 + 0.2 gives 0.3. */
export function pressKey(state: KeypadState, key: Key): KeypadState {
  if (key === 'C') return initialKeypad;
  const base = state.error ? initialKeypad : state;
  if (key === '.' || /^\d$/.test(key)) {
    const typed = base.fresh ? '0' : base.display;
    if (key === '.') return typed.includes('.') ? { ...base, fresh: false } : { ...base, display: `${typed}.`, fresh: false };
    if (typed.replace(/[-.]/g, '').length >= MAX_DIGITS) return base;
    return { ...base, display: typed === '0' ? key : typed + key, fresh: false };
  }
  if (state.error) return state;
  if (isOperator(key)) {
    // A second operator in a row replaces the first.
    if (base.fresh && base.pending) return { ...base, pending: { ...base.pending, operator: key } };
    const settled = settle(base);
    if (!('value' in settled)) return settled;
    return { display: displayOf(settled.value), pending: { left: settled.value, operator: key }, fresh: true, error: false };
  }
  if (!base.pending) return { ...base, fresh: true };
  const settled = settle(base);
  if (!('value' in settled)) return settled;
  return { display: displayOf(settled.value), pending: null, fresh: true, error: false };
}
