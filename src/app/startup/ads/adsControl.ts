import type { AdNetwork, AdServices, ConsentInfo } from '@/platform/ads';
import type { Log } from '@/platform/log';
import type { KeyValueStore } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import type { LaunchGate } from '@/app/startup/launchDuties';

// The ads manager's working: remote flags, consent, the network start, the
// interstitial timer and its due rule, the start-up and return-to-foreground
// interstitials, and the bottom banner. Everything it starts, `stop` ends.

export const FIRST_INTERVAL_MS = 150000;
export const DEFAULT_INTERVAL_MS = 80000;
export const AFTER_INIT_WAIT_MS = 2000;
export const APP_OPEN_WAIT_MS = 1000;
export const RELOAD_AFTER_CLOSE_MS = 6000;
const MAX_BACKOFF_STEP = 6;

/** The wait before retry number `failures` (0 first): 1, 2, 4 ... up to 64 seconds. */
export function retryDelayMs(failures: number): number {
  return 1000 * 2 ** Math.min(MAX_BACKOFF_STEP, Math.max(0, failures));
}

/** The timer interval from the remote value; anything but a sensible positive number is the default. */
export function intervalFrom(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 1000 ? number : DEFAULT_INTERVAL_MS;
}

/** Due once half the interval has passed since the last show (never shown: due at once). */
export function isDue(now: number, lastShow: number, interval: number): boolean {
  return now - lastShow >= interval / 2;
}

export type RemoteFlag =
  | 'IsMrecEnabled'
  | 'isAppOpenAdEnabled'
  | 'isiOSAppOpenAdEnabled'
  | 'isBackgroundAdsEnabled'
  | 'InterstitialDelta'
  | 'isBannerEnabled';

export interface AdsManagerDeps {
  /** None when no ad network is configured: the flags, launches and connection are still followed. */
  ads: AdServices | null;
  os: string;
  appKey: string;
  storage: KeyValueStore;
  log: Pick<Log, 'info'>;
  now: () => number;
  /** Follows a remote flag; answers the cleanup. */
  listenFlag(flag: RemoteFlag, onValue: (value: unknown) => void): () => void;
  setMrec(enabled: boolean): void;
  /** Counts this launch and starts the notification service as the launch allows. */
  countLaunches(): Promise<LaunchGate>;
  /** Follows the connection; answers the cleanup. */
  followNetwork(onChange: (connected: boolean) => void): () => void;
  /** Follows the app state ("active", "background", "inactive"); answers the cleanup. */
  followAppState(onChange: (state: string) => void): () => void;
  appState: string;
}

export interface AdsManagerControl {
  start(): void;
  stop(): void;
  /** The store's switches for the bottom banner: ads on and the main screens reached. */
  setBannerSwitches(adsOn: boolean, introBannerOn: boolean): void;
  /** The strip is drawn: ads on, main screens reached and the remote banner flag on. */
  bannerWanted(): boolean;
  onBannerWanted(listener: (wanted: boolean) => void): () => void;
}

const NO_NETWORK: AdNetwork = {
  init: () => undefined,
  setConsent: () => undefined,
  setMetaData: () => undefined,
  setInterstitialListener: () => undefined,
  loadInterstitial: () => undefined,
  isInterstitialReady: async () => false,
  showInterstitial: () => undefined,
  setBannerListener: () => undefined,
  loadBanner: () => undefined,
  displayBanner: () => undefined,
  hideBanner: () => undefined,
};

