import { isUsableRate, type CurrencyService } from './types';

// Without a configured service the rates come from this small fixed table,
// so the converter works offline: units of each currency per US dollar.
const UNITS_PER_DOLLAR: Readonly<Record<string, number>> = {
  USD: 1,
  INR: 80,
  CAD: 1.35,
  EUR: 0.92,
  GBP: 0.79,
  AUD: 1.5,
  JPY: 150,
  AED: 3.6725,
  SGD: 1.34,
  CHF: 0.88,
};

/** The local rates; a pair outside the table has no rate. */
export const localCurrencyService: CurrencyService = {
  async rate(from, to) {
    const known = (code: string) => (Object.hasOwn(UNITS_PER_DOLLAR, code) ? UNITS_PER_DOLLAR[code] : Number.NaN);
    const rate = known(to) / known(from);
    if (!isUsableRate(rate)) throw new Error(`No local rate for ${from}_${to}.`);
    return rate;
  },
};
