import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { addEntry, addProfileAndCustomer, enterAsGuest, openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };

/**
 * The longest run of pixels of about the colour `[r, g, b]` on one line of
 * the PDF's first page, as a share of the page's width.
 */
function widestRunOf(pdfPath, [r, g, b]) {
  const image = execFileSync('pdftoppm', ['-r', '36', '-f', '1', '-l', '1', '-singlefile', pdfPath]);
  // A binary PPM: "P6", width, height and the largest value, then three bytes a pixel.
  const header = image
    .subarray(0, 40)
    .toString('latin1')
    .match(/^P6\s+(\d+)\s+(\d+)\s+\d+\s/);
  const [width, height] = [Number(header[1]), Number(header[2])];
  const near = (at) => Math.abs(image[at] - r) + Math.abs(image[at + 1] - g) + Math.abs(image[at + 2] - b) < 30;
  let widest = 0;
  for (let y = 0; y < height; y += 1) {
    let run = 0;
    for (let x = 0; x < width; x += 1) {
      run = near(header[0].length + (y * width + x) * 3) ? run + 1 : 0;
      widest = Math.max(widest, run);
    }
  }
  return widest / width;
}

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
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /htmlPdf/.test(name)),
    );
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
  for (const expected of ['MEERA LIST REPORT', 'Total You Got', 'Net Balance', 'Meera', 'advance', '₹ 1,250.5', 'Grand Total']) {
    assert.ok(text.includes(expected), `the PDF holds "${expected}":\n${text}`);
  }
  // The title bar and the totals boxes are filled blocks, as wide as on the page, not bands behind their words.
  assert.ok(widestRunOf(pdfPath, [0x1b, 0x43, 0x90]) > 0.8, 'the title bar spans the page');
  assert.ok(widestRunOf(pdfPath, [0x38, 0x7f, 0x23]) > 0.25, 'the first totals box fills a third of the row');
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
