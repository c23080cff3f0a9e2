import { hasFirebaseSettings, settings } from '@/platform/settings';
import { keyValueStore } from '@/platform/storage';
import { createLazyCloud } from './lazyCloud';
import { createLocalCloud } from './local/local';
import type { CloudServices } from './types';

export * from './types';
export { accountIdOf, normaliseEmail, storageIdOf } from './accountId';
export { keyProblem } from './treePaths';

const isOn = (value: string) => ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());

function chooseServices(): CloudServices {
  if (hasFirebaseSettings()) {
    // Loaded only when configured, and then on first use, so the local default never
    // starts the SDK and the first screen never waits for it.
    return createLazyCloud('firebase', async () => {
      const { createFirebaseCloud } = await import('./firebase/firebase');
      return createFirebaseCloud(settings.firebase, keyValueStore);
    });
  }
  return createLocalCloud({ store: keyValueStore, autoVerify: isOn(settings.localAutoVerify) });
}

let services: CloudServices | null = null;

/** The app's cloud services: Firebase when its settings are present, else the local ones. */
export function cloud(): CloudServices {
  services ??= chooseServices();
  return services;
}

/** Replaces the services (tests); null goes back to the configured choice. */
export function setCloudServices(next: CloudServices | null): void {
  services = next;
}
