import type { Decimal } from 'decimal.js';
import { Exact } from '@/tools/shared/frame/fields';

export const lengthUnits = ['Meter', 'KiloMeter', 'CentiMeter', 'DeciMeter', 'Foot', 'Inche', 'Mile'] as const;
export type LengthUnit = (typeof lengthUnits)[number];

/**
 * Each unit's exact length in meters. Every pair is worked from these, so the
 * units agree with one another: 12 inches is a foot, 10 miles is 16.09344 km
 * and 16093.44 m, and a conversion and its reverse undo each other.
 */
const METERS: Record<LengthUnit, Decimal> = {
  Meter: new Exact(1),
  KiloMeter: new Exact(1000),
  CentiMeter: new Exact('0.01'),
  DeciMeter: new Exact('0.1'),
  Foot: new Exact('0.3048'),
  Inche: new Exact('0.0254'),
  Mile: new Exact('1609.344'),
};

/** The value in the other unit; the same unit on both sides has no conversion. */
export function convertLength(value: Decimal, from: LengthUnit, to: LengthUnit): Decimal | null {
  if (from === to) return null;
  // Into meters first, then divided once: a whole foot in inches stays exactly 12.
  return new Exact(value).times(METERS[from]).div(METERS[to]);
}

/** At most ten significant digits; below one millionth with an exponent (2.54e-7). */
export function lengthText(value: Decimal): string {
  return value.toSignificantDigits(10).toString();
}
