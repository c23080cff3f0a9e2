import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, startServer } from './harness.mjs';

let server;
let browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/** From a fresh start to home as a guest, where the Budget tab opens the currency picker. */
async function enterAsGuest(page) {
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  // The pager takes taps only once it rests, so "Skip" and then "Done" are
  // tapped until the welcome screen shows.
  const welcome = page.getByText('Continue as a Guest', { exact: true });
  for (let tries = 0; tries < 40 && (await welcome.count()) === 0; tries += 1) {
    const done = page.getByText('Done', { exact: true });
    const next = (await done.count()) > 0 ? done : page.getByText('Skip', { exact: true });
    await next.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await welcome.click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Currency Symbol', { exact: true }).waitFor({ timeout: 10000 });
}

const storedAppdata = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('persist:root:appdata') ?? 'null'));

test('the currency chosen in the picker survives a page reload', async () => {
  const { page, errors, context } = await openApp(browser, server.url);
  await enterAsGuest(page);

  await page.getByPlaceholder('Search').fill('inr');
  assert.equal(await page.getByTestId(/^currency-[A-Z]{3}$/).count(), 1);
  await page.getByTestId('currency-INR').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Currency Symbol', { exact: true }).waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('placeholder-Budget').waitFor({ timeout: 30000 });
  assert.equal(JSON.parse(await page.evaluate(() => localStorage.getItem('CurrencyObj'))).label, 'INR');
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:root:appdata') ?? '{}').currentCurrency?.label === 'INR');
  assert.equal((await storedAppdata(page)).currentCurrency.symbol, '₹');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Cancel in the first-use picker keeps the US dollar', async () => {
  const { page, errors, context } = await openApp(browser, server.url);
  await enterAsGuest(page);
  await page.getByTestId('currency-EUR').click();
  await page.getByText('Cancel', { exact: true }).click();
  await page.reload();
  await page.getByTestId('placeholder-Budget').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('CurrencyObj')), null);
  assert.notEqual((await storedAppdata(page))?.currentCurrency?.label, 'EUR');
  assert.deepEqual(errors, []);
  await context.close();
});
