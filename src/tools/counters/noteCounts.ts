import type { Decimal } from 'decimal.js';
import { Exact, readAsDecimal, wholeNumberPart, type FieldValue } from '@/tools/shared/frame/fields';

export type CountField =
  | 'twoThousands'
  | 'fiveHundreds'
  | 'twoHundreds'
  | 'hundreds'
  | 'fifties'
  | 'twenties'
  | 'tens'
  | 'fives'
  | 'twoRupees'
  | 'oneRupees';

export interface Denomination {
  field: CountField;
  face: number;
  kind: 'note' | 'coin';
  label: string;
}

/** The ten face values, from the largest note down to the smallest coin. */
export const denominations: readonly Denomination[] = [
  { field: 'twoThousands', face: 2000, kind: 'note', label: 'Rs 2000 ' },
  { field: 'fiveHundreds', face: 500, kind: 'note', label: 'Rs 500  ' },
  { field: 'twoHundreds', face: 200, kind: 'note', label: 'Rs 200  ' },
  { field: 'hundreds', face: 100, kind: 'note', label: 'Rs 100  ' },
  { field: 'fifties', face: 50, kind: 'note', label: 'Rs 50  ' },
  { field: 'twenties', face: 20, kind: 'note', label: 'Rs 20  ' },
  { field: 'tens', face: 10, kind: 'note', label: 'Rs 10  ' },
  { field: 'fives', face: 5, kind: 'coin', label: 'Rs 5  ' },
  { field: 'twoRupees', face: 2, kind: 'coin', label: 'Rs 2  ' },
  { field: 'oneRupees', face: 1, kind: 'coin', label: 'Rs 1  ' },
];

export const countFields: readonly CountField[] = denominations.map((row) => row.field);

/** A row's value; a count that is no number yet adds nothing. */
export function rowValue(face: number, count: FieldValue): Decimal {
  const value = readAsDecimal(count).times(face);
  return value.isNaN() ? new Exact(0) : value;
}

export interface NoteTotals {
  totalCount: number;
  coinsCount: number;
  totalValue: Decimal;
}

/** Notes and coins counted by their whole parts; the value by the counts as typed (1.5 notes count 1.5). */
export function countNotes(counts: Record<CountField, FieldValue>): NoteTotals {
  const whole = (kind: Denomination['kind']) =>
    denominations.filter((row) => row.kind === kind).reduce((sum, row) => sum + wholeNumberPart(counts[row.field]), 0);
  const totalValue = denominations.reduce((sum, row) => sum.plus(rowValue(row.face, counts[row.field])), new Exact(0));
  return { totalCount: whole('note'), coinsCount: whole('coin'), totalValue };
}
