import { createLocalAdNetwork, createLocalConsent, createLocalTracking, type ConsentInfo } from '@/platform/ads';
import { createMemoryStore } from '@/platform/storage/memory';
import { createAdsManager, intervalFrom, isDue, retryDelayMs, type RemoteFlag } from './adsControl';
import type { LaunchGate } from '@/app/startup/launchDuties';

/**
 * The base for consent decisions; tests spread it and override agreed or canRequestAds.
 */
const AGREED: ConsentInfo = { canRequestAds: true, formAvailable: true, status: 'obtained', agreed: true };

interface BedOptions {
  os?: string;
  /**
   * A flag left out is not answered at all, which differs from a flag answered with null: without
   * an InterstitialDelta answer, for instance, no interval timer runs.
   */
  flags?: Partial<Record<RemoteFlag, unknown>>;
  launch?: LaunchGate;
  stored?: Record<string, string>;
  info?: ConsentInfo;
  decision?: ConsentInfo;
  tracking?: 'granted' | 'denied';
}

/**
 * Must be called under fake timers. The manager is built but not started, so a test can still
 * arrange failures before calling start.
 */
function bed(options: BedOptions = {}) {
  const network = createLocalAdNetwork();
  const consent = createLocalConsent(options.info, options.decision);
  const storage = createMemoryStore(options.stored);
  const flagListeners = new Map<RemoteFlag, (value: unknown) => void>();
  let appStateListener: (state: string) => void = () => undefined;
  let networkListener: (connected: boolean) => void = () => undefined;
  const mrec: boolean[] = [];
  // Far enough from zero that a first show is due at once: with lastShow 0 and the first interval
  // of 150000 ms, 1,000,000 is well above the 75000 needed.
  let clock = 1_000_000;
  const manager = createAdsManager({
    ads: { network, consent, tracking: createLocalTracking(options.tracking ?? 'granted') },
    os: options.os ?? 'android',
    appKey: '1a2b3c4d5',
    storage,
    log: { info: () => undefined },
    now: () => clock,
    listenFlag: (flag, onValue) => {
      flagListeners.set(flag, onValue);
      // Preset flags are answered synchronously inside start, before the consent work begins. The
      // "in" test lets a preset value of undefined through as well.
      if (options.flags && flag in options.flags) onValue(options.flags[flag]);
      return () => flagListeners.delete(flag);
    },
    setMrec: (enabled) => mrec.push(enabled),
    countLaunches: async () => options.launch ?? 'open',
    followNetwork: (listener) => {
      networkListener = listener;
      // The cleanup puts a do-nothing listener back, so a connection change sent after stop
      // reaches nobody.
      return () => (networkListener = () => undefined);
    },
    followAppState: (listener) => {
      appStateListener = listener;
      return () => (appStateListener = () => undefined);
    },
    appState: 'active',
  });
  return {
    network,
    consent,
    storage,
    manager,
    mrec,
    // Does nothing before start or after stop, when no listener is registered for the flag.
    flag: (name: RemoteFlag, value: unknown) => flagListeners.get(name)?.(value),
    appState: (state: string) => appStateListener(state),
    connection: (connected: boolean) => networkListener(connected),
    // The clock jumps before the timers run, so a timer that fires midway through a step already
    // reads the time at its end. The async advance also lets pending promises settle, which is why
    // advance(0) is useful.
    advance: async (ms: number) => {
      clock += ms;
      await jest.advanceTimersByTimeAsync(ms);
    },
    shows: () => network.log.filter((call) => call === 'showInterstitial').length,
    loads: () => network.log.filter((call) => call === 'loadInterstitial').length,
  };
}

// Installed before each test so that the manager's timeouts and intervals are created on the fake
// clock; real timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rules', () => {
  // Numeric strings are converted, while zero, negatives, text and a missing value fall back to
  // 80000. Values below 1000 ms count as not sensible too.
  it.each([
    [undefined, 80000],
    [0, 80000],
    [-5, 80000],
    ['abc', 80000],
    [60000, 60000],
    ['30000', 30000],
  ])('the interval of %j is %i ms', (value, expected) => expect(intervalFrom(value)).toBe(expected));

  // Half of 80000 is 40000 and the limit itself counts: 20000 ms after the last show is too early,
  // exactly 40000 is due.
  it('is due after half the interval, and at once before any show', () => {
    expect(isDue(1_000_000, 0, 80000)).toBe(true);
    expect(isDue(20_000, 0, 80000)).toBe(false);
    expect(isDue(40_000, 0, 80000)).toBe(true);
  });

  // The exponent stops at 6, so 9 failures wait 1000 * 2^6 = 64000 ms, the same as 6 failures.
  it('backs off 1, 2, 4, 8, 16, 32 and then 64 seconds', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 9].map(retryDelayMs)).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 64000, 64000]);
  });
});

