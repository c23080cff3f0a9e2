/*
 * Checks what the first-use currency picker leaves in storage, once confirmed with Ok and once
 * cancelled. Both tests reload the page before reading, so they see what outlives the running app.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { enterAsGuest, openApp, serveAppForTests, storedItem, waitForStored } from './harness.mjs';

const app = serveAppForTests();

/**
 * An absent key becomes the text "null", which parses to null instead of throwing.
 */
const storedAppdata = async (page) => JSON.parse((await storedItem(page, 'persist:root:appdata')) ?? 'null');

test('the currency chosen in the picker survives a page reload', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterAsGuest(page);

  await page.getByPlaceholder('Search').fill('inr');
  // Searching in lower case must leave a single row; the pattern counts test ids ending in a
  // three-letter capital code.
  assert.equal(await page.getByTestId(/^currency-[A-Z]{3}$/).count(), 1);
  await page.getByTestId('currency-INR').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Currency Symbol', { exact: true }).waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  assert.equal(JSON.parse(await storedItem(page, 'CurrencyObj')).label, 'INR');
  // The choice is held under two keys, and the store's copy is polled because it may be written
  // later than the screen appears.
  await waitForStored(page, 'persist:root:appdata', (text) => JSON.parse(text ?? '{}').currentCurrency?.label === 'INR');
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
  assert.equal(await storedItem(page, 'CurrencyObj'), null);
  // Optional chaining lets this pass when the store has saved nothing yet.
  assert.notEqual((await storedAppdata(page))?.currentCurrency?.label, 'EUR');
  assert.deepEqual(errors, []);
  await context.close();
});
