import { settings } from '@/platform/settings';
import { createHttpGeoService } from './http';
import { localGeoService } from './local';

/** What the IP-geolocation service says about the caller; only these fields are read. */
export interface GeoAnswer {
  /** ISO code of the country's currency, such as "INR". */
  currency?: unknown;
  /** Two-letter country code, upper case. */
  country_code?: unknown;
}

export interface GeoService {
  /** Looks the caller up; null when no service is configured (nothing is sent). */
  lookup(): Promise<GeoAnswer | null>;
}

let current: GeoService | null = null;

/** The configured service: the web service when its address is set, else the local one. */
export function geoService(): GeoService {
  current ??= settings.geoUrl ? createHttpGeoService(settings.geoUrl) : localGeoService;
  return current;
}

/** Replaces the service (tests). */
export function setGeoService(service: GeoService | null): void {
  current = service;
}
