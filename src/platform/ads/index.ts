import { createLocalAdServices } from './local';
import { deviceTracking } from './tracking';
import type { AdServices } from './types';

export type * from './types';
export { createLocalAdNetwork, createLocalAdServices, createLocalConsent, createLocalTracking } from './local';
export type { LocalAdNetwork, LocalAdView } from './local';

// The ad-mediation and consent SDKs are not part of this build: the embedded
// network serves everywhere, with the device's own tracking prompt.
let current: AdServices | null = null;

export function adServices(): AdServices {
  current ??= { ...createLocalAdServices(), tracking: deviceTracking };
  return current;
}

/** Replaces the services (tests). */
export function setAdServices(services: AdServices | null): void {
  current = services;
}
