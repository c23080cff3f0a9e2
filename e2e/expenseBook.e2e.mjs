/*
 * Walks one guest through a category, an expense, a budget and two exports, all in one browser
 * context. The stages run in order because each uses what the one before saved: the expense picks
 * the category "Books", the budget form counts that expense, and both exported files list it.
 * Figures are compared as the text on screen or in the files, so signs, spaces and separators
 * matter.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { exportedPdfText, exportedSheetRows } from './exports.mjs';
import { enterAsGuest, openApp, serveAppForTests } from './harness.mjs';

/**
 * The record's browser and server are null until the before hook has run, so read them inside a
 * test and don't destructure them here.
 */
const app = serveAppForTests();
const exact = { exact: true };

test('a category, an expense in it, a budget with a limit on it, and the month exported as PDF and spreadsheet', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterAsGuest(page);
  // enterAsGuest stops with the currency picker open, and this tap closes it.
  await page.getByText('Ok', exact).click();
  await page.getByTestId('budget-tab').waitFor();

  // A new expense category "Books" with the book glyph.
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.getByTestId('categories-tab').waitFor();
  // Playwright refuses to click a locator with several matches. Tabs keep their screens mounted,
  // so the same words can occur more than once, and last() takes the final match in document
  // order.
  await page.getByText('Expense', exact).last().click();
  await page.getByText('Add Category', exact).last().click();
  await page.getByPlaceholder('Enter Name').fill('Books');
  await page.getByText('Expense', exact).last().click();
  await page.getByLabel('Icon', exact).click();
  await page.getByLabel('book', exact).click();
  await page.getByText('Ok', exact).last().click();
  await page.getByTestId('chosen-icon').waitFor();
  await page.getByText('Save', exact).click();
  await page.getByLabel('Books', exact).waitFor();

  // An expense of 120 in it, from the Transactions tab.
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByText('YOU DIDN`T ADD ANY TRANSACTIONS', exact).waitFor();
  await page.getByText('Add Transactions', exact).last().click();
  await page.getByText('Expense', exact).last().click();
  await page.getByPlaceholder('Enter Amount').fill('120');
  await page.getByLabel('Choose category', exact).click();
  // Scoped to the picker, since the mounted Categories tab can also hold "Books".
  await page.getByTestId('category-picker').getByText('Books', exact).click();
  await page.getByText('Ok', exact).last().click();
  // The leading "=" makes the note look like a spreadsheet formula; both exports must give it back
  // as plain text.
  await page.getByPlaceholder('Add Description').fill('=SUM(1) novels');
  await page.getByText('Save', exact).click();
  await page.getByLabel('Transaction Books', exact).waitFor();

  // A budget of 3000 with a limit of 500 on Books.
  await page.getByRole('tab', { name: 'Budget' }).click();
  await page.getByText('Set Limit', exact).first().click();
  await page.getByPlaceholder('Enter Budget').fill('3000');
  await page.getByText('Set category-wise budget', exact).click();
  await page.getByText('You spent 120 in this category', exact).waitFor();
  await page.getByTestId('limit-Books').fill('500');
  await page.getByText('Save', exact).click();
  await page.getByTestId('tracker-cards').waitFor();
  // 3000 - 120 = 2880. The balance is expected without a thousands separator, the budget with one.
  assert.equal(await page.getByTestId('tracker-balance').innerText(), '2880');
  assert.equal(await page.getByTestId('tracker-budget').innerText(), '3,000');
  await page.getByLabel('Limit Books', exact).waitFor();
  await page.getByLabel('Limit Books', exact).click();
  await page.getByText('Budget 3000', exact).waitFor();
  assert.equal(await page.getByTestId('history-balance').innerText(), 'Balance 2880');
  assert.equal(await page.getByTestId('history-limit-Books').innerText(), '500.00');
  await page.getByLabel('back', exact).last().click();

  // The month's statement, as PDF and as spreadsheet.
  await page.getByLabel('Period type', exact).click();
  await page.getByRole('menuitem', { name: 'Month' }).click();
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByLabel('Transaction Books', exact).waitFor();
  const month = await page.getByTestId('date-bar-text').last().innerText();
  // Checking the shape also rules out an empty text, which the includes() check on the PDF below
  // would accept.
  assert.match(month, /^[A-Z][a-z]{2}-\d{4}$/);

  // A locator is looked up afresh on each use, so this one serves both exports.
  const download = page.getByText('Download', exact).last();
  const text = (await exportedPdfText(page, download)).text.replace(/\s+/g, ' ');
  // The banner's capitals are the page's styling; the file holds the words.
  assert.match(text, /account statement/i, 'the PDF holds its title');
  for (const expected of ['Lumarc Transactions', month, 'Books', '=SUM(1) novels', '- $ 120', 'Total Balance $ -120']) {
    assert.ok(text.includes(expected), `the PDF holds "${expected}"`);
  }

  const rows = await exportedSheetRows(page, download);
  assert.deepEqual(rows[0], ['S.No.', 'Category', 'Date', 'Note', 'Amount']);
  // Index 2, the date, is left out. The serial number must be a number, while the amount is text.
  assert.deepEqual([rows[1][0], rows[1][1], rows[1][3], rows[1][4]], [1, 'Books', '=SUM(1) novels', '- $ 120']);
  assert.deepEqual(
    rows.slice(-3).map((row) => [row[3], row[4]]),
    [
      ['Total Income', '$ 0'],
      ['Total Expense', '$ 120'],
      ['Total Balance', '$ -120'],
    ],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
