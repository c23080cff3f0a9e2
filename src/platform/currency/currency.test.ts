/*
 * Tests the web currency service against a fake fetch, and the local table directly. The fake
 * records each address it is called with, so a test can check both what was sent and that nothing
 * was sent.
 */
import { createHttpCurrencyService } from './http';
import { localCurrencyService } from './local';

const KEY = '0123456789abcdef0123';

function fakeFetch(answer: { ok?: boolean; status?: number; body?: unknown; notJson?: boolean; fail?: Error }) {
  const calls: string[] = [];
  const fetchImpl = async (url: string) => {
    calls.push(url);
    // Thrown after the address is recorded, as a request that was sent and then failed.
    if (answer.fail) throw answer.fail;
    return {
      ok: answer.ok ?? true,
      status: answer.status ?? 200,
      json: async () => {
        if (answer.notJson) throw new SyntaxError('Unexpected token <');
        return answer.body;
      },
    };
  };
  return { calls, fetchImpl };
}

it('asks for the pair in the compact form with the key, and reads the pair member', async () => {
  const { calls, fetchImpl } = fakeFetch({ body: { USD_INR: 80 } });
  // The trailing slash is deliberate: the service strips it, so the expected address has no double
  // slash before "api".
  const service = createHttpCurrencyService('https://rates.test/', KEY, fetchImpl);
  await expect(service.rate('USD', 'INR')).resolves.toBe(80);
  expect(calls).toEqual([`https://rates.test/api/v7/convert?q=USD_INR&compact=ultra&apiKey=${KEY}`]);
});

it.each([
  ['an error status', { ok: false, status: 403 }],
  ['a reply that is not JSON', { notJson: true }],
  ['a reply without the pair', { body: { INR_USD: 0.0125 } }],
  ['a zero rate', { body: { USD_INR: 0 } }],
  ['a rate that is text', { body: { USD_INR: '80' } }],
  ['a failed request', { fail: new TypeError('Network request failed') }],
  ['a failed request that quotes its address', { fail: new TypeError(`Failed to fetch https://rates.test/api/v7/convert?apiKey=${KEY}`) }],
])('gives no rate for %s, and never names the key', async (_name, answer) => {
  const service = createHttpCurrencyService('https://rates.test', KEY, fakeFetch(answer).fetchImpl);
  // The catch turns a rejection into a value to inspect; a rate that resolved would be a number
  // and fail the next check.
  const failure = await service.rate('USD', 'INR').catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  // This matters most for the last row, whose transport error quotes the key: passing that message
  // on would leak it.
  expect((failure as Error).message).not.toContain(KEY);
});

it('sends nothing to an address that is not https', async () => {
  const { calls, fetchImpl } = fakeFetch({ body: { USD_INR: 80 } });
  await expect(createHttpCurrencyService('http://rates.test', KEY, fetchImpl).rate('USD', 'INR')).rejects.toThrow();
  // The scheme is checked before the fetch, so the key never leaves over plain http.
  expect(calls).toEqual([]);
});

describe('the local table', () => {
  // Each rate is the target's units divided by the source's: INR to USD is 1 / 80 = 0.0125.
  it.each([
    ['USD', 'INR', 80],
    ['INR', 'USD', 0.0125],
    ['USD', 'USD', 1],
  ])('%s to %s is %d', async (from, to, rate) => {
    await expect(localCurrencyService.rate(from, to)).resolves.toBeCloseTo(rate, 10);
  });

  it('has no rate for a currency outside it', async () => {
    await expect(localCurrencyService.rate('USD', 'ZWL')).rejects.toThrow('No local rate for USD_ZWL');
    // Every plain object inherits "constructor", so this passes only while the table looks at its
    // own keys.
    await expect(localCurrencyService.rate('constructor', 'USD')).rejects.toThrow();
  });
});
