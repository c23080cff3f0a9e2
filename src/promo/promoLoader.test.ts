/*
 * Checks how the promotion gets from a raw configuration to dispatched actions. The first group
 * feeds configurations straight through normalising and list derivation. The second sets up a
 * cached copy, a remote tree or a country lookup, runs the loader, and reads the outcome from the
 * recorded actions, the cloud fake's call log and the stored text. Banner item names tell the
 * sources apart: 'old' comes from the cache and 'new' from the remote tree.
 */
import { setCloudServices } from '@/platform/cloud';
import { setGeoService } from '@/platform/geo';
import { keyValueStore } from '@/platform/storage';
import type { PromoAppItem } from '@/resources/records';
import type { AnyFlatAction } from '@/state';
import { setUpCloudTest } from '@/testing/cloudFake';
import { derivePromoLists, normalisePromoApps } from './promoConfig';
import { fetchCountryCode, getAndLoadPromoapps } from './promoLoader';

const item = (name: string, enable = true): PromoAppItem => ({
  AndroidLink: `https://play.example/${name}`,
  IOSLink: `https://apps.example/${name}`,
  Icon: `https://img.example/${name}.png`,
  Name: name,
  enable,
});

const section = (lists: [code: string, enable: boolean, items: PromoAppItem[]][], defaults: PromoAppItem[], enable = true) => ({
  CountrySpecficArr: lists.map(([CountryCode, on, IconArray]) => ({ CountryCode, enable: on, IconArray })),
  DefaultCountryArr: defaults,
  enable,
});

/**
 * The Normal section is off, the Banner section has an IN list beside its defaults, and the Mrec
 * section has defaults only. An undefined version leaves the key out altogether, so a cache built
 * that way has nothing to compare and the loader goes live.
 */
const config = (version: number | string | undefined, banner = [item('b1')]) => ({
  MoreAppsEnable: true,
  ...(version === undefined ? {} : { Version: version }),
  NormalTypeMoreApps: section([], [item('n1')], false),
  BannerTypeMoreApps: section([['IN', true, banner]], [item('bDefault')]),
  MrecTypeMoreApps: section([], [item('m1')]),
});

const names = (items: PromoAppItem[] | undefined) => items?.map((entry) => entry.Name);

describe('the lists a country gets', () => {
  it.each([
    [
      'an enabled list of the country, its enabled items in order',
      [['IN', true, [item('a'), item('x', false), item('b')]]],
      'IN',
      ['a', 'b'],
    ],
    ['a list that is off: the defaults', [['IN', false, [item('a')]]], 'IN', ['d1']],
    ['a list whose items are all off: the defaults', [['IN', true, [item('a', false)]]], 'IN', ['d1']],
    ['another country: the defaults', [['US', true, [item('a')]]], 'IN', ['d1']],
    ['a code in another case does not match', [['in', true, [item('a')]]], 'IN', ['d1']],
    [
      'the later of two matches wins',
      [
        ['IN', true, [item('a')]],
        ['IN', true, [item('b')]],
      ],
      'IN',
      ['b'],
    ],
    [
      'a later match with nothing on: the defaults',
      [
        ['IN', true, [item('a')]],
        ['IN', true, []],
      ],
      'IN',
      ['d1'],
    ],
    ['no country lists: the defaults', [], 'IN', ['d1']],
    ['no country code: the defaults', [['IN', true, [item('a')]]], '', ['d1']],
  ] as const)('%s', (_case, lists, country, expected) => {
    // d2 is off, so each fallback to the defaults must yield d1 alone, which also shows that the
    // defaults are filtered by their own switches.
    const promo = { MoreAppsEnable: true, BannerTypeMoreApps: section(lists as never, [item('d1'), item('d2', false)]) };
    expect(names(derivePromoLists(normalisePromoApps(promo), country).BannerTypeMoreApps)).toEqual(expected);
  });

  it('derives nothing while the master switch is off, and leaves out the sections that are off', () => {
    expect(derivePromoLists(normalisePromoApps({ ...config(1), MoreAppsEnable: false }), 'IN')).toEqual({});
    expect(Object.keys(derivePromoLists(normalisePromoApps(config(1)), 'IN'))).toEqual(['BannerTypeMoreApps', 'MrecTypeMoreApps']);
  });

  // Boolean turns 'yes' and 1 into true, which matters because the master switch is then compared
  // with exactly true. Digit keys are sorted as numbers and x is dropped for not being one; the
  // null country list becomes an empty list, so the defaults answer.
  it('reads lists the tree hands back as keyed objects, in key order', () => {
    const promo = normalisePromoApps({
      MoreAppsEnable: 'yes',
      Version: '7',
      BannerTypeMoreApps: { enable: 1, DefaultCountryArr: { 1: item('second'), 0: item('first'), x: 'junk' }, CountrySpecficArr: null },
    });
    expect(promo?.Version).toBe(7);
    expect(names(derivePromoLists(promo, 'IN').BannerTypeMoreApps)).toEqual(['first', 'second']);
  });
});

