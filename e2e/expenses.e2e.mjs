/*
 * Follows the Budget tab's figures while a guest adds an income and an expense, moves the shown
 * period and reloads the page. Entries go in through addTransaction, and expectFigures then polls
 * the screen, because the figures may change a moment after the form closes. The reload keeps the
 * browser context and with it the storage, so figures that return afterwards were read from the
 * store and not from memory.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { enterAsGuest, openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };

/**
 * Needs a screen that shows the "Add Transaction" button. The type and category are given as their
 * exact visible texts and the amount as the string to type.
 */
async function addTransaction(page, type, amount, category) {
  await page.getByText('Add Transaction', exact).last().click();
  await page.getByPlaceholder('Enter Amount').waitFor();
  await page.getByText(type, exact).last().click();
  await page.getByPlaceholder('Enter Amount').fill(amount);
  await page.getByLabel('Choose category', exact).click();
  await page.getByTestId('category-picker').getByText(category, exact).click();
  await page.getByText('Ok', exact).last().click();
  await page.getByText('Save', exact).click();
  // Returning only once the form is gone makes a save that leaves it open fail here, not later as
  // a puzzling wrong total.
  await page.getByPlaceholder('Enter Amount').waitFor({ state: 'detached', timeout: 5000 });
}

/** The Budget tab's figures once they read as expected. */
async function expectFigures(page, expected) {
  // The five texts are read one after another, so a single result can mix old and new figures
  // during an update; the loop simply reads again.
  const read = async () => ({
    income: await page.getByTestId('income-percent').innerText(),
    expense: await page.getByTestId('expense-percent').innerText(),
    incomeTotal: await page.getByTestId('total-Income').innerText(),
    expenseTotal: await page.getByTestId('total-Expense').innerText(),
    balance: await page.getByTestId('total-Balance').innerText(),
  });
  // 50 tries with 100 ms between them give about five seconds, plus the time the reads take.
  for (let tries = 0; tries < 50; tries += 1) {
    // The string comparison depends on key order, so expected must list its keys in the order
    // read() does. Otherwise the loop runs to its end before deepEqual, which ignores key order,
    // can pass.
    if (JSON.stringify(await read()) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  // One last read, so that a failure shows the differing figures.
  assert.deepEqual(await read(), expected);
}

test('a guest records an income and an expense; the Budget tab follows and keeps them across a reload', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterAsGuest(page);
  // The first-use currency prompt shows once, on the Budget tab.
  await page.getByText('Ok', exact).click();
  await page.getByText('Currency Symbol', exact).waitFor({ state: 'detached' });
  await page.getByTestId('budget-tab').waitFor();
  assert.equal(await page.getByLabel('Sign in', exact).innerText(), 'Sign In\nGuest User');
  assert.equal(await page.getByTestId('tracker-cards').count(), 0);
  await expectFigures(page, { income: '0%', expense: '0%', incomeTotal: '$ 0', expenseTotal: '$ 0', balance: '$ 0' });

  await addTransaction(page, 'Income', '200', 'Salary');
  await expectFigures(page, { income: '100%', expense: '0%', incomeTotal: '$ 200', expenseTotal: '$ 0', balance: '$ 200' });
  await addTransaction(page, 'Expense', '500', 'Food & Dining');
  // 500 spent of 200 earned is 250%, and 200 - 500 leaves -300. The income share is expected to
  // stop at 0% and not go negative.
  await expectFigures(page, { income: '0%', expense: '250%', incomeTotal: '$ 200', expenseTotal: '$ 500', balance: '$ -300' });
  assert.equal(await page.getByText('Currency Symbol', exact).count(), 0, 'the currency prompt does not come back');

  // The expense list of the totals names the category and its sum.
  await page.getByLabel('Expense', exact).click();
  await page.getByTestId('Expense-categories').getByText('Food & Dining', exact).waitFor();
  assert.equal(await page.getByText(' - $ 500', exact).count(), 1);
  // The tracker shows only its header while the month has no budget.
  assert.equal(await page.getByText('Monthly Tracker', exact).count(), 1);
  assert.equal(await page.getByTestId('tracker-cards').count(), 0);

  // The date bar moves the shown period: the day before holds nothing.
  await page.getByTestId('budget-tab').getByLabel('Earlier period', exact).click();
  await expectFigures(page, { income: '0%', expense: '0%', incomeTotal: '$ 0', expenseTotal: '$ 0', balance: '$ 0' });
  // Coming back to the current period must restore the same figures, which shows that moving the
  // bar changes only the view.
  await page.getByTestId('budget-tab').getByLabel('Current period', exact).click();
  await expectFigures(page, { income: '0%', expense: '250%', incomeTotal: '$ 200', expenseTotal: '$ 500', balance: '$ -300' });

  // The store writes the books a moment after a change.
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('intro-slider').count(), 0, 'a reload goes straight home');
  await expectFigures(page, { income: '0%', expense: '250%', incomeTotal: '$ 200', expenseTotal: '$ 500', balance: '$ -300' });
  assert.equal(await page.getByText('Currency Symbol', exact).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
