import { Platform } from 'react-native';
import { log } from '@/platform/log';
import type { AppSettings } from '@/platform/settings';
import type { KeyValueStore } from '@/platform/storage';
import { createConsentService } from './consentService.native';
import { createIronSourceNetwork } from './ironSourceNetwork.native';
import { createConsentDialog } from './local';
import { deviceTracking } from './tracking';
import type { AdServices } from './types';

/**
 * The mediation SDK when the running platform has an app key; consent through
 * the consent SDK when its app id is set, else through the app's own dialog.
 */
export function mediationServices(settings: AppSettings, storage: KeyValueStore): AdServices | null {
  const ios = Platform.OS === 'ios';
  const appKey = ios ? settings.adsAppKeyIos : settings.adsAppKeyAndroid;
  if (!appKey || (Platform.OS !== 'ios' && Platform.OS !== 'android')) return null;
  const consentAppId = ios ? settings.adsConsentAppIdIos : settings.adsConsentAppIdAndroid;
  return {
    network: createIronSourceNetwork(log),
    consent: consentAppId ? createConsentService(log) : createConsentDialog(storage),
    tracking: deviceTracking,
  };
}