describe('consent', () => {
  it('asks, shows the form, then starts the network with the consent given and remembers it', async () => {
    const ads = bed();
    ads.manager.start();
    await ads.advance(0);
    expect(ads.consent.formsShown).toBe(1);
    // The order matters: the consent and the "do not sell" mark must reach the network before the
    // first ad is loaded.
    expect(ads.network.log.slice(0, 4)).toEqual(['init', 'setConsent true', 'setMetaData do_not_sell=false', 'loadInterstitial']);
    expect(await ads.storage.getItem('isGdprInitialized')).toBe('true');
    ads.manager.stop();
  });

  // The decision still allows requesting ads, so the network does start; the refusal changes just
  // what it is told.
  it('tells the network a refusal: no consent and "do not sell"', async () => {
    const ads = bed({ decision: { ...AGREED, agreed: false } });
    ads.manager.start();
    await ads.advance(0);
    expect(ads.network.log).toContain('setConsent false');
    expect(ads.network.log).toContain('setMetaData do_not_sell=true');
    ads.manager.stop();
  });

  // Consent was not refused here, yet the denied tracking prompt alone turns the value passed to
  // the network into false.
  it('respects a refused tracking prompt', async () => {
    const ads = bed({ tracking: 'denied' });
    ads.manager.start();
    await ads.advance(0);
    expect(ads.network.log).toContain('setConsent false');
    ads.manager.stop();
  });

  it('starts nothing without leave to request ads, and asks nothing once it was given', async () => {
    // Without canRequestAds the manager returns before the tracking prompt and before init, so the
    // network's log stays empty.
    const refused = bed({ decision: { ...AGREED, canRequestAds: false, agreed: false } });
    refused.manager.start();
    await refused.advance(0);
    expect(refused.network.log).toEqual([]);
    refused.manager.stop();

    // The stored mark takes the branch that skips the consent service altogether and goes straight
    // to starting the network.
    const known = bed({ stored: { isGdprInitialized: 'true' } });
    known.manager.start();
    await known.advance(0);
    expect(known.consent.asked).toBe(0);
    expect(known.network.log[0]).toBe('init');
    known.manager.stop();
  });
});

describe('the consent choice over two launches', () => {
  it.each([
    ['a refusal', false, ['setConsent false', 'setMetaData do_not_sell=true']],
    ['an agreement', true, ['setConsent true', 'setMetaData do_not_sell=false']],
  ])('%s in the first run is what the second run tells the network', async (_name, agreed, told) => {
    const first = bed({ decision: { ...AGREED, agreed } });
    first.manager.start();
    await first.advance(0);
    first.manager.stop();
    // Entry 0 is init, so entries 1 and 2 are the consent and the "do not sell" calls.
    expect(first.network.log.slice(1, 3)).toEqual(told);

    // The second run gets nothing but the first run's storage, which proves that the choice itself
    // was saved and not just the fact that consent was asked.
    const second = bed({ stored: first.storage.snapshot() });
    second.manager.start();
    await second.advance(0);
    expect(second.consent.asked).toBe(0);
    expect(second.network.log.slice(0, 3)).toEqual(['init', ...told]);
    second.manager.stop();
  });

  // The missing choice reads as something other than 'true', so the manager takes the cautious
  // side and reports no consent.
  it('counts a consent stored without its choice as a refusal', async () => {
    const ads = bed({ stored: { isGdprInitialized: 'true' } });
    ads.manager.start();
    await ads.advance(0);
    expect(ads.network.log.slice(0, 3)).toEqual(['init', 'setConsent false', 'setMetaData do_not_sell=true']);
    ads.manager.stop();
  });
});

