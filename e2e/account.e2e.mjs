// Runs on the local services of the web build, whose stand-in outbox marks
// an address verified as soon as its mail is sent.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { clickTopmostMenu, enterLedgerAsGuest, openApp, serveAppForTests, signIn, signUp, storedItems } from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };
// What the test types into the password field of the local accounts.
const TYPED_SECRET = 'secret-pass';
const account = { name: 'Asha', mail: 'asha@shop.in', password: TYPED_SECRET };

async function openDrawer(page, title) {
  await clickTopmostMenu(page);
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByText(title, exact).waitFor();
  return drawer;
}

async function syncKeys(page) {
  const items = await storedItems(page);
  return { loggedIn: items.IsLoggedin ?? null, cloudSync: items.CloudSync ?? null, popup: items.SyncPopup ?? null };
}

test('a guest makes an account, signs in and out, and finds the books after signing in again', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterLedgerAsGuest(page);
  await page.getByLabel('profiles', exact).click();
  await page.getByPlaceholder('Name', exact).fill('Shop');
  await page.getByText('Save', exact).click();
  await page.getByText('Shop', exact).first().waitFor();

  // Sign up from the drawer's login screen.
  let drawer = await openDrawer(page, 'Guest User');
  await drawer.getByText('Login', exact).first().click();
  await page.getByText('Forgot Password?', exact).waitFor();
  await signUp(page, account);
  // A fresh login screen, without the sign-up link now.
  assert.equal(await page.getByRole('link', { name: 'Sign up', exact: true }).count(), 0);
  await signIn(page, account);

  // Back in the drawer it was opened from, signed in as admin: the title
  // counts the members (the admin's own row) and the last row is Logout.
  await drawer.getByText('1 Members', exact).waitFor();
  // The books went to the cloud and daily sync is on.
  assert.deepEqual(await syncKeys(page), { loggedIn: 'true', cloudSync: 'true', popup: 'OFF' });
  await drawer.getByText('Logout', exact).click();
  await page.getByText('Are you sure you want to logout ?', exact).waitFor();
  await page.getByText('Yes', exact).click();
  await drawer.getByText('Guest User', exact).waitFor();

  // Signed out the books stay; signing in again finds them.
  await drawer.getByText('Login', exact).first().click();
  await signIn(page, account);
  await drawer.getByText('1 Members', exact).waitFor();
  await page.getByRole('button', { name: 'Close drawer' }).click();
  await page.getByText('Shop', exact).first().waitFor();
  // Both sides hold books now: nothing moved, and the Settings switch will ask.
  assert.deepEqual(await syncKeys(page), { loggedIn: 'true', cloudSync: null, popup: null });
  assert.deepEqual(errors, []);
  await context.close();
});
