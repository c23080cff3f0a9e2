import { Platform } from 'react-native';
import { settings } from '@/platform/settings';
import { createLocalBiometrics, localBiometricsFromSetting } from './local';
import type { Biometrics } from './types';

export type { AuthenticateOptions, AuthenticateResult, Biometrics, SecurityLevel, SensorKind } from './types';

function chooseBiometrics(): Biometrics {
  if (Platform.OS === 'web') return createLocalBiometrics(localBiometricsFromSetting(settings.localBiometrics));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./expo') as typeof import('./expo')).expoBiometrics;
}

let current: Biometrics | null = null;

/**
 * The device's biometric check: the real one on phones, the local one in the
 * browser (no sensor unless EXPO_PUBLIC_LOCAL_BIOMETRICS names one).
 */
export function biometrics(): Biometrics {
  current ??= chooseBiometrics();
  return current;
}

export function setBiometrics(next: Biometrics | null): void {
  current = next;
}
