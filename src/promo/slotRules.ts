import type { PromoAppItem, PromoConfiguration } from '@/resources/records';
import { random } from '@/platform/random';

// What the two promo slots draw for the switches and the configuration in use.

export type MrecContent = 'nothing' | 'emptyBlock' | 'promoImage';

const isConfig = (config: unknown): config is PromoConfiguration => typeof config === 'object' && config !== null && !Array.isArray(config);

/** The banner strip shows while its section is on and ads are on; the master switch is not read. */
export function bannerShows(adsSwitch: boolean, config: unknown): boolean {
  return adsSwitch && isConfig(config) && config.BannerTypeMoreApps?.enable === true;
}

/** The MREC coin: true (the empty block) or false (the promo image), even odds. */
export function throwMrecCoin(): boolean {
  return Math.floor(random() * 100) < 50;
}

/**
 * Where the MREC area stands: an ordinary screen; a calculator, whose empty
 * block asks the MREC switch alone; or the mileage calculator, which besides
 * ignores the ads switch with the master switch on, but for the promo image.
 */
export type MrecHost = 'screen' | 'calculator' | 'mileage';

/**
 * What the MREC area holds. `coin` is thrown by the host: true picks the
 * empty block, false the promo image; undefined (a calculator before its
 * first drawing) draws nothing where the coin decides.
 */
export function mrecContent(
  config: unknown,
  mrecSwitch: boolean,
  adsSwitch: boolean,
  coin: boolean | undefined,
  host: MrecHost = 'screen',
): MrecContent {
  if (!isConfig(config)) return 'nothing';
  if (config.MoreAppsEnable !== true) {
    if (host !== 'screen') return mrecSwitch ? 'emptyBlock' : 'nothing';
    return adsSwitch && mrecSwitch ? 'emptyBlock' : 'nothing';
  }
  if (!adsSwitch && host !== 'mileage') return 'nothing';
  if (!config.MrecTypeMoreApps) return 'nothing';
  const section = config.MrecTypeMoreApps.enable === true;
  let content: MrecContent = 'nothing';
  if (mrecSwitch && section) content = coin === undefined ? 'nothing' : coin ? 'emptyBlock' : 'promoImage';
  else if (mrecSwitch) content = 'emptyBlock';
  else if (section) content = 'promoImage';
  return content === 'promoImage' && !adsSwitch ? 'nothing' : content;
}

/** One item of the list at random; null for an empty list. */
export function randomItem(items: readonly PromoAppItem[] | null | undefined): PromoAppItem | null {
  if (!items || items.length === 0) return null;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/** The store page of an item on this platform: iOS reads `IOSLink`, every other platform `AndroidLink`. */
export function storeLink(item: PromoAppItem, os: string): string {
  return os === 'ios' ? item.IOSLink : item.AndroidLink;
}
