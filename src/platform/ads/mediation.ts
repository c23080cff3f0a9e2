import type { AppSettings } from '@/platform/settings';
import type { KeyValueStore } from '@/platform/storage';
import type { AdServices } from './types';

// The browser has no mediation SDK: its form on phones is mediation.native.ts.
export function mediationServices(_settings: AppSettings, _storage: KeyValueStore): AdServices | null {
  return null;
}
