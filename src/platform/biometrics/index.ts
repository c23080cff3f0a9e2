import { Platform } from 'react-native';
import { createLocalBiometrics } from './local';
import type { Biometrics } from './types';

export type { AuthenticateOptions, AuthenticateResult, Biometrics, SecurityLevel, SensorKind } from './types';

function chooseBiometrics(): Biometrics {
  if (Platform.OS === 'web') return createLocalBiometrics();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./expo') as typeof import('./expo')).expoBiometrics;
}

let current: Biometrics | null = null;

/** The device's biometric check: the real one on phones, the local one in the browser. */
export function biometrics(): Biometrics {
  current ??= chooseBiometrics();
  return current;
}

export function setBiometrics(next: Biometrics | null): void {
  current = next;
}
