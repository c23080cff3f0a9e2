import { test } from 'node:test';
import assert from 'node:assert/strict';
import { enterAsGuest, openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();

const storedAppdata = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('persist:root:appdata') ?? 'null'));

test('the currency chosen in the picker survives a page reload', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterAsGuest(page);

  await page.getByPlaceholder('Search').fill('inr');
  assert.equal(await page.getByTestId(/^currency-[A-Z]{3}$/).count(), 1);
  await page.getByTestId('currency-INR').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Currency Symbol', { exact: true }).waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  assert.equal(JSON.parse(await page.evaluate(() => localStorage.getItem('CurrencyObj'))).label, 'INR');
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:root:appdata') ?? '{}').currentCurrency?.label === 'INR');
  assert.equal((await storedAppdata(page)).currentCurrency.symbol, '₹');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Cancel in the first-use picker keeps the US dollar', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterAsGuest(page);
  await page.getByTestId('currency-EUR').click();
  await page.getByText('Cancel', { exact: true }).click();
  await page.reload();
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('CurrencyObj')), null);
  assert.notEqual((await storedAppdata(page))?.currentCurrency?.label, 'EUR');
  assert.deepEqual(errors, []);
  await context.close();
});
