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

test('the app loads and shows its first screen without errors', async () => {
  const { page, errors, context } = await openApp(browser, server.url);
  await page.getByText('Orvessa').first().waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
