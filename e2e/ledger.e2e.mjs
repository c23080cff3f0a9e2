/*
 * Runs the app in a browser as a guest, adds a profile and two customers, and checks that both
 * come back after a page reload. One expected list is compared before and after the reload, so
 * names, order, balance text and colour must all survive unchanged.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addCustomer, enterLedgerAsGuest, openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };

/** The names and balance texts of the party rows on screen, top to bottom (both top tabs list the side in view). */
async function partyRows(page) {
  return page.locator('[data-testid^="balance-"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        // A row slid out sideways lies outside 0 to innerWidth, and an undrawn one has no width.
        // Height is not tested, so rows below the fold still count.
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      })
      .map((node) => ({
        name: node.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
        balance: node.textContent,
        colour: getComputedStyle(node).color,
      })),
  );
}

test('a guest keeps a profile and its customers in the browser across a reload', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterLedgerAsGuest(page);

  await page.getByText('Ledger', exact).first().waitFor();
  await page.getByLabel('profiles', exact).click();
  await page.getByPlaceholder('Name', exact).fill('Shop');
  await page.getByText('Save', exact).click();
  await page.getByText('Shop', exact).first().waitFor();

  // B goes in before A while the expected list starts with A, so the check also covers the order
  // of the rows.
  await addCustomer(page, 'B', '12345678');
  await addCustomer(page, 'A', '98765432');
  const green = 'rgb(56, 127, 35)';
  const expected = [
    { name: 'A', balance: ' $ 0', colour: green },
    { name: 'B', balance: ' $ 0', colour: green },
  ];
  assert.deepEqual(await partyRows(page), expected);

  // The store writes the books a moment after a change.
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByRole('tab', { name: 'Ledger' }).click({ timeout: 30000 });
  await page.getByText('Shop', exact).first().waitFor();
  await page.getByPlaceholder('Search Customer').first().waitFor();
  // Reading the rows does not wait for them, so the profile and the search box must be on screen
  // first.
  assert.deepEqual(await partyRows(page), expected);
  assert.deepEqual(errors, []);
  await context.close();
});
