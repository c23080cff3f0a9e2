/*
 * Covers the web lookup, the local lookup and the choice between them. The web service is first
 * driven through a hand-made fetch that records addresses and gives a prepared answer. The choice
 * is then tested by loading the index module afresh with a chosen address in its settings, while
 * the global fetch is spied on.
 */
import { createHttpGeoService } from './http';
import { localGeoService } from './local';

function fakeFetch(answer: { ok?: boolean; status?: number; body?: unknown; fail?: Error }) {
  const calls: string[] = [];
  const fetchImpl = async (url: string) => {
    calls.push(url);
    // The address is recorded before the failure, as a request that was sent but got no answer.
    if (answer.fail) throw answer.fail;
    return { ok: answer.ok ?? true, status: answer.status ?? 200, json: async () => answer.body };
  };
  return { calls, fetchImpl };
}

it('asks "/json/" of the configured address and returns the answer', async () => {
  // The base address ends in a slash on purpose: the expected address has one slash before "json",
  // not two.
  const { calls, fetchImpl } = fakeFetch({ body: { currency: 'INR', country_code: 'IN' } });
  const service = createHttpGeoService('https://geo.test/', fetchImpl);
  await expect(service.lookup()).resolves.toEqual({ currency: 'INR', country_code: 'IN' });
  expect(calls).toEqual(['https://geo.test/json/']);
});

// Each row stops the lookup at a different point: the status check, the check of the parsed body,
// and the request itself.
it.each([
  ['an error status', { ok: false, status: 503 }],
  ['an answer that is not an object', { body: 'INR' }],
  ['a failed request', { fail: new Error('offline') }],
])('fails on %s', async (_name, answer) => {
  const service = createHttpGeoService('https://geo.test', fakeFetch(answer).fetchImpl);
  await expect(service.lookup()).rejects.toThrow();
});

it('sends nothing and finds nothing locally', async () => {
  await expect(localGeoService.lookup()).resolves.toBeNull();
});

describe('the choice of service', () => {
  function serviceWith(geoUrl: string) {
    let chosen: unknown;
    // The index module keeps its service once chosen. A separate module registry gives each call a
    // fresh copy, so the choice is made again from the mocked settings.
    jest.isolateModules(() => {
      jest.doMock('@/platform/settings', () => ({ settings: { geoUrl } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const geo = require('./index') as typeof import('./index');
      // Asked for inside the isolated block, because the service is chosen on this first call.
      chosen = geo.geoService();
    });
    jest.dontMock('@/platform/settings');
    return chosen;
  }

  it('stays local while no address is set: nothing is sent', async () => {
    // This spy still calls the real fetch; it is here only to count requests.
    const fetchMock = jest.spyOn(global, 'fetch');
    const service = serviceWith('') as { lookup(): Promise<unknown> };
    await expect(service.lookup()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockRestore();
  });

  it('uses the web service at the configured address', async () => {
    // The spy must be in place before `serviceWith` runs, since the web service takes the global
    // fetch as its default when it is created.
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, json: async () => ({ currency: 'EUR' }) } as Response);
    const service = serviceWith('https://geo.example') as { lookup(): Promise<unknown> };
    await expect(service.lookup()).resolves.toEqual({ currency: 'EUR' });
    expect(fetchMock).toHaveBeenCalledWith('https://geo.example/json/', expect.objectContaining({ method: 'GET' }));
    fetchMock.mockRestore();
  });
});
