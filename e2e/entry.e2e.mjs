import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportAs, exportedSheetRows, printedPdfText } from './exports.mjs';
import { enterLedgerAsGuest, openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();

const exact = { exact: true };

/** Waits until the statement's balance card reads this label and amount. */
async function expectBalance(page, label, amount) {
  await page.getByText(label, exact).waitFor({ timeout: 5000 });
  await page.getByText(amount, exact).waitFor({ timeout: 5000 }).catch(async (error) => {
    await page.screenshot({ path: '/tmp/e2e-fail.png' });
    throw error;
  });
}

/** The "Bal:" texts of the rows, once they read as expected. */
async function expectRowBalances(page, expected) {
  for (let tries = 0; tries < 50; tries += 1) {
    const shown = await page.getByText(/^Bal: /).allInnerTexts();
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await page.getByText(/^Bal: /).allInnerTexts(), expected);
}

async function addEntry(page, side, amount, details) {
  await page.getByText(side, exact).click();
  await page.getByPlaceholder('Amount').fill(amount);
  await page.getByPlaceholder('Enter details (Items, bill No., Quantity)').fill(details);
  await page.getByText('Save', exact).click();
  await page.getByText('Transaction Saved', exact).waitFor();
  // The confirmation leaves by itself and the statement shows again.
  await page.getByText('Transaction Saved', exact).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('Profile Settings', exact).waitFor();
}


test('entries of a party: balance, running balance, delete, reload, and the statement as PDF and spreadsheet', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterLedgerAsGuest(page);

  // A business profile, then the customer "A".
  // With no profile yet, the profile button opens the profile form at once.
  await page.getByLabel('profiles', exact).click();
  await page.getByPlaceholder('Name', exact).fill('Corner Shop');
  await page.getByText('Save', exact).click();
  await page.getByText('Corner Shop', exact).first().waitFor();
  await page.getByText('Add Customer', exact).last().click();
  await page.getByText('Add customer', exact).first().click();
  await page.getByPlaceholder('Party Name').fill('A');
  await page.getByPlaceholder('Mobile Number').fill('98765432');
  await page.getByText('Add customer', exact).last().click();
  await page.getByText('Profile Settings', exact).waitFor();

  await addEntry(page, 'You Got $', '1000', 'advance');
  await addEntry(page, 'You Gave  $', '400', 'goods');
  await expectBalance(page, 'Balance You Got', '$600');
  await expectRowBalances(page, ['Bal: $600', 'Bal: $1,000']);

  // The older entry's detail: its running balance stops at it.
  await page.getByText('Bal: $1,000', exact).click();
  await page.getByText('Running Balance', exact).waitFor();
  assert.equal(await page.getByTestId('runningBalance').innerText(), '$ 1,000');
  assert.equal(await page.getByTestId('entryAmount').innerText(), '$ 1,000');
  await page.getByLabel('back', exact).last().click();

  // Delete the newer one; the balance follows.
  await page.getByText('Bal: $600', exact).click();
  await page.getByText('Delete', exact).click();
  await page.getByText('Are you sure you want to delete ?', exact).waitFor();
  await page.getByText('Yes', exact).click();
  await page.getByText('Profile Settings', exact).waitFor();
  await expectBalance(page, 'Balance You Got', '$1,000');
  await expectRowBalances(page, ['Bal: $1,000']);

  // The entry card is shared as a PNG picture; the browser downloads it.
  await page.getByText('Bal: $1,000', exact).click();
  await page.getByText('Running Balance', exact).waitFor();
  const picture = page.waitForEvent('download');
  await page.getByText('Share', exact).last().click();
  const pictureDownload = await picture;
  assert.match(pictureDownload.suggestedFilename(), /\.png$/);
  const picturePath = path.join(await mkdtemp(path.join(tmpdir(), 'card-')), 'card.png');
  await pictureDownload.saveAs(picturePath);
  const signature = (await readFile(picturePath)).subarray(0, 8);
  assert.deepEqual([...signature], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await page.getByLabel('back', exact).last().click();
  await page.getByText('Profile Settings', exact).last().waitFor();

  // After a reload the books are as they were left.
  await page.reload();
  // Once the currency is chosen the app opens at home.
  await page.getByRole('tab', { name: 'Ledger' }).click({ timeout: 30000 });
  await page.getByText('A', exact).first().click();
  await expectBalance(page, 'Balance You Got', '$1,000');
  await page.getByText('You Gave  $', exact).click();
  await page.getByPlaceholder('Amount').fill('250.5');
  // The browser's own date field stands in for the phone's date picker.
  await page.getByLabel('Entry date', exact).first().click();
  await page.locator('input[type="date"]').fill('2026-12-05');
  await page.getByText('05-12-2026', exact).waitFor();
  await page.getByText('Save', exact).click();
  await page.getByText('Profile Settings', exact).waitFor({ timeout: 5000 });
  await page.getByText('Bal: $749.5', exact).waitFor();

  // The PDF statement: the browser prints the page; it is read back as a PDF.
  const download = page.getByLabel('Download', exact).last();
  await exportAs(page, download, 'PDF');
  const { html, text } = await printedPdfText(page, context);
  assert.ok(html.includes('advance') && html.includes('goods') === false, 'the PDF lists the entries still in the book');
  for (const expected of ['A', 'advance', '1,000', '250.5', '749.5']) {
    assert.ok(text.includes(expected), `the PDF holds "${expected}"`);
  }

  // The spreadsheet downloads and holds one row per entry with its running balance.
  const rows = await exportedSheetRows(page, download);
  const today = await page.evaluate(() => {
    const now = new Date();
    return [now.getDate(), now.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('-') + `-${now.getFullYear()}`;
  });
  // The reader trims texts and reads an empty cell as null.
  assert.deepEqual(rows[0], ['S.No.', 'Date', 'Name', 'Details', 'You Got', 'You Gave', 'Balance']);
  assert.deepEqual(
    rows.slice(1).map((row) => [row[0], row[1], row[2], row[3], row[4], row[5], row[6]]),
    [
      [1, '05-12-2026', 'A', null, '$ 0', '$ 250.5', '$ 749.5'],
      [2, today, 'A', 'advance', '$ 1,000', '$ 0', '$ 1,000'],
    ],
  );

  assert.deepEqual(errors, []);
  await context.close();
});
