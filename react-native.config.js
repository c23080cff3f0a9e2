// The consent SDK stops a launch on a platform whose app id is not set, so its
// native half is linked only into the platforms that have one (the same
// settings app.config.ts reads).
const unset = (name) => !process.env[name];

module.exports = {
  dependencies: {
    'react-native-google-mobile-ads': {
      platforms: {
        ...(unset('EXPO_PUBLIC_ADS_CONSENT_APP_ID_ANDROID') ? { android: null } : {}),
        ...(unset('EXPO_PUBLIC_ADS_CONSENT_APP_ID_IOS') ? { ios: null } : {}),
      },
    },
  },
};
