import { test } from 'node:test';
import assert from 'node:assert/strict';
import { exportedPdfText, exportedSheetRows } from './exports.mjs';
import { addEntry, backToPartyList, enterLedgerAsGuest, openApp, openNewCustomer, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };

// Thursday 17-Dec-2026: last week runs from Sunday 6 to Saturday 12 December.
const TODAY = new Date(2026, 11, 17, 10, 0, 0);

/** The party names of the report's rows and its three totals, once the rows read as expected. */
async function reportShows(page, names) {
  const read = async () => ({
    names: await page
      .locator('[data-testid^="reportRow-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent.match(/^[A-Za-z]+/)?.[0] ?? '')),
    totals: [
      await page.getByTestId('report-count').innerText(),
      await page.getByTestId('report-debit').innerText(),
      await page.getByTestId('report-credit').innerText(),
    ],
  });
  for (let tries = 0; tries < 50; tries += 1) {
    const shown = await read();
    if (JSON.stringify(shown.names) === JSON.stringify(names)) return shown.totals;
    await page.waitForTimeout(100);
  }
  return (await read()).names;
}

async function pickDay(page, box, day) {
  await page.getByLabel(box, exact).click();
  await page.locator('input[type="date"]').fill(day);
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

/** The names of the party rows of the tab in view. */
async function partyNames(page) {
  return page.locator('[data-testid^="balance-"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      })
      .map((node) => node.closest('[aria-label]')?.getAttribute('aria-label') ?? ''),
  );
}

/** The names of the list in view once they read as expected (the tabs slide). */
async function partyNamesOnceThey(page, expected) {
  for (let tries = 0; tries < 50; tries += 1) {
    const names = await partyNames(page);
    if (JSON.stringify(names) === JSON.stringify(expected)) return names;
    await page.waitForTimeout(100);
  }
  return partyNames(page);
}

/** Opens the party's statement from the list in view (both top tabs hold a list, side by side). */
async function openParty(page, name) {
  // The top tabs slide into place; with other browser tests running beside it that can take seconds.
  for (let tries = 0; tries < 150; tries += 1) {
    for (const row of await page.getByLabel(name, exact).all()) {
      const box = await row.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= 391) {
        await row.click();
        await page.getByText('Profile Settings', exact).waitFor();
        return;
      }
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`No row of ${name} in view`);
}

async function moveParty(page, name, rowText) {
  await openParty(page, name);
  await page.getByText('Profile Settings', exact).click();
  await page.getByText(rowText, exact).click();
  await page.getByText(/^Change \w+ to (Supplier|Customer) \?$/).waitFor();
  await page.getByText('Change', exact).last().click();
  // Back on the list of the side the party left.
  await page.getByText('Profile Settings', exact).waitFor({ state: 'detached' });
}

test('the report over three parties by period, its export, a move to the suppliers and back, and a deletion', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  // The app's clock runs on from that morning, so timers and animations go on.
  await page.clock.setSystemTime(TODAY);
  await enterLedgerAsGuest(page);

  await page.getByLabel('profiles', exact).click();
  await page.getByPlaceholder('Name', exact).fill('Shop');
  await page.getByText('Save', exact).click();
  await page.getByText('Shop', exact).first().waitFor();

  await openNewCustomer(page, 'Asha', '12345678');
  await addEntry(page, 'You Got $', '1000', 'rent', '2026-12-08');
  await addEntry(page, 'You Gave  $', '300', 'rice', '2026-12-16');
  await backToPartyList(page);
  await openNewCustomer(page, 'Ravi', '23456789');
  await addEntry(page, 'You Gave  $', '75.5', 'oil', '2026-12-10');
  await addEntry(page, 'You Got $', '20', 'tip', '2026-11-20');
  await backToPartyList(page);
  await openNewCustomer(page, 'Chand', '34567890');
  await addEntry(page, 'You Got $', '50', 'milk', '2026-12-12');
  await backToPartyList(page);

  await page.getByLabel('View Report', exact).first().click();
  assert.deepEqual(await reportShows(page, ['Asha', 'Chand', 'Ravi', 'Asha', 'Ravi']), ['5 Entries', '$ 375.5', '$ 1,070']);

  await page.getByLabel('report duration', exact).click();
  await page.getByText('Last Week', exact).click();
  await page.getByText('View Result', exact).click();
  assert.deepEqual(await reportShows(page, ['Chand', 'Ravi', 'Asha']), ['3 Entries', '$ 75.5', '$ 1,050']);
  await page.getByText('06-Dec-2026', exact).waitFor();
  await page.getByText('12-Dec-2026', exact).waitFor();

  // A custom range lists the earliest day first.
  await pickDay(page, 'Start Date', '2026-12-10');
  assert.deepEqual(await reportShows(page, ['Chand', 'Ravi', 'Asha']), ['3 Entries', '$ 75.5', '$ 1,050']);
  await pickDay(page, 'End Date', '2026-12-16');
  assert.deepEqual(await reportShows(page, ['Ravi', 'Chand', 'Asha']), ['3 Entries', '$ 375.5', '$ 50']);
  await page.getByText('Custom', exact).waitFor();

  // The PDF of the period, downloaded and read back.
  const download = page.getByText('Download', exact).last();
  const { text } = await exportedPdfText(page, download);
  for (const expected of ['CUSTOMERS LIST REPORT', 'Ravi', 'oil', 'Chand', 'milk', 'Asha', 'rice', '375.5', '10-12-2026', '16-12-2026']) {
    assert.ok(text.includes(expected), `the PDF holds "${expected}"`);
  }
  assert.ok(!text.includes('rent'), 'the PDF holds only the period');

  // The spreadsheet of the same period.
  assert.deepEqual(await exportedSheetRows(page, download), [
    ['S.No.', 'Date', 'Name', 'Details', 'You Got', 'You Gave'],
    [1, '10-12-2026', 'Ravi', 'oil', '$ 0', '$ 75.5'],
    [2, '12-12-2026', 'Chand', 'milk', '$ 50', '$ 0'],
    [3, '16-12-2026', 'Asha', 'rice', '$ 0', '$ 300'],
  ]);
  await page.getByLabel('back', exact).filter({ visible: true }).last().click();

  // Asha becomes a supplier, and a customer again.
  await page.getByLabel('View Report', exact).first().waitFor();
  await moveParty(page, 'Asha', 'Change to Supplier');
  assert.deepEqual(await partyNamesOnceThey(page, ['Chand', 'Ravi']), ['Chand', 'Ravi']);
  await page.getByRole('tab', { name: 'Suppliers' }).click();
  assert.deepEqual(await partyNamesOnceThey(page, ['Asha']), ['Asha']);
  await moveParty(page, 'Asha', 'Change to Customer');
  assert.deepEqual(await partyNamesOnceThey(page, []), []);
  await page.getByRole('tab', { name: 'Customers' }).click();
  assert.deepEqual(await partyNamesOnceThey(page, ['Asha', 'Chand', 'Ravi']), ['Asha', 'Chand', 'Ravi']);

  // Chand is deleted with its entries.
  await openParty(page, 'Chand');
  await page.getByText('Profile Settings', exact).click();
  await page.getByText('Delete Customer', exact).click();
  await page.getByText('Are you sure you want to delete ?', exact).waitFor();
  await page.getByText('Yes', exact).click();
  await page.getByLabel('View Report', exact).first().waitFor();
  assert.deepEqual(await partyNamesOnceThey(page, ['Asha', 'Ravi']), ['Asha', 'Ravi']);
  await page.getByLabel('View Report', exact).first().click();
  assert.deepEqual(await reportShows(page, ['Asha', 'Ravi', 'Asha', 'Ravi']), ['4 Entries', '$ 375.5', '$ 1,020']);

  assert.deepEqual(errors, []);
  await context.close();
});
