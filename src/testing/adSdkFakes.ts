// Recording stand-ins of the two ad SDK packages, whose native halves exist
// only on a phone. Each call is kept in order with its arguments; each
// registered listener can be fired as the SDK would.

type Listener = Record<string, ((...args: unknown[]) => void) | undefined>;

/**
 * One log for all methods of the fake, so a test can check order across them, for example that
 * 'init' came before 'loadInterstitial'.
 */
export const ironSourceCalls: [string, ...unknown[]][] = [];
/**
 * A key is absent until the matching setter has run, so a test can fire an event only after the
 * code under test has registered its listener.
 */
export const ironSourceListeners: { init?: Listener; interstitial?: Listener; banner?: Listener } = {};
export const ironSourceAnswers = { interstitialReady: true };

/**
 * The push runs before the promise is handed back, so a call shows in the log even when its caller
 * does not await it. A call of loadBanner with x adds ['loadBanner', x].
 */
const record =
  (name: string) =>
  async (...args: unknown[]) => {
    ironSourceCalls.push([name, ...args]);
  };

export const IronSource = {
  init: record('init'),
  setConsent: record('setConsent'),
  setMetaData: record('setMetaData'),
  loadInterstitial: record('loadInterstitial'),
  showInterstitial: record('showInterstitial'),
  loadBanner: record('loadBanner'),
  displayBanner: record('displayBanner'),
  hideBanner: record('hideBanner'),
  async isInterstitialReady() {
    ironSourceCalls.push(['isInterstitialReady']);
    return ironSourceAnswers.interstitialReady;
  },
  setInitializationListener(listener: Listener) {
    ironSourceCalls.push(['setInitializationListener']);
    ironSourceListeners.init = listener;
  },
  // A second registration replaces the first, and the log gets the name without the listener.
  setLevelPlayInterstitialListener(listener: Listener) {
    ironSourceCalls.push(['setLevelPlayInterstitialListener']);
    ironSourceListeners.interstitial = listener;
  },
  setLevelPlayBannerListener(listener: Listener) {
    ironSourceCalls.push(['setLevelPlayBannerListener']);
    ironSourceListeners.banner = listener;
  },
};

export function resetIronSource(): void {
  // Emptying the array in place keeps references that tests have imported valid; a new array would
  // leave them reading the old log.
  ironSourceCalls.length = 0;
  ironSourceAnswers.interstitialReady = true;
  delete ironSourceListeners.init;
  delete ironSourceListeners.interstitial;
  delete ironSourceListeners.banner;
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

interface FakeConsentInfo {
  status: AdsConsentStatus;
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  privacyOptionsRequirementStatus: string;
}

export const adsConsentCalls: string[] = [];
/**
 * `info` answers both requestInfoUpdate and getConsentInfo, while `afterForm` answers showForm
 * alone. Showing the form does not alter `info`, so a later getConsentInfo still says REQUIRED
 * unless the test assigns a new value. resetIronSource does not touch these answers or the consent
 * log.
 */
export const adsConsentAnswers: { info: FakeConsentInfo; afterForm: FakeConsentInfo; personalised: boolean | Error } = {
  info: {
    status: AdsConsentStatus.REQUIRED,
    canRequestAds: false,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  },
  afterForm: {
    status: AdsConsentStatus.OBTAINED,
    canRequestAds: true,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  },
  personalised: true,
};

export const AdsConsent = {
  async requestInfoUpdate() {
    adsConsentCalls.push('requestInfoUpdate');
    return adsConsentAnswers.info;
  },
  async showForm() {
    adsConsentCalls.push('showForm');
    return adsConsentAnswers.afterForm;
  },
  async getConsentInfo() {
    adsConsentCalls.push('getConsentInfo');
    return adsConsentAnswers.info;
  },
  async getUserChoices() {
    adsConsentCalls.push('getUserChoices');
    const { personalised } = adsConsentAnswers;
    // An Error set as the answer makes the returned promise reject, which lets a test play a
    // failed lookup.
    if (personalised instanceof Error) throw personalised;
    return { selectPersonalisedAds: personalised };
  },
};
