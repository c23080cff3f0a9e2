/*
 * Tests AdsManager with its ad services present and with ads set to null. Banner tests share
 * bannerManager, which seeds the cloud flag and renders over a local network whose log records the
 * calls made. Tests that check what the manager writes to the store pass the real store.dispatch
 * in services; the others pass a function that only returns the action. Empty async acts between
 * steps let effects and promises settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createConsentDialog, createLocalAdNetwork, createLocalConsent, createLocalTracking } from '@/platform/ads';
import { createMemoryStore } from '@/platform/storage/memory';
import { createLocalNetwork } from '@/platform/network/local';
import { setAdsState, setBanner } from '@/state';
import { createTestStore, renderScreen } from '@/testing/renderScreen';
import { setUpCloudTest } from '@/testing/cloudFake';
import AdsManager, { bannerStripHeight } from './AdsManager';
import R from '@/resources';
import type { AnyFlatAction } from '@/state/action';

/** The manager over the local network, with the banner on in the cloud's flags. */
async function bannerManager(actions: AnyFlatAction[]) {
  const bed = setUpCloudTest();
  // The cloud flag must be seeded before the render, so that the manager finds the banner enabled
  // when it starts.
  await bed.fake.seedTree({ isBannerEnabled: true });
  const network = createLocalAdNetwork();
  const ads = { network, consent: createLocalConsent(), tracking: createLocalTracking() };
  // This dispatch only returns its action, so nothing sent through services reaches the store. The
  // tests change ads and banner flags through view.store instead.
  const view = await renderScreen(
    <AdsManager
      services={{ network: createLocalNetwork(), dispatch: (action) => action, storage: bed.keys }}
      ads={ads}
      startNotifications={() => undefined}
    />,
    { actions },
  );
  return { network, view };
}

test('keeps the strip free for the banner once the main screens are reached, and the "Ad" box shows in it', async () => {
  const { network, view } = await bannerManager([setAdsState(true)]);
  await act(async () => undefined);
  expect(screen.queryByTestId('ads-banner-strip')).toBeNull();
  await act(async () => {
    view.store.dispatch(setBanner(true));
  });
  await act(async () => undefined);
  expect(screen.getByTestId('ads-banner-strip').props.style).toContainEqual({ height: bannerStripHeight('ios', false) });
  expect(screen.getByText('Ad')).toBeTruthy();
  expect(network.log).toContain('displayBanner');
  view.unmount();
});

// The arguments are the platform and whether the device is an iPad. The expected 35, 52 and 56 are
// scaled by R.font.s, as the strip's height is.
test('the strip is 35 high on an iPad, 52 on other iOS devices and 56 elsewhere', () => {
  expect([bannerStripHeight('ios', true), bannerStripHeight('ios', false), bannerStripHeight('android', false)]).toEqual(
    [35, 52, 56].map(R.font.s),
  );
});

