/*
 * Renders AdsManager over a local ad network, with local consent and tracking, and drives it from
 * two sides: store flags for the banner, direct calls on the network for the interstitial. Results
 * are read from the drawn boxes and the network's log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createLocalAdNetwork, createLocalConsent, createLocalTracking } from '../../platform/ads';
import { createLocalNetwork } from '../../platform/network/local';
import { setAdsState, setBanner } from '../../state';
import { renderScreen } from '../../testing/renderScreen';
import { setUpCloudTest } from '../../testing/cloudFake';
import AdsManager, { bannerStripHeight } from './AdsManager';
import R from '../../resources';

test('keeps the strip free for the banner once the main screens are reached, and the "Ad" box shows in it', async () => {
  const bed = setUpCloudTest();
  await bed.fake.seedTree({ isBannerEnabled: true });
  const network = createLocalAdNetwork();
  const ads = { network, consent: createLocalConsent(), tracking: createLocalTracking() };
  // Ads are on from the start but the banner flag is not, which separates the two conditions: the
  // strip must stay away until setBanner(true) is dispatched.
  const view = await renderScreen(
    <AdsManager services={{ network: createLocalNetwork(), dispatch: (action) => action, storage: bed.keys }} ads={ads} startNotifications={() => undefined} />,
    { actions: [setAdsState(true)] },
  );
  // An empty async act lets pending effects and promises settle, so the absence checked next is
  // not just an early look.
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

// Expected heights pass through R.font.s as well, so the test holds at whatever scale the window
// gives.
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
    <AdsManager services={{ network: createLocalNetwork(), dispatch: (action) => action, storage: setUpCloudTest().keys }} ads={ads} startNotifications={() => undefined} />,
  );
  await act(async () => undefined);
  await act(async () => {
    // Loading comes before showing, each in its own act, so the manager has handled the first
    // before the second.
    network.loadInterstitial();
  });
  await act(async () => network.showInterstitial());
  expect(screen.getByTestId('ads-interstitial')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Close')));
  expect(screen.queryByTestId('ads-interstitial')).toBeNull();
});
