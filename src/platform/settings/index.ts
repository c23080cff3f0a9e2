import Constants from 'expo-constants';

// The app's settings, as app.config.ts read them from EXPO_PUBLIC_* variables.
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface LinkSettings {
  storePageAndroid: string;
  storePageIos: string;
  reviewPageAndroid: string;
  reviewPageIos: string;
  makerAppsAndroid: string;
  makerAppsIos: string;
  privacyPage: string;
  /** Opens the share message; the store page follows on the next line. */
  shareText: string;
}

export interface AppSettings {
  firebase: FirebaseSettings;
  geoUrl: string;
  currencyApiUrl: string;
  currencyApiKey: string;
  localAutoVerify: string;
  /** The browser's stand-in fingerprint sensor: "pass", "fail", or empty for none. */
  localBiometrics: string;
  /** The ad network's app keys, one per platform. */
  adsAppKeyAndroid: string;
  adsAppKeyIos: string;
  /** The consent service's app ids, one per platform; empty, the app's own consent dialog asks. */
  adsConsentAppIdAndroid: string;
  adsConsentAppIdIos: string;
  /** "1" starts the embedded ad network where no app key is set, to see the ad layout. */
  localAds: string;
  links: LinkSettings;
}

const EMPTY_FIREBASE: FirebaseSettings = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
};

const EMPTY_LINKS: LinkSettings = {
  storePageAndroid: '',
  storePageIos: '',
  reviewPageAndroid: '',
  reviewPageIos: '',
  makerAppsAndroid: '',
  makerAppsIos: '',
  privacyPage: '',
  shareText: 'Checkout Lumarc:',
};

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;
  return {
    firebase: { ...EMPTY_FIREBASE, ...(extra.firebase ?? {}) },
    geoUrl: extra.geoUrl ?? '',
    currencyApiUrl: extra.currencyApiUrl ?? '',
    currencyApiKey: extra.currencyApiKey ?? '',
    localAutoVerify: extra.localAutoVerify ?? '',
    localBiometrics: extra.localBiometrics ?? '',
    adsAppKeyAndroid: extra.adsAppKeyAndroid ?? '',
    adsAppKeyIos: extra.adsAppKeyIos ?? '',
    adsConsentAppIdAndroid: extra.adsConsentAppIdAndroid ?? '',
    adsConsentAppIdIos: extra.adsConsentAppIdIos ?? '',
    localAds: extra.localAds ?? '',
    links: { ...EMPTY_LINKS, ...(extra.links ?? {}) },
  };
}

export const settings: AppSettings = readSettings();

/** True when every Firebase setting needed to reach the real services is present. */
export function hasFirebaseSettings(value: FirebaseSettings = settings.firebase): boolean {
  return Boolean(value.apiKey && value.databaseURL && value.projectId && value.appId);
}
