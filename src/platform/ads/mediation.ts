import type { AppSettings } from '../settings';
import type { KeyValueStore } from '../storage';
import type { AdServices } from './types';

// The browser has no mediation SDK: its form on phones is mediation.native.ts.
export function mediationServices(_settings: AppSettings, _storage: KeyValueStore): AdServices | null {
  return null;
}
