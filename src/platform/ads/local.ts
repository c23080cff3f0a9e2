import type { KeyValueStore } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import type { AdNetwork, AdServices, BannerListener, ConsentInfo, ConsentService, InterstitialListener, TrackingAnswer } from './types';

// The embedded ad network: nothing is fetched; it "shows" a plain "Ad" box
// and logs every call, so tests and people can see when an ad would appear.

export interface LocalAdView {
  /** The full-screen "Ad" box of an interstitial is up. */
  interstitialShowing: boolean;
  /** The "Ad" box of the bottom banner is up. */
  bannerShowing: boolean;
}

export interface LocalAdNetwork extends AdNetwork {
  /** Every call, in order: "init", "loadInterstitial", "showInterstitial", ... */
  readonly log: string[];
  view(): LocalAdView;
  subscribe(listener: (view: LocalAdView) => void): () => void;
  /** The person closes the interstitial's box. */
  closeInterstitial(): void;
  /** The next loads of this kind fail. */
  failNextLoads(kind: 'interstitial' | 'banner', times: number): void;
}

export function createLocalAdNetwork(): LocalAdNetwork {
  const log: string[] = [];
  const listeners = new Set<(view: LocalAdView) => void>();
  let view: LocalAdView = { interstitialShowing: false, bannerShowing: false };
  let interstitial: InterstitialListener | null = null;
  let banner: BannerListener | null = null;
  let ready = false;
  let bannerLoaded = false;
  const failures = { interstitial: 0, banner: 0 };
  const change = (next: Partial<LocalAdView>) => {
    const updated = { ...view, ...next };
    if (updated.interstitialShowing === view.interstitialShowing && updated.bannerShowing === view.bannerShowing) return;
    view = updated;
    listeners.forEach((listener) => listener(view));
  };
  // Answers come later, as a network's would.
  const later = (work: () => void) => void Promise.resolve().then(work);

  return {
    log,
    view: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    init(_appKey, done) {
      log.push('init');
      later(done);
    },
    setConsent(consent) {
      log.push(`setConsent ${consent}`);
    },
    setMetaData(key, values) {
      log.push(`setMetaData ${key}=${values.join(',')}`);
    },
    setInterstitialListener(listener) {
      interstitial = listener;
    },
    loadInterstitial() {
      log.push('loadInterstitial');
      later(() => {
        if (failures.interstitial > 0) {
          failures.interstitial -= 1;
          interstitial?.onAdLoadFailed(new Error('no fill'));
          return;
        }
        ready = true;
        interstitial?.onAdReady();
      });
    },
    isInterstitialReady: async () => ready,
    showInterstitial() {
      log.push('showInterstitial');
      if (!ready) {
        later(() => interstitial?.onAdShowFailed(new Error('not ready')));
        return;
      }
      ready = false;
      change({ interstitialShowing: true });
    },
    closeInterstitial() {
      if (!view.interstitialShowing) return;
      log.push('closeInterstitial');
      change({ interstitialShowing: false });
      interstitial?.onAdClosed();
    },
    setBannerListener(listener) {
      banner = listener;
    },
    loadBanner(position, size) {
      log.push(`loadBanner ${position} ${size}`);
      later(() => {
        if (failures.banner > 0) {
          failures.banner -= 1;
          banner?.onAdLoadFailed(new Error('no fill'));
          return;
        }
        bannerLoaded = true;
        banner?.onAdLoaded();
      });
    },
    displayBanner() {
      if (!bannerLoaded || view.bannerShowing) return;
      log.push('displayBanner');
      change({ bannerShowing: true });
    },
    hideBanner() {
      if (!view.bannerShowing) return;
      log.push('hideBanner');
      change({ bannerShowing: false });
    },
    failNextLoads(kind, times) {
      failures[kind] = times;
    },
  };
}

/** A consent service that answers as told: by default the form is needed and the person agrees. */
export function createLocalConsent(
  info: ConsentInfo = { canRequestAds: false, formAvailable: true, status: 'required', agreed: false },
  decision: ConsentInfo = { canRequestAds: true, formAvailable: true, status: 'obtained', agreed: true },
): ConsentService & { asked: number; formsShown: number } {
  const service = {
    asked: 0,
    formsShown: 0,
    async requestInfoUpdate() {
      service.asked += 1;
      return info;
    },
    async showForm() {
      service.formsShown += 1;
      return decision;
    },
  };
  return service;
}

/** The app's own consent form: a dialog the ads manager draws while `asking`. */
export interface ConsentDialog extends ConsentService {
  asking(): boolean;
  subscribe(listener: (asking: boolean) => void): () => void;
  /** The person's answer to the open dialog. */
  choose(personalised: boolean): Promise<void>;
}

const PERSONALISED = 'personalised';
const NON_PERSONALISED = 'nonPersonalised';

function infoFrom(stored: string | null): ConsentInfo {
  if (stored !== PERSONALISED && stored !== NON_PERSONALISED) {
    return { canRequestAds: false, formAvailable: true, status: 'unknown', agreed: false };
  }
  return { canRequestAds: true, formAvailable: true, status: 'obtained', agreed: stored === PERSONALISED };
}

/** Consent kept in the key-value store: asked once in a dialog, answered from the stored choice after. */
export function createConsentDialog(storage: KeyValueStore): ConsentDialog {
  const listeners = new Set<(asking: boolean) => void>();
  let pending: ((info: ConsentInfo) => void) | null = null;
  const tell = () => listeners.forEach((listener) => listener(pending !== null));
  return {
    requestInfoUpdate: async () => infoFrom(await storage.getItem(StoredKey.localAdsConsent)),
    showForm() {
      return new Promise<ConsentInfo>((resolve) => {
        pending = resolve;
        tell();
      });
    },
    asking: () => pending !== null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async choose(personalised) {
      const answer = pending;
      if (!answer) return;
      pending = null;
      tell();
      const choice = personalised ? PERSONALISED : NON_PERSONALISED;
      // Unsaved, the choice still holds for this run; the next run asks again.
      await storage.setItem(StoredKey.localAdsConsent, choice).catch(() => undefined);
      answer(infoFrom(choice));
    },
  };
}

export function createLocalTracking(answer: TrackingAnswer = 'granted') {
  return { requestPermission: async () => answer };
}

export function createLocalAdServices(): AdServices & { network: LocalAdNetwork } {
  return { network: createLocalAdNetwork(), consent: createLocalConsent(), tracking: createLocalTracking() };
}
