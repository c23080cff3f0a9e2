import { defaultCurrency, findCurrency } from '@/resources/currencies';
import { setCurrentCurrency } from '@/state/slices/appdata';
import type { CurrencyRecord } from '@/resources/records';
import { type StartupServices } from './ports';
import { log as appLog } from '@/platform/log';

/**
 * Guesses the currency from the caller's country while none was chosen. The
 * result is never stored, and a currency the user picks while the lookup
 * runs is kept.
 */
export async function detectCurrency(services: Pick<StartupServices, 'geo' | 'dispatch' | 'getState' | 'log'>): Promise<void> {
  const log = services.log ?? appLog;
  const before = services.getState().appdata.currentCurrency;
  let found: CurrencyRecord = defaultCurrency;
  try {
    const answer = await services.geo.lookup();
    const code = answer?.currency;
    if (typeof code === 'string') found = findCurrency(code) ?? defaultCurrency;
  } catch (error) {
    log.error('The currency could not be detected; the US dollar is used.', error);
  }
  if (services.getState().appdata.currentCurrency !== before) {
    log.info('A currency was picked during the detection; it is kept.');
    return;
  }
  services.dispatch(setCurrentCurrency(found));
}
