// Runs on the local services of the web build, whose stand-in outbox marks
// an address verified as soon as its mail is sent.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addProfileAndCustomer, clickTopmostMenu, enterLedgerAsGuest, openApp, serveAppForTests, signIn, signUp } from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };
// What the test types into the password field of the local accounts.
const TYPED_SECRET = 'secret-pass';
const account = { name: 'Ravi', mail: 'ravi@shop.in', password: TYPED_SECRET };

/** Today as the app writes a backup day, "DD-MMM-YYYY". */
function today() {
  // Built from the local date with a two-digit day and an English month, so 5 March 2026 gives
  // "05-Mar-2026". The test uses this text both in messages and in the backup row's test id, so
  // the format must match exactly.
  const date = new Date();
  const month = date.toLocaleString('en-US', { month: 'short' });
  return `${String(date.getDate()).padStart(2, '0')}-${month}-${date.getFullYear()}`;
}

/**
 * The same label can also be in the page on a hidden screen, so this takes the first match that is
 * in view.
 */
const visible = (locator) => locator.locator('visible=true').first();

/**
 * Needs the tab bar in reach, so callers leave a statement or the backups screen with back first.
 * It returns once the statement is open.
 */
async function openParty(page, name) {
  await page.getByRole('tab', { name: 'Ledger' }).click();
  await visible(page.getByLabel(name, exact)).click();
  await page.getByText('Profile Settings', exact).waitFor();
}

/**
 * Starts from the tab bar too, and goes through the Settings tab to the backups list.
 */
async function openBackups(page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await visible(page.getByLabel('Backups', exact)).click();
  await page.getByText('Backups', exact).last().waitFor();
}

// The steps build on each other: the entry must exist before the sync, the sync must finish before
// the entry is deleted, and the restore comes last.
test('a signed-in person syncs, lists the backups and gets a deleted entry back by restoring today', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterLedgerAsGuest(page);
  await clickTopmostMenu(page);
  await page.getByTestId('drawer-content').getByText('Login', exact).first().click();
  await page.getByText('Forgot Password?', exact).waitFor();
  await signUp(page, account);
  await signIn(page, account);
  await page.getByRole('button', { name: 'Close drawer' }).click();

  // A party with one entry.
  await addProfileAndCustomer(page, 'Corner Shop', 'A', '98765432');
  // The amount typed as 1000 comes back as "Bal: $1,000", the text the rest of the test uses to
  // find this entry.
  await page.getByText('You Got $', exact).click();
  await page.getByPlaceholder('Amount').fill('1000');
  await page.getByText('Save', exact).click();
  await page.getByText('Transaction Saved', exact).waitFor();
  await page.getByText('Bal: $1,000', exact).waitFor({ timeout: 5000 });
  await page.getByLabel('back', exact).last().click();

  // Cloud sync on (the phone's books go up first), then Sync Now.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await visible(page.getByLabel('Cloud Sync', exact)).click();
  await visible(page.getByLabel('Sync Now', exact)).waitFor();
  // Waiting for today's date here lets the first upload finish before a second sync is asked for
  // by hand.
  await page.getByText(`Last Sync at (${today()})`, exact).waitFor({ timeout: 10000 });
  await visible(page.getByLabel('Sync Now', exact)).click();
  await page.getByText('Synced on date successfully', exact).waitFor({ timeout: 10000 });

  await openBackups(page);
  // The row's test id carries the day, so this finds today's backup and not just some backup.
  await page.getByTestId(`backup-${today()}`).waitFor({ timeout: 10000 });
  await page.getByLabel('back', exact).last().click();

  // The entry goes; restoring today's backup brings it back.
  await openParty(page, 'A');
  // Tapping the running balance opens the entry's detail, where Delete is.
  await page.getByText('Bal: $1,000', exact).click();
  await page.getByText('Delete', exact).click();
  await page.getByText('Yes', exact).click();
  // The balance must be gone before the restore, or finding it at the end would prove nothing.
  await page.getByText('Bal: $1,000', exact).waitFor({ state: 'detached' });
  await page.getByLabel('back', exact).last().click();

  await openBackups(page);
  // The options label includes the day, which ties the menu to today's row.
  await page.getByLabel(`Options ${today()}`, exact).click();
  await page.getByText('Restore', exact).last().click();
  await page.getByText(`Restore and Your all local transactions data will be replaced with this backup ${today()}`).waitFor();
  await page.getByText('Yes', exact).click();
  await page.getByText('Restored Successfully', exact).waitFor({ timeout: 10000 });
  // Besides the passing success message, the list itself marks the day that was restored.
  await page.getByText(`(Restored on ${today()})`, exact).waitFor();
  await page.getByLabel('back', exact).last().click();

  await openParty(page, 'A');
  // The entry was deleted above and not typed again, so its balance can be back only through the
  // restore.
  await page.getByText('Bal: $1,000', exact).waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});
