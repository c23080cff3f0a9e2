import { Decimal } from '@/resources/money';

/** "%": percent a year. "₹": rupees per 100 of principal a month. */
export const rateModes = ['%', '₹'] as const;
export type RateMode = (typeof rateModes)[number];

export function isRateMode(value: unknown): value is RateMode {
  return (rateModes as readonly unknown[]).includes(value);
}

/** The rate as a fraction a year: 12 % gives 0.12, and 2 rupees per 100 a month 0.24. */
export function yearlyRate(rate: Decimal, mode: RateMode): Decimal {
  const perYear = mode === '%' ? rate : rate.times(12);
  return perYear.div(100);
}
