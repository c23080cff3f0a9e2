/*
 * Adapts expo-local-authentication to the app's `Biometrics` contract, translating its numeric
 * sensor types, enrolled levels and results into the app's own strings.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { Biometrics, SensorKind } from './types';

const KINDS: Record<number, SensorKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** The device's own biometric check and passcode, through expo-local-authentication. */
export const expoBiometrics: Biometrics = {
  async sensors() {
    const [hardware, enrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    // `kinds` lists supported sensors even when nothing is enrolled: a face sensor without
    // enrolment gives `available: false` with `kinds: ['face']`. A type missing from `KINDS` maps
    // to undefined and is filtered out.
    return { available: hardware && enrolled, kinds: types.map((type) => KINDS[type]).filter(Boolean) };
  },
  async securityLevel() {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level === LocalAuthentication.SecurityLevel.NONE) return 'none';
    // NONE has already returned, so each level other than SECRET counts as 'biometric', whatever
    // its strength.
    return level === LocalAuthentication.SecurityLevel.SECRET ? 'secret' : 'biometric';
  },
  async authenticate({ promptMessage, promptSubtitle, cancelLabel, allowDevicePasscode }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      promptSubtitle,
      cancelLabel,
      fallbackLabel: '',
      disableDeviceFallback: !allowDevicePasscode,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
