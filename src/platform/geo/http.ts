/*
 * Asks a web service where the caller is and passes its JSON object on unchecked; a failed
 * request, an error status or any other JSON rejects.
 */
import type { GeoAnswer, GeoService } from './index';

type Fetch = (
  url: string,
  init?: { method?: string; headers?: Record<string, string> },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

/** The web service at `baseUrl`, asked with a GET of "/json/". */
export function createHttpGeoService(baseUrl: string, fetchImpl: Fetch = fetch): GeoService {
  const address = `${baseUrl.replace(/\/+$/, '')}/json/`;
  return {
    async lookup(): Promise<GeoAnswer> {
      const response = await fetchImpl(address, { method: 'GET', headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`The geolocation service answered ${response.status}.`);
      const answer: unknown = await response.json();
      // `typeof` also says "object" for null and arrays, so both are ruled out by name.
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        throw new Error('The geolocation service gave no JSON object.');
      }
      return answer;
    },
  };
}
