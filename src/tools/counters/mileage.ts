import type { Decimal } from 'decimal.js';

export const fuelUnits = ['Liters', 'Milliliters'] as const;
export const distanceUnits = ['KM', 'Mile', 'Yard'] as const;
export type FuelUnit = (typeof fuelUnits)[number];
export type DistanceUnit = (typeof distanceUnits)[number];

const kilometersPer: Record<DistanceUnit, string> = { KM: '1', Mile: '1.609344', Yard: '0.0009144' };

/** The unit the mileage is given in, whatever units were typed. */
export const MILEAGE_UNIT = 'KM / Liters';

/** Kilometres driven per litre of fuel. */
export function mileageOf(distance: Decimal, distanceUnit: DistanceUnit, fuel: Decimal, fuelUnit: FuelUnit): Decimal {
  const perUnit = distance.times(kilometersPer[distanceUnit]).div(fuel);
  return fuelUnit === 'Milliliters' ? perUnit.times(1000) : perUnit;
}
