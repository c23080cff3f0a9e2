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

test('a fresh start lands on the intro group without errors', async () => {
  const { page, errors, context } = await openApp(browser, server.url);
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('after the first start, a start lands on Expenses in the drawer with the four tabs', async () => {
  const { page, errors, context } = await openApp(browser, server.url, { storage: { isFirstTimeLoaded: 'true' } });
  await page.getByTestId('placeholder-Budget').waitFor({ timeout: 30000 });
  for (const label of ['Expenses', 'Ledger', 'Tools', 'Settings']) {
    await page.getByRole('tab', { name: label }).or(page.getByLabel(label, { exact: true })).first().waitFor();
  }
  assert.deepEqual(errors, []);
  await context.close();
});
