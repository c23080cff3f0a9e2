// Runs against dist-ads/: the embedded ad network is switched on there by its
// setting, so the ad layout shows with the app's own consent dialog.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { enterAsGuest, openApp, serveAppForTests, waitForStored } from './harness.mjs';

/**
 * Resolved from this module's own folder, so the working directory of the test run does not
 * matter.
 */
const adsDist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist-ads');
const app = serveAppForTests(adsDist);
const exact = { exact: true };

/**
 * Stored values are text, so the whole tree goes in as JSON under a single key.
 */
const treeStorage = (tree) => ({ 'cloud.local.tree': JSON.stringify(tree) });

test('the consent dialog asks first; then the strip is kept for the banner and the "Ad" box comes on schedule', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, {
    storage: treeStorage({ isBannerEnabled: true, InterstitialDelta: 60000 }),
    clock: true,
  });
  await page.getByTestId('ads-consent').waitFor({ timeout: 30000 });
  await page.getByText('Non-personalised ads only', exact).click();
  await page.getByTestId('ads-consent').waitFor({ state: 'detached' });
  await waitForStored(page, 'isGdprInitialized', (text) => text === 'true');
  // Boolean accepts the first non-empty value, so a wrong choice fails here with both values shown
  // instead of running into a timeout.
  assert.equal(await waitForStored(page, 'ads.local.consent', Boolean), 'nonPersonalised');

  // The interval's first tick comes a minute after the start: not before.
  await page.clock.runFor(20000);
  assert.equal(await page.getByTestId('ads-interstitial').count(), 0);
  // 20 s and 45 s make 65 s on the page's controlled clock, just past the 60000 ms interval. The
  // count of 0 at 20 s shows that the box was not there from the start.
  await page.clock.runFor(45000);
  await page.getByTestId('ads-interstitial').waitFor({ timeout: 5000 });
  await page.getByText('Close', exact).click();
  await page.getByTestId('ads-interstitial').waitFor({ state: 'detached' });

  await enterAsGuest(page);
  await page.getByText('Ok', exact).click();
  await page.getByTestId('ads-banner-strip').getByText('Ad', exact).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

// The interval is ten minutes here, far beyond the 15 s wait, so the box that appears can only be
// the start-up one. No controlled clock is requested, so the delays pass in real time.
test('with the start-up flag on, the start-up "Ad" shows once consent is given', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, {
    storage: treeStorage({ isAppOpenAdEnabled: true, InterstitialDelta: 600000 }),
  });
  await page.getByTestId('ads-consent').waitFor({ timeout: 30000 });
  // The exact match matters: a loose one ignores case and accepts part of a text, so it would also
  // find "Non-personalised ads only".
  await page.getByText('Personalised ads', exact).click();
  // 2 s after the network starts, and 1 s more.
  await page.getByTestId('ads-interstitial').waitFor({ timeout: 15000 });
  await page.getByText('Close', exact).click();
  await page.getByTestId('ads-interstitial').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
