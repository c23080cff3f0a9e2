import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { addEntry, addProfileAndCustomer, enterAsGuest, openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };

test('in rupees, the statement downloads as a PDF of real text, the dialog comes after the file, and Open shows that file', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterAsGuest(page);
  await page.getByPlaceholder('Search').fill('inr');
  await page.getByTestId('currency-INR').click();
  await page.getByText('Ok', exact).click();
  await page.getByText('Currency Symbol', exact).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Ledger' }).click();
  await addProfileAndCustomer(page, 'Kirana', 'Meera', '9876543210');
  await addEntry(page, 'You Got ₹', '1250.5', 'advance');

  // Not a word of the PDF library is fetched before the first export.
  const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /htmlPdf/.test(name)));
  assert.deepEqual(await scripts(), []);

  const downloaded = page.waitForEvent('download');
  await page.getByLabel('Download', exact).last().click();
  await page.getByText('Select file type', exact).waitFor();
  await page.getByText('PDF', exact).click();
  await page.getByText('Download', exact).last().click();
  const file = await downloaded;
  await page.getByText('Successfully Exported', exact).waitFor({ timeout: 10000 });
  assert.equal((await scripts()).length, 1);

  const pdfPath = path.join(await mkdtemp(path.join(tmpdir(), 'rupees-')), file.suggestedFilename());
  await file.saveAs(pdfPath);
  const text = execFileSync('pdftotext', ['-layout', pdfPath, '-']).toString();
  for (const expected of ['Meera', 'advance', '₹ 1,250.5', 'Grand Total']) {
    assert.ok(text.includes(expected), `the PDF holds "${expected}":\n${text}`);
  }
  // The currency symbol is drawn from a font that has it, not left as an empty box.
  const fonts = execFileSync('pdffonts', [pdfPath]).toString();
  assert.match(fonts, /DejaVuSans/);

  const viewer = context.waitForEvent('page');
  await page.getByText('Open', exact).click();
  const opened = await viewer;
  assert.match(opened.url(), /^blob:/);
  await opened.close();
  assert.deepEqual(errors, []);
  await context.close();
});
