import { cloud } from '@/platform/cloud';
import { geoService } from '@/platform/geo';
import { log } from '@/platform/log';
import { keyValueStore } from '@/platform/storage';
import { StoredKey } from '@/platform/storage/keys';
import {
  getBannerTypeMoreAppsArray,
  getMoreAppsDatafromFirebase,
  getMrecTypeMoreAppsArray,
  getNormalMoreAppsArray,
  type AnyFlatAction,
} from '@/state';
import { derivePromoLists, normalisePromoApps, versionOf, type PromoApps } from './promoConfig';

// Once per run, when the remote switch is on: the device's country, then the
// cached or the live configuration, and the lists of that country for the slots.

export const PROMO_PATH = 'PromoApps';
export const PROMO_VERSION_PATH = 'PromoApps/Version';

type Dispatch = (action: AnyFlatAction) => unknown;

const CREATORS = {
  NormalTypeMoreApps: getNormalMoreAppsArray,
  BannerTypeMoreApps: getBannerTypeMoreAppsArray,
  MrecTypeMoreApps: getMrecTypeMoreAppsArray,
} as const;

/** Puts the country's lists of the sections that are on into the store. */
export function dispatchPromoLists(config: PromoApps | null, countryCode: string | null | undefined, dispatch: Dispatch): void {
  const lists = derivePromoLists(config, countryCode);
  for (const name of Object.keys(lists) as (keyof typeof CREATORS)[]) dispatch(CREATORS[name](lists[name] ?? []));
}

/** A cached copy that cannot be read counts as none. */
async function readCache(): Promise<PromoApps | null> {
  const text = await keyValueStore.getItem(StoredKey.promoAppsData);
  if (!text) return null;
  try {
    return normalisePromoApps(JSON.parse(text));
  } catch {
    log.info('The cached promotion is not readable; the live one is used.');
    return null;
  }
}

/**
 * Follows the remote configuration for the rest of the run: each value fills
 * the store and the cache ("null" when the node is empty, so the next run
 * follows it again).
 */
export function subscribePromoApps(countryCode: string | null | undefined, dispatch: Dispatch): () => void {
  return cloud().tree.listen(
    PROMO_PATH,
    (value) => {
      const config = normalisePromoApps(value);
      dispatchPromoLists(config, countryCode, dispatch);
      dispatch(getMoreAppsDatafromFirebase(config ?? {}));
      keyValueStore
        .setItem(StoredKey.promoAppsData, JSON.stringify(config))
        .catch((error: unknown) => log.warn('The promotion could not be cached.', error));
    },
    (error) => log.info('The promotion could not be followed.', error),
  );
}

/**
 * The cached configuration while the remote one is no newer; otherwise (no
 * cache, a cache without a version, a newer remote version) the live one.
 */
export async function getAndLoadPromoapps(countryCode: string | null | undefined, dispatch: Dispatch): Promise<void> {
  try {
    const cached = await readCache();
    const cachedVersion = versionOf(cached?.Version);
    if (cached && cachedVersion !== null) {
      const remoteVersion = versionOf(await cloud().tree.read(PROMO_VERSION_PATH));
      if (remoteVersion === null || remoteVersion <= cachedVersion) {
        dispatchPromoLists(cached, countryCode, dispatch);
        dispatch(getMoreAppsDatafromFirebase(cached));
        return;
      }
    }
    subscribePromoApps(countryCode, dispatch);
  } catch (error) {
    log.info('The promotion could not be loaded.', error);
  }
}

/** The country a failed lookup answers; nothing is loaded for it. */
const FALLBACK_COUNTRY_CODE = 'IN';

/** Finds the device's country and loads the promotion for it; a failed lookup keeps the built-in one. */
export async function fetchCountryCode(dispatch: Dispatch): Promise<string> {
  try {
    // Without a configured service there is no country: each section gives its defaults.
    const answer = await geoService().lookup();
    const code = typeof answer?.country_code === 'string' ? answer.country_code : '';
    await getAndLoadPromoapps(code, dispatch);
    return code;
  } catch (error) {
    log.info('The country could not be found for the promotion.', error);
    return FALLBACK_COUNTRY_CODE;
  }
}
