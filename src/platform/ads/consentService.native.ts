import type { AdsConsentInfo } from 'react-native-google-mobile-ads';
import type { Log } from '@/platform/log';
import type { ConsentInfo, ConsentService, ConsentStatus } from './types';

const STATUS: Record<`${AdsConsentInfo['status']}`, ConsentStatus> = {
  UNKNOWN: 'unknown',
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

// The package reaches for its native half as soon as it loads, and that half
// is linked only where its app id is set: it loads on first use.
const sdk = () => import('react-native-google-mobile-ads').then((ads) => ads.AdsConsent);

// The consent SDK's form and its stored answer. Personalised ads count as
// agreed only where no consent is needed or the person chose them.
export function createConsentService(log: Pick<Log, 'info'>): ConsentService {
  async function agreed(info: AdsConsentInfo): Promise<boolean> {
    if (!info.canRequestAds) return false;
    if (info.status === 'NOT_REQUIRED') return true;
    try {
      return (await (await sdk()).getUserChoices()).selectPersonalisedAds;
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
    requestInfoUpdate: async () => toInfo(await (await sdk()).requestInfoUpdate()),
    showForm: async () => toInfo(await (await sdk()).showForm()),
  };
}
