import { settings } from '@/platform/settings';
import { createHttpCurrencyService } from './http';
import { localCurrencyService } from './local';
import type { CurrencyService } from './types';

export { isUsableRate, type CurrencyService } from './types';

let current: CurrencyService | null = null;

/** The configured service: the web service when its address is set, else the local table. */
export function currencyService(): CurrencyService {
  current ??= settings.currencyApiUrl ? createHttpCurrencyService(settings.currencyApiUrl, settings.currencyApiKey) : localCurrencyService;
  return current;
}

/** Replaces the service (tests). */
export function setCurrencyService(service: CurrencyService | null): void {
  current = service;
}
