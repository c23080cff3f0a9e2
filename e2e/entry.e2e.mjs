import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportedPdfText, exportedSheetRows } from './exports.mjs';
import { addEntry, addProfileAndCustomer, enterLedgerAsGuest, openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();

const exact = { exact: true };

/** Waits until the statement's balance card reads this label and amount. */
async function expectBalance(page, label, amount) {
  await page.getByText(label, exact).waitFor({ timeout: 5000 });
  await page
    .getByText(amount, exact)
    .waitFor({ timeout: 5000 })
    .catch(async (error) => {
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

test('entries of a party: balance, running balance, delete, reload, and the statement as PDF and spreadsheet', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterLedgerAsGuest(page);

  await addProfileAndCustomer(page, 'Corner Shop', 'A', '98765432');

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

  // The PDF statement downloads as a real PDF file, read back as text.
  const download = page.getByLabel('Download', exact).last();
  const pdf = await exportedPdfText(page, download);
  assert.match(pdf.name, /^Lumarc .*\.pdf$/);
  const text = pdf.text;
  for (const expected of ['A', 'advance', '$ 1,000', '250.5', '749.5']) {
    assert.ok(text.includes(expected), `the PDF holds "${expected}"`);
  }
  assert.ok(!text.includes('goods'), 'the PDF lists only the entries still in the book');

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
