import type { ExpoConfig } from 'expo/config';

// Every outside address and key is a setting read from the environment.
// Empty means "not configured": the app then uses its local services.
const env = (name: string): string => process.env[name] ?? '';

// The consent service's app ids; its own plugin writes them into the native
// projects, and only when one is set, as its SDK stops a launch without one.
const consentAppIds = {
  androidAppId: env('EXPO_PUBLIC_ADS_CONSENT_APP_ID_ANDROID'),
  iosAppId: env('EXPO_PUBLIC_ADS_CONSENT_APP_ID_IOS'),
};
const consentPlugin: [string, object][] =
  consentAppIds.androidAppId || consentAppIds.iosAppId
    ? [
        [
          'react-native-google-mobile-ads',
          { androidAppId: consentAppIds.androidAppId || undefined, iosAppId: consentAppIds.iosAppId || undefined },
        ],
      ]
    : [];

const config: ExpoConfig = {
  name: 'Orvessa',
  slug: 'orvessa',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/icon.png',
  ios: {
    bundleIdentifier: 'app.orvessa',
    supportsTablet: true,
    // Push messages reach the background handler while the app is away.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'app.orvessa',
    adaptiveIcon: { foregroundImage: './src/assets/adaptive-icon.png', backgroundColor: '#1B4390' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/favicon.png' },
  plugins: [
    'expo-font',
    'expo-calendar',
    ['./plugins/withKeyValueStoreSize', { sizeInMb: 256 }],
    './plugins/withAdMediation',
    ...consentPlugin,
    ['expo-splash-screen', { image: './src/assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
  ],
  extra: {
    firebase: {
      apiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY'),
      authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
      databaseURL: env('EXPO_PUBLIC_FIREBASE_DATABASE_URL'),
      projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
      storageBucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: env('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
      appId: env('EXPO_PUBLIC_FIREBASE_APP_ID'),
    },
    geoUrl: env('EXPO_PUBLIC_GEO_URL'),
    currencyApiUrl: env('EXPO_PUBLIC_CURRENCY_URL'),
    currencyApiKey: env('EXPO_PUBLIC_CURRENCY_KEY'),
    localAutoVerify: env('EXPO_PUBLIC_LOCAL_AUTO_VERIFY'),
    localBiometrics: env('EXPO_PUBLIC_LOCAL_BIOMETRICS'),
    adsAppKeyAndroid: env('EXPO_PUBLIC_ADS_APP_KEY_ANDROID'),
    adsAppKeyIos: env('EXPO_PUBLIC_ADS_APP_KEY_IOS'),
    adsConsentAppIdAndroid: consentAppIds.androidAppId,
    adsConsentAppIdIos: consentAppIds.iosAppId,
    localAds: env('EXPO_PUBLIC_LOCAL_ADS'),
    links: {
      storePageAndroid: env('EXPO_PUBLIC_STORE_URL_ANDROID'),
      storePageIos: env('EXPO_PUBLIC_STORE_URL_IOS'),
      reviewPageAndroid: env('EXPO_PUBLIC_REVIEW_URL_ANDROID'),
      reviewPageIos: env('EXPO_PUBLIC_REVIEW_URL_IOS'),
      makerAppsAndroid: env('EXPO_PUBLIC_MORE_APPS_URL_ANDROID'),
      makerAppsIos: env('EXPO_PUBLIC_MORE_APPS_URL_IOS'),
      privacyPage: env('EXPO_PUBLIC_PRIVACY_URL'),
      shareText: env('EXPO_PUBLIC_SHARE_TEXT') || 'Checkout Lumarc:',
    },
  },
};

export default config;
