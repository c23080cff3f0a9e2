import { isUsableRate, type CurrencyService } from './types';

type Fetch = (
  url: string,
  init?: { method?: string; headers?: Record<string, string> },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

// The request carries the key in its address, so no message of this module
// ever names the address: errors say what went wrong and with which pair.

/**
 * The web service at `baseUrl`: a GET of "/api/v7/convert" with the pair
 * "FROM_TO", the compact reply and the key; the reply is an object whose
 * member named by the pair is the rate.
 */
export function createHttpCurrencyService(baseUrl: string, apiKey: string, fetchImpl: Fetch = fetch): CurrencyService {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    async rate(from, to) {
      if (!/^https:\/\//i.test(base)) throw new Error('The currency service address is not an https address.');
      const pair = `${from}_${to}`;
      const query = `q=${encodeURIComponent(pair)}&compact=ultra&apiKey=${encodeURIComponent(apiKey)}`;
      let response: Awaited<ReturnType<Fetch>>;
      try {
        response = await fetchImpl(`${base}/api/v7/convert?${query}`, { method: 'GET', headers: { Accept: 'application/json' } });
      } catch {
        // A transport error may quote the address, and with it the key.
        throw new Error(`The currency service could not be reached for ${pair}.`);
      }
      if (!response.ok) throw new Error(`The currency service answered ${response.status} for ${pair}.`);
      let reply: unknown;
      try {
        reply = await response.json();
      } catch {
        throw new Error(`The currency service gave no JSON for ${pair}.`);
      }
      const rate = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[pair] : undefined;
      if (!isUsableRate(rate)) throw new Error(`The currency service gave no rate for ${pair}.`);
      return rate;
    },
  };
}
