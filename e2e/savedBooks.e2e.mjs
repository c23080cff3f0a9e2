/*
 * Takes three tools through the browser from input to result: simple interest, whose saved entry
 * must survive a reload, the age calculator and the invoice. `openTile` goes from the Budget tab
 * to a tool's screen and returns the locator that the later steps are scoped to. Dates are worked
 * out inside the page, so they follow the same clock and time zone as the app.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, serveAppForTests, storedItem } from './harness.mjs';

const app = serveAppForTests();
/**
 * Without it Playwright matches substrings in any case, and 'Age Calculator' would also fit
 * 'Mortagage Calculator'.
 */
const exact = { exact: true };

async function openTile(page, tile, route) {
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Tools' }).click();
  await page.getByLabel(tile, exact).click();
  const screen = page.getByTestId(`calculator-${route}`).locator('visible=true');
  await screen.waitFor({ timeout: 10000 });
  return screen;
}

/**
 * The row is looked up on the tool's screen, the date input on the whole page. `day` is
 * `YYYY-MM-DD`, with month and day padded to two digits.
 */
async function pickDay(page, screen, row, day) {
  await screen.getByLabel(row, exact).click();
  await page.getByLabel('Pick a date', exact).fill(day);
}

test('a simple-interest entry is saved, shown with its totals and still there after a reload', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { storage: { isFirstTimeLoaded: 'true' } });
  let screen = await openTile(page, 'Simple Interest Calculator', 'SimpleInt');
  await screen.getByPlaceholder('Name (Optional)').fill('Ravi');
  await screen.getByPlaceholder('Principal Amount').fill('1000');
  await screen.getByPlaceholder('R.O.I').fill('12');
  const from = await page.evaluate(() => {
    const day = new Date();
    // `setDate` rolls a zero or negative day back into earlier months and years.
    day.setDate(day.getDate() - 365);
    const pad = (n) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
  await pickDay(page, screen, 'From Date', from);
  await screen.getByText('CALCULATE', exact).click();
  // 1000 at 12% over 365 days gives 120.00; with the principal that is the 1120.00 of the totals.
  await screen.getByText('Simple Interest   : 120.00', exact).waitFor();
  await screen.getByText('SAVE', exact).click();
  await screen.getByTestId('history-card').waitFor();
  assert.equal(await screen.getByTestId('totals-total').textContent(), '1120.00');

  await page.reload();
  // The app comes back on the Budget tab, so the tool is opened again from its tile.
  screen = await openTile(page, 'Simple Interest Calculator', 'SimpleInt');
  await screen.getByTestId('history-card').waitFor();
  assert.equal(await screen.getByTestId('history-card-label').textContent(), 'Ravi');
  assert.equal(await screen.getByTestId('totals-credit').textContent(), '1120.00');
  const stored = JSON.parse(await storedItem(page, 'SimpleIterestDataArry'));
  assert.equal(stored.length, 1);
  assert.equal(stored[0].principalAmount, '1000');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the age calculator gives the span to today, and the invoice its totals in words', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { storage: { isFirstTimeLoaded: 'true' } });
  const age = await openTile(page, 'Age Calculator', 'AgeClac');
  const birth = await page.evaluate(() => {
    const day = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${day.getFullYear() - 30}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
  await pickDay(page, age, 'Date of birth', birth);
  await age.getByText('CALCULATE', exact).click();
  await age.getByText('Your age 30 Years 0  Months 0 Days', exact).waitFor();
  await age.getByLabel('back', exact).click();

  await page.getByLabel('Invoice Generator', exact).click();
  const invoice = page.getByTestId('calculator-InvoiceCal').locator('visible=true');
  await invoice.getByLabel('quantity 1', exact).fill('2');
  await invoice.getByLabel('rate 1', exact).fill('10');
  await invoice.getByLabel('gst 1', exact).fill('18');
  await invoice.getByLabel('Add a line', exact).click();
  await invoice.getByLabel('rate 2', exact).fill('100');
  await invoice.getByLabel('gst 2', exact).fill('5');
  await invoice.getByText('one hundred twenty-nine', exact).waitFor();
  assert.equal(await invoice.getByTestId('invoice-CGST(50%)').textContent(), '4.3');
  assert.deepEqual(errors, []);
  await context.close();
});
