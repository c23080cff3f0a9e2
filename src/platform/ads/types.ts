// What the app needs of an ad network, a privacy-consent service and the
// tracking prompt. The names follow the operations the ads manager calls.

export interface InterstitialListener {
  onAdReady(): void;
  onAdLoadFailed(error?: unknown): void;
  onAdClosed(): void;
  onAdShowFailed(error?: unknown): void;
}

export interface BannerListener {
  onAdLoaded(): void;
  onAdLoadFailed(error?: unknown): void;
}

export interface AdNetwork {
  /** Starts the network with the app key; `onInitializationComplete` follows. */
  init(appKey: string, onInitializationComplete: () => void): void;
  setConsent(consent: boolean): void;
  setMetaData(key: string, values: string[]): void;
  setInterstitialListener(listener: InterstitialListener): void;
  loadInterstitial(): void;
  isInterstitialReady(): Promise<boolean>;
  showInterstitial(): void;
  setBannerListener(listener: BannerListener): void;
  loadBanner(position: 'BOTTOM', size: 'BANNER'): void;
  displayBanner(): void;
  hideBanner(): void;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentInfo {
  /** Ads may be requested now. */
  canRequestAds: boolean;
  formAvailable: boolean;
  status: ConsentStatus;
  /** The person agreed to personalised ads (false when they refused or were not asked). */
  agreed: boolean;
}

export interface ConsentService {
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the form and answers what the person decided. */
  showForm(): Promise<ConsentInfo>;
}

export type TrackingAnswer = 'granted' | 'denied' | 'undetermined';

export interface TrackingService {
  requestPermission(): Promise<TrackingAnswer>;
}

export interface AdServices {
  network: AdNetwork;
  consent: ConsentService;
  tracking: TrackingService;
}
