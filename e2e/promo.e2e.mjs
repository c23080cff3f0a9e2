import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { addCustomer, enterLedgerAsGuest, openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };

// Two small pictures as data addresses: nothing leaves the machine.
const picture = (colour) =>
  `data:image/svg+xml;base64,${Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="320" height="50"><rect width="320" height="50" fill="${colour}"/></svg>`).toString('base64')}`;
const promoItem = (name, colour) => ({
  AndroidLink: `https://play.example/${name}`,
  IOSLink: `https://apps.example/${name}`,
  Icon: picture(colour),
  Name: name,
  enable: true,
});
const section = (enable, items) => ({ enable, CountrySpecficArr: [], DefaultCountryArr: items });

// The local cloud's tree with the promotion and the start-up interstitial switched on:
// the promotion is the app's own, so it shows although no ad network is configured.
const tree = {
  PromoApps: {
    MoreAppsEnable: true,
    Version: 1,
    NormalTypeMoreApps: section(false, []),
    BannerTypeMoreApps: section(true, [promoItem('first', '#2a6'), promoItem('second', '#a26')]),
    MrecTypeMoreApps: section(false, []),
  },
  isAppOpenAdEnabled: true,
  InterstitialDelta: 600000,
};

/** The page of the banner carousel in view. */
async function bannerPage(page) {
  const pages = await page.locator('[aria-label^="promo-banner-"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.left < window.innerWidth;
      })
      .map((node) => node.getAttribute('aria-label')),
  );
  return pages[0] ?? null;
}

test('with the promotion switched on, the promo banner turns in the party list; no ad network starts', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, {
    storage: { 'cloud.local.tree': JSON.stringify(tree) },
  });
  await enterLedgerAsGuest(page);

  await page.getByLabel('profiles', exact).click();
  await page.getByPlaceholder('Name', exact).fill('Shop');
  await page.getByText('Save', exact).click();
  await page.getByText('Shop', exact).first().waitFor();
  await addCustomer(page, 'Asha', '12345678');
  await addCustomer(page, 'Ravi', '23456789');

  // Two rows: the banner stands above the second, and turns every five seconds.
  let first = null;
  for (let tries = 0; tries < 50 && !first; tries += 1) {
    first = await bannerPage(page);
    if (!first) await page.waitForTimeout(100);
  }
  assert.ok(first, 'the promo banner is drawn');
  let next = first;
  for (let tries = 0; tries < 80 && next === first; tries += 1) {
    await page.waitForTimeout(100);
    next = await bannerPage(page);
  }
  assert.notEqual(next, first, 'the banner turned to the next app');
  assert.equal(await page.getByTestId('ads-interstitial').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
