/** The currency-conversion service. */
export interface CurrencyService {
  /**
   * How many units of `to` one unit of `from` buys (ISO codes such as "USD").
   * Rejects when the service cannot be reached or gives no usable rate: a
   * rate is always a finite number above zero.
   */
  rate(from: string, to: string): Promise<number>;
}

/** A rate that can be used: a finite number above zero. */
export function isUsableRate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