describe('choosing the source', () => {
  let bed: ReturnType<typeof setUpCloudTest>;
  let dispatched: AnyFlatAction[];
  const dispatch = (action: AnyFlatAction) => dispatched.push(action);
  const bannerLists = () =>
    dispatched.filter((action) => action.type === 'GET_BANNER_MOREAPPS_ARRY').map((action) => names(action.payload as PromoAppItem[]));
  const configs = () =>
    dispatched.filter((action) => action.type === 'GET_MORE_APPS_DATA').map((action) => (action.payload as { Version?: number }).Version);

  beforeEach(() => {
    bed = setUpCloudTest();
    dispatched = [];
  });

  // Versions decide only when the cached copy can be read and has one: a remote 3 against a cached
  // 3 or 12 keeps the cache, while 10 against 9 subscribes. Compared as text, '10' would sort
  // before '9' and the older cache would stay.
  it.each([
    ['no cache: the live configuration, cached', null, 3, 'live'],
    ['a cache of "null": the live one', 'null', 3, 'live'],
    ['a damaged cache: the live one', '{"MoreAppsEnable": tr', 3, 'live'],
    ['a cache without a version: the live one', JSON.stringify(config(undefined, [item('old')])), 3, 'live'],
    ['the same version: the cache, no listener', JSON.stringify(config(3, [item('old')])), 3, 'cache'],
    ['a newer cached version: the cache', JSON.stringify(config(12, [item('old')])), 3, 'cache'],
    ['a newer remote version, compared as numbers: the live one', JSON.stringify(config(9, [item('old')])), 10, 'live'],
  ])('%s', async (_case, cached, remoteVersion, source) => {
    if (cached !== null) await keyValueStore.setItem('promoAppsData', cached);
    await bed.fake.seedTree({ PromoApps: config(remoteVersion, [item('new')]) });
    await getAndLoadPromoapps('IN', dispatch);
    // The loader does not wait for the listener's cache write, so a timer turn lets pending
    // promise work finish before the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (source === 'live') {
      expect(bannerLists()).toEqual([['new']]);
      expect(bed.fake.calls).toContain('tree.listen');
      expect(JSON.parse((await keyValueStore.getItem('promoAppsData')) ?? '').Version).toBe(remoteVersion);
    } else {
      expect(bannerLists()).toEqual([['old']]);
      expect(bed.fake.calls).not.toContain('tree.listen');
    }
    expect(configs()).toHaveLength(1);
  });

  it('with no remote node stores an empty configuration and caches "null"', async () => {
    await getAndLoadPromoapps('IN', dispatch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bannerLists()).toEqual([]);
    // A null configuration derives no lists, so only the empty payload is dispatched. The cached
    // text 'null' reads back as no cache, which makes the next load subscribe again.
    expect(dispatched).toEqual([{ type: 'GET_MORE_APPS_DATA', payload: {} }]);
    expect(await keyValueStore.getItem('promoAppsData')).toBe('null');
  });

  it('keeps following the live configuration: a section switched off keeps its last list', async () => {
    let push: (value: unknown) => void = () => undefined;
    setCloudServices({
      ...bed.fake,
      tree: {
        ...bed.fake.tree,
        // Keeping the callback lets the test deliver values by hand. The load must be awaited
        // before the first push, since push does nothing until listen has run.
        listen: (_path, onValue) => {
          push = onValue;
          return () => undefined;
        },
      },
    });
    await getAndLoadPromoapps('IN', dispatch);
    push(config(1, [item('first')]));
    const off = config(2, [item('second')]);
    off.BannerTypeMoreApps.enable = false;
    push(off);
    // The second value still replaces the stored configuration, but it derives no banner list, so
    // no action overwrites the first one.
    expect(bannerLists()).toEqual([['first']]);
    expect(configs()).toEqual([1, 2]);
  });

  it('looks the country up and loads for it; a failed lookup answers IN and keeps the built-in configuration', async () => {
    await bed.fake.seedTree({ PromoApps: config(1, [item('indian')]) });
    setGeoService({ lookup: async () => ({ country_code: 'IN' }) });
    try {
      expect(await fetchCountryCode(dispatch)).toBe('IN');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bannerLists()).toEqual([['indian']]);
      dispatched = [];
      setGeoService({ lookup: async () => Promise.reject(new Error('offline')) });
      // The rejection is caught before the loader is called: IN is only the returned answer, and
      // the seeded remote configuration is not loaded for it.
      expect(await fetchCountryCode(dispatch)).toBe('IN');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(dispatched).toEqual([]);
    } finally {
      setGeoService(null);
    }
  });
});
