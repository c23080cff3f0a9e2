// Small stateless functions that every book and screen uses.
import { Decimal } from 'decimal.js';
import { now } from '../platform/clock';
import { presentAlert } from '../platform/alert';
import { parseInstant } from '../resources/dateFormats';

export { generateRandomid } from './ids';
export { getNextDayFromToday, getNextWeekFromToday, getNextMonthFromToday } from './dates';

/** Groups an integer's digits the Indian way: the last three, then pairs. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

const SHORT_NUMBER = /^\d+(\.\d{1,3})?$/;

/**
 * An amount for screens and files: Indian digit grouping, at most three
 * fraction digits (a tie goes away from zero), no trailing zeros. A text is
 * an amount still held as typed and keeps its own form. A value that is not
 * a finite number shows as "0" rather than "NaN" or "Infinity".
 */
export function convNumToCommas(value: number | string | Decimal): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (value === 0) return '0';
    // A number whose shortest form has at most three fraction digits needs no rounding.
    const plain = String(Math.abs(value));
    if (SHORT_NUMBER.test(plain)) {
      const [whole, fraction] = plain.split('.');
      return `${value < 0 ? '-' : ''}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
    }
  }
  let amount: Decimal;
  if (Decimal.isDecimal(value)) amount = value as Decimal;
  else if (typeof value === 'number' && Number.isFinite(value)) amount = new Decimal(value);
  else return '0';
  if (!amount.isFinite()) return '0';
  const rounded = amount.toDecimalPlaces(3, Decimal.ROUND_HALF_UP);
  if (rounded.isZero()) return '0';
  const [whole, fraction] = rounded.abs().toFixed().split('.');
  const sign = rounded.isNegative() ? '-' : '';
  return `${sign}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
}

const AGE_UNITS: readonly [seconds: number, singular: string, plural: string][] = [
  [31536000, ' year', ' years'],
  [2592000, ' month', ' months'],
  [86400, ' day', ' days'],
  [3600, ' hour', ' hours'],
  [60, ' minute', ' minutes'],
];

/**
 * The age of a date as a count and a unit ("3 days"); callers append " ago".
 * Years are 365 days and months 30. A date in the future, or one that cannot
 * be read, is "0 second" old rather than a negative age.
 */
export function timeAgo(date: unknown): string {
  const instant = parseInstant(date);
  const elapsed = instant ? Math.floor((now().getTime() - instant.getTime()) / 1000) : 0;
  const seconds = Math.max(0, elapsed);
  for (const [unit, singular, plural] of AGE_UNITS) {
    const count = seconds / unit;
    if (Math.floor(count) === 1) return `1${singular}`;
    if (count > 1) return `${Math.floor(count)}${plural}`;
  }
  return seconds === 1 ? '1 second' : `${seconds}${seconds > 1 ? ' seconds' : ' second'}`;
}

export interface TwoButtonAlert {
  title: string;
  description: string;
  leftTxt: string;
  onPressLeftTxt: () => void;
  rightTxt: string;
  onPressRightTxt: () => void;
}

/** The alert with two buttons: the left one in the cancel style, then the right one. */
export function showAlert({ title, description, leftTxt, onPressLeftTxt, rightTxt, onPressRightTxt }: TwoButtonAlert): void {
  presentAlert({
    title,
    message: description,
    buttons: [
      { text: leftTxt, style: 'cancel', onPress: onPressLeftTxt },
      { text: rightTxt, onPress: onPressRightTxt },
    ],
  });
}

export interface OneButtonAlert {
  title: string;
  description: string;
  positiveTxt: string;
  onPressPositiveTxt: () => void;
}

/** The alert with one button. */
export function showPositiveAlert({ title, description, positiveTxt, onPressPositiveTxt }: OneButtonAlert): void {
  presentAlert({ title, message: description, buttons: [{ text: positiveTxt, onPress: onPressPositiveTxt }] });
}

/**
 * Initials for an avatar: the first character of each word (words split at
 * every single blank), the first two of them, case kept. Characters are whole
 * code points, so an emoji or an accented initial is never cut in half.
 */
export function getTwoCharacters<T>(name: T): T | string {
  if (typeof name !== 'string' || name === '') return name;
  const initials = name
    .split(' ')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
  return Array.from(initials).slice(0, 2).join('');
}

/** True for a record with no own fields, and for an absent one. */
export function isObjectEmpty(record: object | null | undefined): boolean {
  return record === null || record === undefined || Object.keys(record).length === 0;
}

/** A new list in reverse order; an absent list gives the empty list. */
export function reverseArr<T>(list: readonly T[] | null | undefined): T[] {
  return list ? [...list].reverse() : [];
}

/** The parts of a phone contact that the contacts import reads. */
export interface PhoneContact {
  givenName?: string;
  familyName?: string;
  phoneNumbers?: readonly { number?: string }[];
}

/** The contact's first number as digits only, at most its last ten; absent without one. */
export function formatNumber(contact: PhoneContact): string | undefined {
  const first = contact.phoneNumbers?.[0]?.number;
  if (typeof first !== 'string') return undefined;
  return first.replace(/\D/g, '').slice(-10);
}

/** Given name, one blank, family name; a missing part is the empty text, never "undefined". */
export function getNameFromContacts(contact: PhoneContact): string {
  return `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
}