test('the interstitial "Ad" box closes by its button', async () => {
  setUpCloudTest();
  const network = createLocalAdNetwork();
  const ads = { network, consent: createLocalConsent(), tracking: createLocalTracking() };
  await renderScreen(
    <AdsManager
      services={{ network: createLocalNetwork(), dispatch: (action) => action, storage: setUpCloudTest().keys }}
      ads={ads}
      startNotifications={() => undefined}
    />,
  );
  await act(async () => undefined);
  await act(async () => {
    // The interstitial has to be loaded before it can be shown; separate acts let the manager take
    // in the first step before the second.
    network.loadInterstitial();
  });
  await act(async () => network.showInterstitial());
  expect(screen.getByTestId('ads-interstitial')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Close')));
  expect(screen.queryByTestId('ads-interstitial')).toBeNull();
});

test('follows every connection report into the store, and stops when it unmounts', async () => {
  setUpCloudTest();
  // Starts offline, so the first report must put false in the store; set(true) then has to turn it
  // to true.
  const connection = createLocalNetwork(false);
  const { store } = await createTestStore();
  const view = render(
    <Provider store={store}>
      <AdsManager
        services={{ network: connection, dispatch: store.dispatch, storage: createMemoryStore() }}
        ads={null}
        startNotifications={() => undefined}
      />
    </Provider>,
  );
  await act(async () => undefined);
  expect(store.getState().appdata.networkStatus).toBe(false);
  await act(async () => connection.set(true));
  expect(store.getState().appdata.networkStatus).toBe(true);
  view.unmount();
  // This report comes after the unmount. The flag staying true shows that the listener was
  // removed, since a live one would have set it to false.
  connection.set(false);
  expect(store.getState().appdata.networkStatus).toBe(true);
});

test('when ads go off the strip disappears and the banner is hidden', async () => {
  // Both flags are on from the first render, so the banner is already showing when ads are
  // switched off.
  const { network, view } = await bannerManager([setAdsState(true), setBanner(true)]);
  await act(async () => undefined);
  expect(screen.getByText('Ad')).toBeTruthy();
  await act(async () => {
    view.store.dispatch(setAdsState(false));
  });
  expect(screen.queryByTestId('ads-banner-strip')).toBeNull();
  // The last log entry is checked, not just its presence, so no later call may have shown the
  // banner again.
  expect(network.log.at(-1)).toBe('hideBanner');
  expect(network.view().bannerShowing).toBe(false);
  view.unmount();
});

test('with no ad network nothing is drawn or asked, and the MREC flag still reaches the store', async () => {
  const bed = setUpCloudTest();
  await bed.fake.seedTree({ isBannerEnabled: true, IsMrecEnabled: true, InterstitialDelta: 60000 });
  // Ads and banner are both on in the store, and the banner is enabled in the cloud, so only the
  // null ads can explain why nothing is drawn.
  const { store } = await createTestStore({ actions: [setAdsState(true), setBanner(true)] });
  const view = render(
    <Provider store={store}>
      <AdsManager
        services={{ network: createLocalNetwork(), dispatch: store.dispatch, storage: bed.keys }}
        ads={null}
        startNotifications={() => undefined}
      />
    </Provider>,
  );
  await act(async () => undefined);
  expect(view.toJSON()).toBeNull();
  expect(store.getState().ads.isMrecEnabled).toBe(true);
  // A missing isGdprInitialized key shows that the consent steps left no mark in storage.
  expect(await bed.keys.getItem('isGdprInitialized')).toBeNull();
  view.unmount();
});

test("the app's own consent dialog asks once, keeps the answer and starts the network with it", async () => {
  const bed = setUpCloudTest();
  const network = createLocalAdNetwork();
  // The dialog gets the same storage as the manager, which is what lets a second dialog read the
  // answer further down.
  const consent = createConsentDialog(bed.keys);
  const services = { network: createLocalNetwork(), dispatch: (action: unknown) => action, storage: bed.keys };
  const first = await renderScreen(
    <AdsManager services={services} ads={{ network, consent, tracking: createLocalTracking() }} startNotifications={() => undefined} />,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('ads-consent')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Non-personalised ads only')));
  expect(screen.queryByTestId('ads-consent')).toBeNull();
  // Order matters here: init comes first, then the refusal as setConsent false and
  // do_not_sell=true. Only the first three entries are compared, so later calls may follow freely.
  expect(network.log.slice(0, 3)).toEqual(['init', 'setConsent false', 'setMetaData do_not_sell=true']);
  expect(await bed.keys.getItem('ads.local.consent')).toBe('nonPersonalised');
  first.unmount();

  // A fresh dialog answers from the stored choice, without asking.
  await expect(createConsentDialog(bed.keys).requestInfoUpdate()).resolves.toEqual({
    canRequestAds: true,
    formAvailable: true,
    status: 'obtained',
    agreed: false,
  });
});
