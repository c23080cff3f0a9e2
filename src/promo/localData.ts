import type { PromoAppItem } from '@/resources/records';
import type { CountryPromoList, MoreAppsSection, PromoApps as PromoAppsConfig } from './promoConfig';

// The built-in promotion configuration: the same shape as the remote one, with
// the master switch and every section off, so it never shows a promoted app.
// Its items are stand-ins; nothing reads their links while the sections are off.

export interface BuiltInPromoApps extends PromoAppsConfig {
  NormalTypeMoreApps: MoreAppsSection;
  BannerTypeMoreApps: MoreAppsSection;
  MrecTypeMoreApps: MoreAppsSection;
  MoreAppsEnable: boolean;
}

/** `count` items, the first `enabled` of them on; the first few lack a store link. */
function promoItems(tag: string, count: number, enabled: number, withoutAndroid: number, withoutIos: number): PromoAppItem[] {
  return Array.from({ length: count }, (_, index) => {
    const id = `${tag}${index + 1}`.toLowerCase();
    return {
      AndroidLink: index < withoutAndroid ? '' : `market://details?id=app.orvessa.promo.${id}`,
      IOSLink: index >= withoutAndroid && index < withoutAndroid + withoutIos ? '' : `itms-apps://itunes.apple.com/app/orvessa-${id}`,
      Icon: '',
      Name: `Orvessa promo ${tag} ${index + 1}`,
      enable: index < enabled,
    };
  });
}

function countryList(section: string, code: string, enable: boolean, count: number, enabled: number): CountryPromoList {
  return { CountryCode: code, IconArray: promoItems(`${section}${code}`, count, enabled, 2, 1), enable };
}

function section(
  tag: string,
  lists: [code: string, enable: boolean, count: number, enabled: number][],
  defaults: [count: number, enabled: number],
): MoreAppsSection {
  return {
    CountrySpecficArr: lists.map(([code, enable, count, enabled]) => countryList(tag, code, enable, count, enabled)),
    DefaultCountryArr: promoItems(`${tag}Default`, defaults[0], defaults[1], 1, 0),
    enable: false,
  };
}

const PromoApps: BuiltInPromoApps = {
  NormalTypeMoreApps: section(
    'Normal',
    [
      ['IN', true, 8, 0],
      ['US', false, 8, 2],
      ['GB', false, 8, 1],
    ],
    [9, 2],
  ),
  BannerTypeMoreApps: section(
    'Banner',
    [
      ['IN', true, 9, 4],
      ['US', false, 8, 1],
      ['GB', false, 8, 1],
    ],
    [8, 0],
  ),
  MrecTypeMoreApps: section(
    'Mrec',
    [
      ['IN', false, 8, 1],
      ['US', false, 8, 0],
      ['GB', true, 8, 1],
    ],
    [9, 2],
  ),
  MoreAppsEnable: false,
};

/** The built-in default of the remote ads and promotion configuration. */
export const LocalData = { PromoApps } as const;
