import type { PromoAppItem, PromoConfiguration } from '@/resources/records';
import { isRecord } from '@/resources/recordShapes';

// The promotion configuration as the remote tree, the built-in default and the
// device cache hold it, and the lists a country gets from it.

export interface CountryPromoList {
  CountryCode: string;
  IconArray: PromoAppItem[];
  enable: boolean;
}

// A type, not an interface, so it fits the store's loosely typed section.
export type MoreAppsSection = {
  /** Spelled so in every copy of the configuration. */
  CountrySpecficArr: CountryPromoList[];
  DefaultCountryArr: PromoAppItem[];
  enable: boolean;
};

export const PROMO_SECTIONS = ['NormalTypeMoreApps', 'BannerTypeMoreApps', 'MrecTypeMoreApps'] as const;
export type PromoSectionName = (typeof PROMO_SECTIONS)[number];

export interface PromoApps extends PromoConfiguration {
  NormalTypeMoreApps?: MoreAppsSection;
  BannerTypeMoreApps?: MoreAppsSection;
  MrecTypeMoreApps?: MoreAppsSection;
  MoreAppsEnable?: boolean;
  Version?: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list as the tree may hand it back: an array, or an object keyed 0, 1, 2 in order. */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return [];
  return Object.keys(value)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => value[key]);
}

function itemOf(value: unknown): PromoAppItem | null {
  if (!isRecord(value)) return null;
  return {
    AndroidLink: text(value.AndroidLink),
    IOSLink: text(value.IOSLink),
    Icon: text(value.Icon),
    Name: text(value.Name),
    enable: Boolean(value.enable),
  };
}

const itemsOf = (value: unknown): PromoAppItem[] =>
  listOf(value)
    .map(itemOf)
    .filter((item): item is PromoAppItem => item !== null);

function sectionOf(value: unknown): MoreAppsSection | undefined {
  if (!isRecord(value)) return undefined;
  return {
    CountrySpecficArr: listOf(value.CountrySpecficArr)
      .filter(isRecord)
      .map((list) => ({ CountryCode: text(list.CountryCode), IconArray: itemsOf(list.IconArray), enable: Boolean(list.enable) })),
    DefaultCountryArr: itemsOf(value.DefaultCountryArr),
    enable: Boolean(value.enable),
  };
}

/** A version as a number; anything else is no version. */
export function versionOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * A configuration from the tree or the cache in the shape the slots read;
 * null for anything that is not one (no node, or a damaged copy).
 */
export function normalisePromoApps(value: unknown): PromoApps | null {
  if (!isRecord(value)) return null;
  const config: PromoApps = { MoreAppsEnable: Boolean(value.MoreAppsEnable) };
  for (const name of PROMO_SECTIONS) {
    const section = sectionOf(value[name]);
    if (section) config[name] = section;
  }
  const version = versionOf(value.Version);
  if (version !== null) config.Version = version;
  return config;
}

/**
 * The enabled items a section gives a country: those of the last enabled list
 * of exactly that code (even when it gives none), else the enabled defaults.
 */
export function sectionItems(section: MoreAppsSection, countryCode: string | null | undefined): PromoAppItem[] {
  let items: PromoAppItem[] = [];
  for (const list of section.CountrySpecficArr) {
    if (list.CountryCode === countryCode && list.enable) items = list.IconArray.filter((item) => item.enable);
  }
  return items.length > 0 ? items : section.DefaultCountryArr.filter((item) => item.enable);
}

/** The lists of the sections that are on; a section that is off has none, so its stored list stays. */
export function derivePromoLists(
  config: PromoApps | null | undefined,
  countryCode: string | null | undefined,
): Partial<Record<PromoSectionName, PromoAppItem[]>> {
  const lists: Partial<Record<PromoSectionName, PromoAppItem[]>> = {};
  if (!config || config.MoreAppsEnable !== true) return lists;
  for (const name of PROMO_SECTIONS) {
    const section = config[name];
    if (section?.enable) lists[name] = sectionItems(section, countryCode);
  }
  return lists;
}