describe('without an ad network', () => {
  it('asks no consent and draws no strip, but still follows the flags, the launches and the connection', async () => {
    const storage = createMemoryStore();
    const mrec: boolean[] = [];
    const followed: string[] = [];
    const manager = createAdsManager({
      ads: null,
      os: 'android',
      appKey: '',
      storage,
      log: { info: () => undefined },
      now: () => 1_000_000,
      listenFlag: (flag, onValue) => {
        followed.push(flag);
        // Flags other than these two get 60000. That starts a 60 s interval timer, while the
        // start-up flag stays off because it accepts strictly true.
        onValue(flag === 'IsMrecEnabled' || flag === 'isBannerEnabled' ? true : 60000);
        return () => undefined;
      },
      setMrec: (enabled) => mrec.push(enabled),
      countLaunches: async () => {
        followed.push('launches');
        return 'open';
      },
      followNetwork: () => {
        followed.push('network');
        return () => undefined;
      },
      followAppState: () => () => undefined,
      appState: 'active',
    });
    // Registered before start so that the banner flag answered during start is recorded too, along
    // with the later switch change.
    const wanted: boolean[] = [];
    manager.onBannerWanted((value) => wanted.push(value));
    manager.start();
    manager.setBannerSwitches(true, true);
    // Long enough for three 60 s ticks; each returns at once because no network was initialised.
    await jest.advanceTimersByTimeAsync(200000);
    expect(mrec).toEqual([true]);
    expect(followed).toEqual(expect.arrayContaining(['isBannerEnabled', 'InterstitialDelta', 'launches', 'network']));
    expect(manager.bannerWanted()).toBe(false);
    expect(wanted.every((value) => !value)).toBe(true);
    // An empty store shows that no consent was asked or remembered; counting launches is faked
    // here and writes nothing.
    expect(storage.snapshot()).toEqual({});
    manager.stop();
  });
});

