import { AdsConsent, AdsConsentStatus, type AdsConsentInfo } from 'react-native-google-mobile-ads';
import type { Log } from '../log';
import type { ConsentInfo, ConsentService, ConsentStatus } from './types';

const STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

// The consent SDK's form and its stored answer. Personalised ads count as
// agreed only where no consent is needed or the person chose them.
export function createConsentService(log: Pick<Log, 'info'>): ConsentService {
  async function agreed(info: AdsConsentInfo): Promise<boolean> {
    if (!info.canRequestAds) return false;
    if (info.status === AdsConsentStatus.NOT_REQUIRED) return true;
    try {
      return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
    } catch (error) {
      log.info('The consent choices could not be read; ads stay non-personalised.', error);
      return false;
    }
  }
  const toInfo = async (info: AdsConsentInfo): Promise<ConsentInfo> => ({
    canRequestAds: info.canRequestAds,
    formAvailable: info.isConsentFormAvailable,
    status: STATUS[info.status] ?? 'unknown',
    agreed: await agreed(info),
  });
  return {
    requestInfoUpdate: async () => toInfo(await AdsConsent.requestInfoUpdate()),
    showForm: async () => toInfo(await AdsConsent.showForm()),
  };
}
