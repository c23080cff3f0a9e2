import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();

// Every tab keeps its screen mounted, so several menu buttons exist; the one
// of the tab on top is the one that the point under its centre belongs to.
async function clickTopmostMenu(page) {
  for (const menu of await page.getByLabel('menu', { exact: true }).all()) {
    const onTop = await menu.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    if (onTop) return menu.click();
  }
  throw new Error('No menu button is on top');
}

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
  for (const [row, shown] of [
    ['Transactions', 'transactions-tab'],
    ['Categories', 'categories-tab'],
    ['Budget', 'budget-tab'],
    ['Settings', 'placeholder-Settings'],
  ]) {
    await openDrawerRow(page, row);
    await page.getByTestId(shown).locator('visible=true').waitFor({ timeout: 10000 });
  }
  await openDrawerRow(page, 'Lumarc');
  await page.getByText('Customers', { exact: true }).locator('visible=true').first().waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});
