import { settings } from '@/platform/settings';
import { keyValueStore } from '@/platform/storage';
import { createConsentDialog, createLocalAdNetwork } from './local';
import { mediationServices } from './mediation';
import { deviceTracking } from './tracking';
import type { AdServices } from './types';

export type * from './types';
export { createConsentDialog, createLocalAdNetwork, createLocalAdServices, createLocalConsent, createLocalTracking } from './local';
export type { ConsentDialog, LocalAdNetwork, LocalAdView } from './local';

// The ad network of this run: the mediation SDK on a phone whose platform has
// an app key; else the embedded one when its setting asks for it; else none,
// and no ad is asked for or drawn.
let current: AdServices | null | undefined;

export function adServices(): AdServices | null {
  if (current === undefined) {
    current = mediationServices(settings, keyValueStore);
    if (!current && settings.localAds === '1') {
      current = { network: createLocalAdNetwork(), consent: createConsentDialog(keyValueStore), tracking: deviceTracking };
    }
  }
  return current;
}

/** Replaces the services (tests); `undefined` chooses again from the settings. */
export function setAdServices(services: AdServices | null | undefined): void {
  current = services;
}
