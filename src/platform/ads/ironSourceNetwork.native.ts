/*
 * Adapts the promise-based mediation SDK to the `AdNetwork` operations, most of which return
 * nothing. Commands pass through `settle`, which starts them without waiting; events come back
 * through the listeners, passed on without the ad details the SDK attaches.
 */
import { IronSource } from 'ironsource-mediation';
import type { Log } from '@/platform/log';
import type { AdNetwork } from './types';

// The mediation SDK behind the ads manager's operations. Its calls answer
// promises; a refused one is logged and the manager's own retries go on.
export function createIronSourceNetwork(log: Pick<Log, 'info'>): AdNetwork {
  // The caller gets no sign of a refusal here. Without the catch, a refused call would become an
  // unhandled promise rejection.
  const settle = (operation: string, result: Promise<unknown>) =>
    void result.catch((error: unknown) => log.info(`The ad network refused ${operation}.`, error));
  return {
    init(appKey, onInitializationComplete) {
      settle('init', IronSource.init(appKey));
      // Attached in the same turn as `init`, before control returns to the event loop.
      IronSource.setInitializationListener({ onInitializationComplete });
    },
    setConsent: (consent) => settle('setConsent', IronSource.setConsent(consent)),
    setMetaData: (key, values) => settle('setMetaData', IronSource.setMetaData(key, values)),
    setInterstitialListener(listener) {
      // Only the events the manager acts on are followed.
      IronSource.setLevelPlayInterstitialListener({
        onAdReady: () => listener.onAdReady(),
        onAdLoadFailed: (error) => listener.onAdLoadFailed(error),
        onAdClosed: () => listener.onAdClosed(),
        onAdShowFailed: (error) => listener.onAdShowFailed(error),
      });
    },
    loadInterstitial: () => settle('loadInterstitial', IronSource.loadInterstitial()),
    // Hands its promise to the caller instead of settling it, so a refusal has to be handled
    // there.
    isInterstitialReady: () => IronSource.isInterstitialReady(),
    showInterstitial: () => settle('showInterstitial', IronSource.showInterstitial()),
    setBannerListener(listener) {
      IronSource.setLevelPlayBannerListener({
        onAdLoaded: () => listener.onAdLoaded(),
        onAdLoadFailed: (error) => listener.onAdLoadFailed(error),
      });
    },
    loadBanner: (position, size) => settle('loadBanner', IronSource.loadBanner({ position, sizeDescription: size })),
    displayBanner: () => settle('displayBanner', IronSource.displayBanner()),
    hideBanner: () => settle('hideBanner', IronSource.hideBanner()),
  };
}
