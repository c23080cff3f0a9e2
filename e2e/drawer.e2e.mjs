/*
 * Opens the drawer from whichever tab is showing, taps a row and checks that the matching tab
 * comes into view, going round the tabs in one session.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { clickTopmostMenu, openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();

async function openDrawerRow(page, row) {
  await clickTopmostMenu(page);
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByText('Guest User').waitFor();
  await drawer.getByTestId(`drawer-row-${row}`).click();
  // The drawer slides shut before the screen under it takes taps again.
  await page.getByRole('button', { name: 'Close drawer' }).waitFor({ state: 'hidden' });
}

test('the drawer rows reach their tabs', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { storage: { isFirstTimeLoaded: 'true' } });
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  // Each pair is a drawer row and the test id it must bring into view. Budget is already open at
  // the start, so it comes after two other tabs and has to be reached by a real move.
  for (const [row, shown] of [
    ['Transactions', 'transactions-tab'],
    ['Categories', 'categories-tab'],
    ['Budget', 'budget-tab'],
    ['Settings', 'settings-screen'],
  ]) {
    await openDrawerRow(page, row);
    await page.getByTestId(shown).locator('visible=true').waitFor({ timeout: 10000 });
  }
  // This row is recognised by its Customers text, not by a test id.
  await openDrawerRow(page, 'Lumarc');
  await page.getByText('Customers', { exact: true }).locator('visible=true').first().waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});
