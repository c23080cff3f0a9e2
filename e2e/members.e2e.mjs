// Runs on the local services of the web build, whose stand-in outbox marks
// an address verified as soon as its mail is sent.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  addEntry,
  addMember,
  adminAccount,
  memberAccount,
  addProfileAndCustomer,
  clickTopmostMenu,
  enterLedgerAsGuest,
  openApp,
  serveAppForTests,
  signIn,
  signUpToMembers,
  storedItem,
} from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };
const admin = adminAccount;
const member = memberAccount;

async function openDrawer(page) {
  await clickTopmostMenu(page);
  const drawer = page.getByTestId('drawer-content');
  await drawer.waitFor();
  return drawer;
}

async function logout(page) {
  const drawer = await openDrawer(page);
  await drawer.getByText('Logout', exact).click();
  await page.getByText('Are you sure you want to logout ?', exact).waitFor();
  await page.getByText('Yes', exact).click();
  await drawer.getByText('Guest User', exact).waitFor();
  return drawer;
}

/** Logs the admin out and signs the member in; resolves with the drawer. */
async function memberSignsIn(page) {
  const drawer = await logout(page);
  await drawer.getByText('Login', exact).first().click();
  await page.getByPlaceholder('Email', exact).fill(member.mail);
  await page.getByPlaceholder('Password', exact).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  return drawer;
}

async function backToList(page) {
  await page.getByLabel('back', exact).filter({ visible: true }).last().click();
  await page.getByPlaceholder('Search Customer').first().waitFor();
}

test('an admin shares one side of one profile; the member sees only that, adds a party and edits an entry; the admin finds both', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterLedgerAsGuest(page);

  // The admin's books: two profiles, the first with a customer and an entry.
  await addProfileAndCustomer(page, 'Shop', 'Mina', '98765432');
  await addEntry(page, 'You Got $', '1000', 'advance');
  await backToList(page);
  await page.getByLabel('profiles', exact).click();
  await page.getByLabel('Add Profile', exact).click();
  await page.getByPlaceholder('Name', exact).fill('Depot');
  await page.getByText('Save', exact).click();
  // The new profile joins the list; the one in use stays.
  await page.getByPlaceholder('Search Customer').first().waitFor();

  // Sign up and in as the admin; the books go to the cloud.
  let drawer = await openDrawer(page);
  // The members list: the admin alone, then a member with Shop's customers only.
  await signUpToMembers(page, drawer, admin);
  await page.getByText('All ledger Access', exact).waitFor();
  await addMember(page, member, ['Shop', 'Suppliers']);
  await page.getByText('1 ledger access', exact).waitFor();
  await page.getByLabel('back', exact).filter({ visible: true }).last().click();

  // The member signs in and sees Shop's customers only.
  drawer = await memberSignsIn(page);
  // The device holds the admin's own books: the member is asked before they are replaced.
  await page.getByText('Replace the books on this device?', exact).waitFor({ timeout: 15000 });
  await page.getByText('Continue', exact).click();
  await page.getByText('Forgot Password?', exact).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByRole('button', { name: 'Close drawer' }).click();
  await page.getByText('Mina', exact).first().waitFor({ timeout: 15000 });
  await page.getByLabel('profiles', exact).click();
  await page.getByText('Select or Add Profile', exact).waitFor();
  assert.equal(await page.getByText('Depot', exact).count(), 0);
  // Choosing the one shared profile closes the sheet.
  await page.getByText('1 Customers', exact).click();
  await page.getByText('Select or Add Profile', exact).waitFor({ state: 'detached' });

  // The member adds a party and edits the entry.
  await page.getByText('Add Customer', exact).last().click();
  await page.getByLabel('Add customer', exact).click();
  await page.getByPlaceholder('Party Name').fill('Kiran');
  await page.getByPlaceholder('Mobile Number').fill('12345678');
  await page.getByText('Add customer', exact).last().click();
  await page.getByText('Profile Settings', exact).waitFor();
  await backToList(page);
  await page.getByText('Mina', exact).first().click();
  await page.getByText('Bal: $1,000', exact).click();
  await page.getByText('Edit Transaction', exact).click();
  await page.getByPlaceholder('Amount').fill('1200');
  await page.getByText('Save', exact).click();
  // Back on the entry's details, which show the edited amount.
  await page.getByText('Entry Details', exact).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('runningBalance').innerText(), '$ 1,200');
  await page.getByLabel('back', exact).filter({ visible: true }).last().click();
  await page.getByText('Profile Settings', exact).waitFor();
  await backToList(page);

  // The admin signs in again and, after start-up, finds both.
  drawer = await logout(page);
  await drawer.getByText('Login', exact).first().click();
  await signIn(page, admin);
  await page.reload();
  await page.getByRole('tab', { name: 'Ledger' }).click({ timeout: 30000 });
  await page.getByText('Kiran', exact).first().waitFor({ timeout: 15000 });
  await page.getByText('Mina', exact).first().click();
  await page.getByText('Bal: $1,200', exact).waitFor();
  // In the cloud the member wrote only to its inbox under the admin: the party and the edited entry.
  const tree = JSON.parse(await storedItem(page, 'cloud.local.tree'));
  const sent = Object.values(tree.Users['asha@shopin'].memberInbox ?? {}).flatMap((items) => Object.values(items));
  assert.deepEqual(sent.map((item) => (item.kind === 'party' ? item.party.name : item.entry.amount)).sort(), ['1200', 'Kiran']);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a removed member is told once, stays signed in without the admin's books, and can delete its account", async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterLedgerAsGuest(page);
  await addProfileAndCustomer(page, 'Shop', 'Mina', '98765432');
  await backToList(page);

  // The admin lists the member, then removes it.
  let drawer = await openDrawer(page);
  await signUpToMembers(page, drawer, admin);
  await page.getByText('All ledger Access', exact).waitFor();
  await addMember(page, member, ['Shop']);
  await page.getByLabel(`Delete ${member.mail}`, exact).click();
  await page.getByText('Are you sure you want to delete ?', exact).waitFor();
  await page.getByText('Yes', exact).click();
  await page.getByLabel(`Delete ${member.mail}`, exact).waitFor({ state: 'detached' });
  await page.getByLabel('back', exact).filter({ visible: true }).last().click();

  // The member signs in: told once, and signed in with no book of the admin.
  drawer = await memberSignsIn(page);
  await page.getByText('Replace the books on this device?', exact).waitFor({ timeout: 15000 });
  await page.getByText('Continue', exact).click();
  await page.getByText('Your access to this business has been removed.', exact).waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Your access to this business has been removed.', exact).count(), 1);
  await page.getByText('Ok', exact).click();
  await page.getByText('Forgot Password?', exact).waitFor({ state: 'detached', timeout: 15000 });
  await drawer.getByText('Logout', exact).waitFor();
  assert.equal(await drawer.getByText('Guest User', exact).count(), 0);
  await page.getByRole('button', { name: 'Close drawer' }).click();
  assert.equal(await page.getByText('Mina', exact).count(), 0);
  assert.equal(await page.getByText('Your access to this business has been removed.', exact).count(), 0);

  // Settings and Delete Account work for it.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Delete Account', exact).click();
  await page.getByText('Ok', exact).last().click();
  await page.getByText('Your account has been successfully deleted', exact).waitFor({ timeout: 15000 });
  const tree = JSON.parse(await storedItem(page, 'cloud.local.tree'));
  assert.equal(tree.Users['ravi@shopin'], undefined);
  assert.equal(tree.ids['ravi@shopin'], undefined);
  assert.deepEqual(errors, []);
  await context.close();
});
