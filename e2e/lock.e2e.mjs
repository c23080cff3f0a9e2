// Runs against dist-lock/: the browser's stand-in fingerprint sensor there
// refuses every check.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { openApp, serveAppForTests } from './harness.mjs';

const lockDist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist-lock');
const app = serveAppForTests(lockDist);

const returningUser = { isFirstTimeLoaded: 'true' };
const exact = { exact: true };

/** What only an open book draws: the first tab's content and the tab bar. */
function bookParts(page) {
  return [page.getByTestId('budget-tab'), page.getByRole('tab', { name: 'Expenses' }), page.getByRole('tab', { name: 'Ledger' })];
}

test('with the lock off, a returning user goes straight to the book on this device', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { storage: returningUser });
  for (const part of bookParts(page)) await part.waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the lock on, the lock screen shows before any book and stays while every check fails', async () => {
  const storage = { ...returningUser, isFingerPrintEnabled: 'true' };
  const { page, context } = await openApp(app.browser, app.server.url, { storage });
  await page.getByText('Authentication failed', exact).waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('lockChecking').count(), 1);
  for (const part of bookParts(page)) assert.equal(await part.count(), 0);

  // Each retry asks the sensor again, which refuses again.
  for (let round = 0; round < 2; round += 1) {
    await page.getByText('Retry', exact).click();
    await page.getByText('Authentication failed', exact).waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('lockChecking').count(), 1);
    for (const part of bookParts(page)) assert.equal(await part.count(), 0);
  }

  // A reload starts over behind the lock.
  await page.reload();
  await page.getByText('Authentication failed', exact).waitFor({ timeout: 30000 });
  for (const part of bookParts(page)) assert.equal(await part.count(), 0);

  // So does the address of a screen in the books, opened afresh.
  await page.goto(new URL('ViewReport', app.server.url).href);
  await page.getByText('Authentication failed', exact).waitFor({ timeout: 30000 });
  for (const part of bookParts(page)) assert.equal(await part.count(), 0);
  assert.equal(await page.getByText('View Report', exact).count(), 0);
  await context.close();
});
