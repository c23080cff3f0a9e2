/*
 * Pins the built-in configuration: the master switch and the section switches are off, while the
 * lists beneath them keep their country codes, link gaps, item counts and enabled counts.
 */
import { LocalData } from './localData';

const sections = ['NormalTypeMoreApps', 'BannerTypeMoreApps', 'MrecTypeMoreApps'] as const;

it('switches the promotion and every section off, with no version', () => {
  expect(LocalData.PromoApps.MoreAppsEnable).toBe(false);
  expect('Version' in LocalData.PromoApps).toBe(false);
  for (const name of sections) expect(LocalData.PromoApps[name].enable).toBe(false);
});

it('holds the IN, US and GB lists and a default list in each section, 99 items in all', () => {
  let items = 0;
  for (const name of sections) {
    const { CountrySpecficArr, DefaultCountryArr } = LocalData.PromoApps[name];
    expect(CountrySpecficArr.map((list) => list.CountryCode)).toEqual(['IN', 'US', 'GB']);
    for (const list of CountrySpecficArr) {
      // Indexes 0 and 1 have no Android link and index 2 has no iOS link, so no item lacks both.
      expect(list.IconArray.filter((item) => item.AndroidLink === '')).toHaveLength(2);
      expect(list.IconArray.filter((item) => item.IOSLink === '')).toHaveLength(1);
    }
    expect(DefaultCountryArr.filter((item) => item.AndroidLink === '')).toHaveLength(1);
    items += CountrySpecficArr.reduce((sum, list) => sum + list.IconArray.length, DefaultCountryArr.length);
  }
  // Each section comes to 33: Normal 8 + 8 + 8 + 9, Banner 9 + 8 + 8 + 8, Mrec 8 + 8 + 8 + 9.
  expect(items).toBe(99);
});

// The index follows the IN, US, GB order, so 2 picks GB.
it.each([
  ['BannerTypeMoreApps', 0, true, 9, 4],
  ['MrecTypeMoreApps', 2, true, 8, 1],
  ['NormalTypeMoreApps', 1, false, 8, 2],
] as const)('%s list %i: on %s, %i items, %i enabled', (name, index, enable, count, enabled) => {
  const list = LocalData.PromoApps[name].CountrySpecficArr[index];
  expect(list.enable).toBe(enable);
  expect(list.IconArray).toHaveLength(count);
  expect(list.IconArray.filter((item) => item.enable)).toHaveLength(enabled);
});
