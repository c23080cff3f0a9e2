/*
 * Runs the real ads manager on the mediation adapter, with the SDK faked and the clock under the
 * test's control. `start` builds the manager, the tests fire SDK events by hand through
 * `ironSourceListeners`, and `calls` shows what reached the SDK and in which order. The last test
 * uses the adapter alone.
 */
import { createAdsManager, type RemoteFlag } from '@/app/startup/ads/adsControl';
import { ironSourceAnswers, ironSourceCalls, ironSourceListeners, resetIronSource } from '@/testing/adSdkFakes';
import { createMemoryStore } from '@/platform/storage/memory';
import { createIronSourceNetwork } from './ironSourceNetwork.native';
import { createLocalConsent, createLocalTracking } from './local';

/**
 * A call without arguments becomes its bare name; one with arguments gets them as JSON, such as
 * `init ["1a2b3c4d5"]`.
 */
const calls = () => ironSourceCalls.map(([name, ...args]) => (args.length ? `${name} ${JSON.stringify(args)}` : name));

/**
 * Consent and tracking use the local services, which agree by default, so nothing holds the
 * manager back from asking for ads.
 */
function start(flags: Partial<Record<RemoteFlag, unknown>> = {}) {
  const manager = createAdsManager({
    ads: { network: createIronSourceNetwork({ info: () => undefined }), consent: createLocalConsent(), tracking: createLocalTracking() },
    os: 'android',
    appKey: '1a2b3c4d5',
    storage: createMemoryStore(),
    log: { info: () => undefined },
    // Read through a function at each call, so it follows the faked clock.
    now: () => Date.now(),
    listenFlag: (flag, onValue) => {
      // Tested by presence, so a flag set to false is still delivered. A flag left out never
      // answers.
      if (flag in flags) onValue(flags[flag]);
      return () => undefined;
    },
    setMrec: () => undefined,
    countLaunches: async () => 'open',
    followNetwork: () => () => undefined,
    followAppState: () => () => undefined,
    appState: 'active',
  });
  manager.start();
  manager.setBannerSwitches(true, true);
  return { manager };
}

beforeEach(() => {
  resetIronSource();
  // Installed before `start` runs, so the manager's timers are faked from the beginning.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('init, consent, interstitial and banner reach the SDK in the order the ads manager asks', async () => {
  const { manager } = start({ isBannerEnabled: true });
  // No time passes, but the pending promises settle, which lets the manager get as far as `init`.
  await jest.advanceTimersByTimeAsync(0);
  expect(calls()).toEqual(['init ["1a2b3c4d5"]', 'setInitializationListener']);

  // The manager waits for this event; the calls expected next all happen before the test gives up
  // control again.
  ironSourceListeners.init?.onInitializationComplete?.();
  expect(calls().slice(2)).toEqual([
    'setConsent [true]',
    'setMetaData ["do_not_sell",["false"]]',
    'setLevelPlayBannerListener',
    'setLevelPlayInterstitialListener',
    'loadInterstitial',
    'loadBanner [{"position":"BOTTOM","sizeDescription":"BANNER"}]',
  ]);
  manager.stop();
});

test('each followed event is mapped, and the others are not listened to', async () => {
  const { manager } = start({ isBannerEnabled: true, InterstitialDelta: 60000 });
  await jest.advanceTimersByTimeAsync(0);
  ironSourceListeners.init?.onInitializationComplete?.();
  // Sorted because the order of the keys carries no meaning.
  expect(Object.keys(ironSourceListeners.interstitial ?? {}).sort()).toEqual([
    'onAdClosed',
    'onAdLoadFailed',
    'onAdReady',
    'onAdShowFailed',
  ]);
  expect(Object.keys(ironSourceListeners.banner ?? {}).sort()).toEqual(['onAdLoadFailed', 'onAdLoaded']);
  const interstitial = ironSourceListeners.interstitial!;
  const banner = ironSourceListeners.banner!;
  // The calls made after a mark, so each step is compared without those before it.
  const since = (mark: number) => calls().slice(mark);

  // A failed load is retried after a second; a ready one is shown at the tick.
  let mark = calls().length;
  interstitial.onAdLoadFailed?.({ errorCode: 509 });
  await jest.advanceTimersByTimeAsync(1000);
  expect(since(mark)).toEqual(['loadInterstitial']);
  interstitial.onAdReady?.({});
  mark = calls().length;
  // With the 1000 ms spent on the retry this makes 60000 ms, the `InterstitialDelta` set above, so
  // the tick falls exactly here.
  await jest.advanceTimersByTimeAsync(59000);
  expect(since(mark)).toEqual(['isInterstitialReady', 'showInterstitial']);

  // Closed or failed to show: a new one is loaded six seconds later.
  for (const event of ['onAdClosed', 'onAdShowFailed'] as const) {
    mark = calls().length;
    interstitial[event]?.({});
    await jest.advanceTimersByTimeAsync(6000);
    expect(since(mark)).toEqual(['loadInterstitial']);
    // Marks the new ad as ready, so the next pass and the tick at the end start from a loaded one.
    interstitial.onAdReady?.({});
  }

  mark = calls().length;
  banner.onAdLoaded?.({});
  expect(since(mark)).toEqual(['displayBanner']);
  mark = calls().length;
  banner.onAdLoadFailed?.({ errorCode: 606 });
  await jest.advanceTimersByTimeAsync(1000);
  expect(since(mark)).toEqual(['loadBanner [{"position":"BOTTOM","sizeDescription":"BANNER"}]']);

  // Not ready at a tick: it is loaded instead.
  ironSourceAnswers.interstitialReady = false;
  mark = calls().length;
  // A full delta holds one tick wherever the earlier steps left the clock.
  await jest.advanceTimersByTimeAsync(60000);
  expect(since(mark)).toEqual(['isInterstitialReady', 'loadInterstitial']);
  manager.stop();
});

test('a refused call is logged and nothing else breaks', async () => {
  const info: string[] = [];
  const network = createIronSourceNetwork({ info: (message) => info.push(message) });
  // The mocked module is the same object the adapter imported, so the spy below replaces the
  // method the adapter calls.
  const { IronSource } = jest.requireMock<typeof import('@/testing/adSdkFakes')>('ironsource-mediation');
  jest.spyOn(IronSource, 'hideBanner').mockRejectedValueOnce(new Error('no banner'));
  network.hideBanner();
  // The rejection is handled in a later microtask, so the log is still empty until the promises
  // have run.
  await jest.advanceTimersByTimeAsync(0);
  expect(info).toEqual(['The ad network refused hideBanner.']);
});
