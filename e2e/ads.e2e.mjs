/*
 * Opens the app with its ad flags switched on in storage, enters as a guest and checks that
 * neither consent, interstitial, banner nor label appears.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { enterAsGuest, openApp, serveAppForTests, storedItem } from './harness.mjs';

const app = serveAppForTests();

// Every ad flag on, with a one-minute interstitial interval.
const tree = { isBannerEnabled: true, isAppOpenAdEnabled: true, isBackgroundAdsEnabled: true, InterstitialDelta: 60000 };

test('with no ad network configured, no consent is asked and no "Ad" box or strip shows, over two intervals', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, {
    storage: { 'cloud.local.tree': JSON.stringify(tree) },
    clock: true,
  });
  await enterAsGuest(page);
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('budget-tab').waitFor();
  // With an interval of 60000 ms, moving the page clock 130000 ms passes the marks at 60000 and
  // 120000. The real 300 ms after it leaves time to draw anything those timers started.
  await page.clock.runFor(130000);
  await page.waitForTimeout(300);
  for (const id of ['ads-consent', 'ads-interstitial', 'ads-banner-strip']) {
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is not drawn`);
  }
  assert.equal(await page.getByText('Ad', { exact: true }).count(), 0);
  assert.equal(await storedItem(page, 'isGdprInitialized'), null);
  assert.deepEqual(errors, []);
  await context.close();
});