describe('interstitials', () => {
  it('tick by the remote interval and show only when due', async () => {
    const ads = bed({ flags: { InterstitialDelta: 60000 } });
    ads.manager.start();
    await ads.advance(0);
    await ads.advance(60000);
    expect(ads.shows()).toBe(1);
    // Closing starts the 6 s wait for a reload, without which the next tick would find no ad
    // ready.
    ads.network.closeInterstitial();
    await ads.advance(6000);
    // Reloaded 6 s after the close; the next tick is due again (60 s since the show).
    await ads.advance(54000);
    expect(ads.shows()).toBe(2);
    ads.manager.stop();
  });

  // Until the flag is answered no interval timer exists, so 200 s pass without a show. The null
  // answer then starts one at the default 80 s: nothing at 79 s, a show at 80 s.
  it('tick only once the remote interval has come, every 80 s when it is absent', async () => {
    const ads = bed();
    ads.manager.start();
    await ads.advance(0);
    await ads.advance(200000);
    expect(ads.shows()).toBe(0);
    ads.flag('InterstitialDelta', null);
    await ads.advance(79000);
    expect(ads.shows()).toBe(0);
    await ads.advance(1000);
    expect(ads.shows()).toBe(1);
    ads.manager.stop();
  });

  // The waits add up from the first failure at 0 s: 1, 1+2=3, 3+4=7, 7+8=15 and 15+16=31. The
  // sixth load succeeds and resets the failure count.
  it('retry failed loads after 1, 2, 4, 8 and 16 s, and count again from 1 s once one is ready', async () => {
    const ads = bed();
    ads.network.failNextLoads('interstitial', 5);
    ads.manager.start();
    await ads.advance(0);
    const waits: number[] = [];
    let loads = ads.loads();
    for (let second = 1; second <= 40 && waits.length < 5; second += 1) {
      await ads.advance(1000);
      if (ads.loads() > loads) {
        waits.push(second);
        loads = ads.loads();
      }
    }
    expect(waits).toEqual([1, 3, 7, 15, 31]);
    ads.network.failNextLoads('interstitial', 1);
    ads.network.closeInterstitial();
    // A show that fails reloads 6 s later; its failure waits 1 s again.
    ads.network.showInterstitial();
    ads.network.showInterstitial();
    await ads.advance(6000);
    const before = ads.loads();
    // One second is enough because the count was reset; had it gone on from five failures, this
    // wait would be 32 s.
    await ads.advance(1000);
    expect(ads.loads()).toBe(before + 1);
    ads.manager.stop();
  });

  // The retry due after 1 s finds the manager offline and gives up, leaving the count at 1. The
  // change from offline to online is what starts the second load.
  it('are not loaded while offline, and the load resumes when the connection is back', async () => {
    const ads = bed();
    ads.network.failNextLoads('interstitial', 1);
    ads.manager.start();
    await ads.advance(0);
    ads.connection(false);
    await ads.advance(5000);
    expect(ads.loads()).toBe(1);
    ads.connection(true);
    await ads.advance(0);
    expect(ads.loads()).toBe(2);
    ads.manager.stop();
  });

  // Covers both kinds of timer: the interval started by the flag and the pending start-up
  // timeouts.
  it('stop every timer and listener with the manager', async () => {
    const ads = bed({ flags: { InterstitialDelta: 10000 } });
    ads.manager.start();
    await ads.advance(0);
    ads.manager.stop();
    const calls = ads.network.log.length;
    await ads.advance(100000);
    expect(ads.network.log).toHaveLength(calls);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('launches', () => {
  // Both start-up flags are on, but the manager heeds just the one of its own platform. The
  // afterFirstTrip gate stays closed here because the app does not leave the foreground.
  it.each([
    ['android', 'open', true],
    ['ios', 'open', true],
    ['ios', 'shut', false],
    ['ios', 'afterFirstTrip', false],
  ] as const)('on %s with the gate %s the start-up interstitial shows: %s', async (os, launch, shows) => {
    const flags = { isAppOpenAdEnabled: true, isiOSAppOpenAdEnabled: true };
    const ads = bed({ os, launch, flags });
    ads.manager.start();
    await ads.advance(0);
    // Two waits in a row: 2000 ms after the network's start, then 1000 ms more before the show.
    await ads.advance(3000);
    expect(ads.shows()).toBe(shows ? 1 : 0);
    ads.manager.stop();
  });

  it('on a return to the foreground shows one when due, the gate open and the background flag on', async () => {
    const ads = bed({ os: 'ios', launch: 'afterFirstTrip', flags: { isBackgroundAdsEnabled: true } });
    ads.manager.start();
    await ads.advance(0);
    // Leaving the foreground turns the gate from afterFirstTrip to open, so this very return may
    // already show an ad.
    ads.appState('background');
    ads.appState('active');
    await ads.advance(0);
    expect(ads.shows()).toBe(1);
    ads.network.closeInterstitial();
    // The 20 s also cover the 6 s reload, so the missing second show comes from the due rule: 20 s
    // is less than half of 150 s.
    await ads.advance(20000);
    ads.appState('background');
    ads.appState('active');
    await ads.advance(0);
    // 20 s after the last one, with an interval of 150 s: not due.
    expect(ads.shows()).toBe(1);
    ads.manager.stop();
  });

  // Unlike afterFirstTrip, a shut gate is not opened by a trip to the background, so the return
  // shows nothing even with the flag on and an ad due.
  it('on a first iOS launch shows no interstitial on a return to the foreground', async () => {
    const ads = bed({ os: 'ios', launch: 'shut', flags: { isBackgroundAdsEnabled: true } });
    ads.manager.start();
    await ads.advance(0);
    ads.appState('background');
    ads.appState('active');
    await ads.advance(0);
    expect(ads.shows()).toBe(0);
    ads.manager.stop();
  });
});

describe('the bottom banner', () => {
  it('loads once its conditions first hold and shows; a failed load backs off', async () => {
    const ads = bed({ flags: { isBannerEnabled: true } });
    ads.network.failNextLoads('banner', 2);
    ads.manager.start();
    await ads.advance(0);
    // The network is started and the remote flag is on, but the store's switches are still off, so
    // no load is asked.
    expect(ads.network.log.filter((call) => call.startsWith('loadBanner'))).toEqual([]);
    ads.manager.setBannerSwitches(true, true);
    expect(ads.manager.bannerWanted()).toBe(true);
    await ads.advance(0);
    await ads.advance(1000);
    await ads.advance(2000);
    // The first load comes with the switches, the second after 1 s and the third after 2 s more;
    // that one succeeds and displays the banner.
    expect(ads.network.log.filter((call) => call.startsWith('loadBanner'))).toHaveLength(3);
    expect(ads.network.view().bannerShowing).toBe(true);
    ads.manager.stop();
  });

  // No waiting is needed, as flags are handled synchronously. A flag removed remotely arrives as
  // null and is stored as false.
  it('copies the remote MREC flag into the store', () => {
    const ads = bed({ flags: { IsMrecEnabled: true } });
    ads.manager.start();
    ads.flag('IsMrecEnabled', null);
    expect(ads.mrec).toEqual([true, false]);
    ads.manager.stop();
  });
});
