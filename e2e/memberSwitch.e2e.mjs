// Runs on the local services of the web build, whose stand-in outbox marks
// an address verified as soon as its mail is sent.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  addCustomer,
  addMember,
  adminAccount,
  memberAccount,
  addProfileAndCustomer,
  backToPartyList,
  clickTopmostMenu,
  enterAsGuest,
  openApp,
  serveAppForTests,
  signUpToMembers,
  storedItem,
} from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };
const admin = adminAccount;
const member = memberAccount;

const visible = (locator) => locator.locator('visible=true').first();

/** Today as the app names a backup day, "DDMMMYYYY". */
function todayKey() {
  const date = new Date();
  return `${String(date.getDate()).padStart(2, '0')}${date.toLocaleString('en-US', { month: 'short' })}${date.getFullYear()}`;
}

async function syncNow(page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await visible(page.getByLabel('Sync Now', exact)).click();
  const toast = page.getByText('Synced on date successfully', exact);
  await toast.waitFor({ timeout: 10000 });
  await toast.waitFor({ state: 'detached', timeout: 10000 });
}

async function showBookOf(page, name) {
  await page.getByRole('tab', { name: 'Expenses' }).click();
  await page.getByLabel('Select user', exact).click();
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByText('Ok', exact).last().click();
  await page.getByTestId('expenses-title').filter({ hasText: name }).waitFor({ timeout: 10000 });
}

test("an admin views a member's expense book, edits the ledger, syncs, gets back without a sync, syncs again and logs out: its own books are all there", async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterAsGuest(page);
  await page.getByText('Ok', exact).click();
  await page.getByTestId('budget-tab').waitFor();

  // The device's own books: an expense and a customer.
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByText('Add Transactions', exact).last().click();
  await page.getByText('Expense', exact).last().click();
  await page.getByPlaceholder('Enter Amount').fill('120');
  await page.getByLabel('Choose category', exact).click();
  await page.getByTestId('category-picker').getByText('Rent', exact).click();
  await page.getByText('Ok', exact).last().click();
  await page.getByText('Save', exact).click();
  await page.getByLabel('Transaction Rent', exact).waitFor();
  await page.getByRole('tab', { name: 'Ledger' }).click();
  await addProfileAndCustomer(page, 'Shop', 'Mina', '98765432');
  await backToPartyList(page);

  // Signed in as the admin, with one member.
  await clickTopmostMenu(page);
  const drawer = page.getByTestId('drawer-content');
  await signUpToMembers(page, drawer, admin);
  await addMember(page, member, ['Shop']);
  await page.getByLabel('back', exact).filter({ visible: true }).last().click();
  await syncNow(page);

  // The member's book is shown; a ledger edit waits for the backup, and Sync Now backs up the own books.
  await showBookOf(page, member.name);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await visible(page.getByText('YOU DIDN`T ADD ANY TRANSACTIONS', exact)).waitFor();
  await page.getByRole('tab', { name: 'Ledger' }).click();
  await addCustomer(page, 'Kiran', '12345678');
  await syncNow(page);

  // Another ledger edit, and the way back needs no sync.
  await page.getByRole('tab', { name: 'Ledger' }).click();
  await addCustomer(page, 'Lina', '23456789');
  await showBookOf(page, admin.name);
  assert.equal(await page.getByText('Please do clound sync before switching user', exact).count(), 0);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await visible(page.getByLabel('Transaction Rent', exact)).waitFor();
  await syncNow(page);

  // Today's snapshot and the device hold exactly the own books.
  const record = JSON.parse(await storedItem(page, 'cloud.local.tree')).Users['asha@shopin'];
  const amounts = (list) => Object.values(list).map((item) => item.transamount);
  assert.deepEqual(amounts(record.backuplist[todayKey()]), ['120']);
  assert.deepEqual(amounts(JSON.parse(await storedItem(page, 'TransactionList'))), ['120']);
  const [shop] = Object.values(record.ledgerbackuplist[todayKey()]);
  assert.deepEqual(
    Object.values(shop.customers)
      .map((party) => party.name)
      .sort(),
    ['Kiran', 'Lina', 'Mina'],
  );

  // A logout while the member's book is shown brings the own book back first.
  await showBookOf(page, member.name);
  await clickTopmostMenu(page);
  await drawer.getByText('Logout', exact).click();
  await page.getByText('Yes', exact).click();
  await drawer.getByText('Guest User', exact).waitFor();
  await page.getByRole('button', { name: 'Close drawer' }).click();
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await visible(page.getByLabel('Transaction Rent', exact)).waitFor();
  assert.deepEqual(amounts(JSON.parse(await storedItem(page, 'TransactionList'))), ['120']);
  assert.deepEqual(errors, []);
  await context.close();
});
