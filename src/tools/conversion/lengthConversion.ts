import type { Decimal } from 'decimal.js';
import { Exact } from '../frame/fields';

export const lengthUnits = ['Meter', 'KiloMeter', 'CentiMeter', 'DeciMeter', 'Foot', 'Inche', 'Mile'] as const;
export type LengthUnit = (typeof lengthUnits)[number];

const FOOT_IN_METERS = new Exact('0.3048');
const INCH_IN_CENTIMETERS = new Exact('2.54');

type Row = Record<LengthUnit, Decimal.Value | null>;

/**
 * Factors from the row's unit to the column's. They are rounded as a person
 * would look them up, except three that were too short to trust (a foot per
 * meter, an inch per centimeter, kilometers per mile), which are exact.
 */
const factors: Record<LengthUnit, Row> = {
  Meter: { Meter: null, KiloMeter: '0.001', CentiMeter: '100', DeciMeter: '10', Foot: new Exact(1).div(FOOT_IN_METERS), Inche: '39.3701', Mile: '0.000621371' },
  KiloMeter: { Meter: '1000', KiloMeter: null, CentiMeter: '100000', DeciMeter: '10000', Foot: '3280.84', Inche: '39370.1', Mile: '0.621371' },
  CentiMeter: { Meter: '0.01', KiloMeter: '0.00001', CentiMeter: null, DeciMeter: '0.1', Foot: '0.0328084', Inche: new Exact(1).div(INCH_IN_CENTIMETERS), Mile: '0.00000621371' },
  DeciMeter: { Meter: '0.1', KiloMeter: '0.0001', CentiMeter: '10', DeciMeter: null, Foot: '0.328084', Inche: '3.93701', Mile: '0.0000621371' },
  Foot: { Meter: FOOT_IN_METERS, KiloMeter: '0.0003048', CentiMeter: '30.48', DeciMeter: '3.048', Foot: null, Inche: '12', Mile: '0.000189394' },
  Inche: { Meter: '0.0254', KiloMeter: '0.0000254', CentiMeter: INCH_IN_CENTIMETERS, DeciMeter: '0.254', Foot: '0.0833333', Inche: null, Mile: '0.0000157828' },
  Mile: { Meter: '1609.34', KiloMeter: '1.609344', CentiMeter: '160934', DeciMeter: '16093.4', Foot: '5280', Inche: '63360', Mile: null },
};

/** The value in the other unit; the same unit on both sides has no conversion. */
export function convertLength(value: Decimal, from: LengthUnit, to: LengthUnit): Decimal | null {
  const factor = factors[from][to];
  return factor === null ? null : value.times(factor);
}

/** At most ten significant digits; below one millionth with an exponent (2.54e-7). */
export function lengthText(value: Decimal): string {
  return value.toSignificantDigits(10).toString();
}
