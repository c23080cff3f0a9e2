/*
 * Checks which screen the app starts on: the intro slider when storage is not seeded, the Budget
 * tab when it holds `isFirstTimeLoaded` as 'true'.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();

test('a fresh start lands on the intro group without errors', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('after the first start, a start lands on Expenses in the drawer with the four tabs', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { storage: { isFirstTimeLoaded: 'true' } });
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  for (const label of ['Expenses', 'Ledger', 'Tools', 'Settings']) {
    // A label may be found both as a tab and as an accessible name; `first()` is needed because
    // Playwright refuses to wait on a locator that matches several elements.
    await page
      .getByRole('tab', { name: label })
      .or(page.getByLabel(label, { exact: true }))
      .first()
      .waitFor();
  }
  assert.deepEqual(errors, []);
  await context.close();
});