export function createAdsManager(deps: AdsManagerDeps): AdsManagerControl {
  const { ads, log } = deps;
  // Without a network nothing is initialised, so none of its operations is reached.
  const network = ads?.network ?? NO_NETWORK;
  const cleanups: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const bannerListeners = new Set<(wanted: boolean) => void>();
  let stopped = false;

  let startupFlag = false;
  let gate: LaunchGate = deps.os === 'ios' ? 'shut' : 'open';
  let backgroundFlag = false;
  let bannerFlag = false;
  let adsOn = false;
  let introBannerOn = false;
  let interval = FIRST_INTERVAL_MS;
  let lastShow = 0;
  let intervalTimer: ReturnType<typeof setInterval> | null = null;
  let lastAppState = deps.appState;

  let initialised = false;
  let online = true;
  let interstitialPending = false;
  let interstitialRetryWaiting = false;
  let interstitialFailures = 0;
  let bannerState: 'none' | 'loading' | 'loaded' = 'none';
  let bannerFailures = 0;

  const later = (ms: number, work: () => void) => {
    if (stopped) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!stopped) work();
    }, ms);
    timers.add(timer);
  };

  const gateOpen = () => gate === 'open';
  const due = () => isDue(deps.now(), lastShow, interval);

  function loadInterstitial(): void {
    // One load at a time, only on a started network, and none while offline:
    // the connection's return starts it again.
    if (!initialised || interstitialPending || interstitialRetryWaiting || !online) return;
    interstitialPending = true;
    network.loadInterstitial();
  }

  function retryInterstitial(ms: number): void {
    interstitialRetryWaiting = true;
    later(ms, () => {
      interstitialRetryWaiting = false;
      loadInterstitial();
    });
  }

  function prepareInterstitial(): void {
    network.setInterstitialListener({
      onAdReady: () => {
        interstitialPending = false;
        interstitialFailures = 0;
      },
      onAdLoadFailed: () => {
        interstitialPending = false;
        retryInterstitial(retryDelayMs(interstitialFailures));
        interstitialFailures += 1;
      },
      onAdClosed: () => retryInterstitial(RELOAD_AFTER_CLOSE_MS),
      onAdShowFailed: () => retryInterstitial(RELOAD_AFTER_CLOSE_MS),
    });
    loadInterstitial();
  }

  async function ready(): Promise<boolean | null> {
    try {
      return await network.isInterstitialReady();
    } catch {
      return null;
    }
  }

  async function showInterstitialIfDue(): Promise<void> {
    if (!initialised) return;
    const isReady = await ready();
    if (isReady === null || stopped) return;
    if (!isReady) loadInterstitial();
    else if (due()) {
      lastShow = deps.now();
      network.showInterstitial();
    }
  }

  async function showAppOpenAd(): Promise<void> {
    const isReady = await ready();
    if (stopped) return;
    if (isReady && due() && startupFlag) {
      lastShow = deps.now();
      startupFlag = false;
      network.showInterstitial();
    } else {
      later(APP_OPEN_WAIT_MS, loadInterstitial);
    }
  }

  function restartInterstitialTimer(value: unknown): void {
    if (intervalTimer) clearInterval(intervalTimer);
    interval = intervalFrom(value);
    intervalTimer = setInterval(() => void showInterstitialIfDue(), interval);
  }

  const bannerWanted = () => ads !== null && adsOn && bannerFlag && introBannerOn;

  function loadBottomBanner(): void {
    if (!initialised || !online || bannerState !== 'none' || !bannerWanted()) return;
    bannerState = 'loading';
    network.loadBanner('BOTTOM', 'BANNER');
  }

  function bannerChanged(): void {
    const wanted = bannerWanted();
    bannerListeners.forEach((listener) => listener(wanted));
    // The banner loads as soon as everything it waits for holds.
    loadBottomBanner();
  }

  function prepareBanner(): void {
    network.setBannerListener({
      onAdLoaded: () => {
        bannerState = 'loaded';
        bannerFailures = 0;
        if (bannerWanted()) network.displayBanner();
      },
      onAdLoadFailed: () => {
        bannerState = 'none';
        later(retryDelayMs(bannerFailures), loadBottomBanner);
        bannerFailures += 1;
      },
    });
  }

  async function initAds(services: AdServices, consent: ConsentInfo): Promise<void> {
    let tracking: string;
    try {
      tracking = await services.tracking.requestPermission();
    } catch (error) {
      log.info('The tracking prompt failed; the ads do not start in this run.', error);
      return;
    }
    if (stopped) return;
    // What the person chose is what the network is told: no tracking, no consent.
    const agreed = consent.agreed && tracking !== 'denied';
    network.init(deps.appKey, () => {
      if (stopped) return;
      initialised = true;
      network.setConsent(agreed);
      network.setMetaData('do_not_sell', [agreed ? 'false' : 'true']);
      prepareBanner();
      prepareInterstitial();
      bannerChanged();
      later(AFTER_INIT_WAIT_MS, () => {
        if (startupFlag && gateOpen()) later(APP_OPEN_WAIT_MS, () => void showAppOpenAd());
      });
    });
  }

  async function startAdsConsent(services: AdServices): Promise<void> {
    try {
      if ((await deps.storage.getItem(StoredKey.isGdprInitialized)) !== null) {
        // The choice made when consent was given holds in every later run; unknown, it counts as a refusal.
        const agreed = (await deps.storage.getItem(StoredKey.adsConsentAgreed)) === 'true';
        await initAds(services, { canRequestAds: true, formAvailable: false, status: 'obtained', agreed });
        return;
      }
      let info = await services.consent.requestInfoUpdate();
      if (!info.canRequestAds && info.formAvailable && (info.status === 'unknown' || info.status === 'required')) {
        info = await services.consent.showForm();
      }
      if (!info.canRequestAds || stopped) return;
      await deps.storage.setItem(StoredKey.adsConsentAgreed, String(info.agreed));
      await initAds(services, info);
      await deps.storage.setItem(StoredKey.isGdprInitialized, 'true');
    } catch (error) {
      log.info('The consent could not be asked; the ads do not start in this run.', error);
    }
  }

  function onAppState(state: string): void {
    const returning = state === 'active' && (lastAppState === 'inactive' || lastAppState === 'background');
    if (returning) {
      if (backgroundFlag && gateOpen() && due()) void showInterstitialIfDue();
      return;
    }
    lastAppState = state;
    if (gate === 'afterFirstTrip') gate = 'open';
  }

  function onNetwork(connected: boolean): void {
    const back = connected && !online;
    online = connected;
    if (back) {
      loadInterstitial();
      loadBottomBanner();
    }
  }

  const flagHandlers: Record<RemoteFlag, (value: unknown) => void> = {
    IsMrecEnabled: (value) => deps.setMrec(Boolean(value)),
    isAppOpenAdEnabled: (value) => {
      if (deps.os !== 'ios' && value === true) startupFlag = true;
    },
    isiOSAppOpenAdEnabled: (value) => {
      if (deps.os === 'ios' && value === true) startupFlag = true;
    },
    isBackgroundAdsEnabled: (value) => {
      backgroundFlag = Boolean(value);
    },
    InterstitialDelta: restartInterstitialTimer,
    isBannerEnabled: (value) => {
      bannerFlag = Boolean(value);
      bannerChanged();
    },
  };

  return {
    start() {
      stopped = false;
      for (const flag of Object.keys(flagHandlers) as RemoteFlag[]) {
        cleanups.push(deps.listenFlag(flag, (value) => !stopped && flagHandlers[flag](value)));
      }
      if (ads) void startAdsConsent(ads);
      void deps.countLaunches().then(
        (launch) => {
          // A trip out of the foreground may have opened the gate already.
          gate = gate === 'open' && launch === 'afterFirstTrip' ? 'open' : launch;
        },
        () => undefined,
      );
      cleanups.push(deps.followNetwork(onNetwork));
      cleanups.push(deps.followAppState(onAppState));
    },
    stop() {
      stopped = true;
      cleanups.splice(0).forEach((cleanup) => cleanup());
      timers.forEach(clearTimeout);
      timers.clear();
      if (intervalTimer) clearInterval(intervalTimer);
      intervalTimer = null;
      bannerListeners.clear();
    },
    setBannerSwitches(nextAdsOn, nextIntroBannerOn) {
      if (nextAdsOn === adsOn && nextIntroBannerOn === introBannerOn) return;
      adsOn = nextAdsOn;
      introBannerOn = nextIntroBannerOn;
      bannerChanged();
    },
    bannerWanted,
    onBannerWanted(listener) {
      bannerListeners.add(listener);
      return () => {
        bannerListeners.delete(listener);
      };
    },
  };
}
