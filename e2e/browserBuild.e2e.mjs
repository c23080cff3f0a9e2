// What the browser itself brings to the app: the address and its Back and
// Forward buttons, the tab's title, the date dialog, Enter in a form, and a
// clock that moves on while a list is shown.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  addProfile,
  clickTopmostMenu,
  enterLedgerAsGuest,
  openApp,
  openNewCustomer,
  serveAppForTests,
  signIn,
  signUp,
} from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };
// What the test types into the password field of the local accounts.
const TYPED_SECRET = 'secret-pass';

// Friday 1-Jan-2027, ten in the morning.
const TODAY = new Date(2027, 0, 1, 10, 0, 0);

/** Waits until the page's address and tab title read as given. */
async function showsAddress(page, path, title) {
  await page.waitForFunction(([p, t]) => location.pathname === p && document.title === t, [path, title], { timeout: 10000 });
}

// Screens below keep their texts in the page, hidden: only the one in view counts.
const shownText = (page, text) => page.getByText(text, exact).filter({ visible: true });

/**
 * The texts in view that their box does not show whole: a line cut short (an
 * ellipsis), a text reaching the window's lower edge, or a text field lower
 * than its own line.
 */
function cutTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    for (const node of document.querySelectorAll('div[dir="auto"], input')) {
      const box = node.getBoundingClientRect();
      // Only what shows: a text scrolled under the tab bar or off the window is not in view.
      const atCentre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (box.width === 0 || !atCentre || !(node === atCentre || node.contains(atCentre))) continue;
      const name = node.tagName === 'INPUT' ? `field "${node.placeholder || node.value}"` : `"${node.textContent}"`;
      const style = getComputedStyle(node);
      if (node.tagName === 'INPUT') {
        if (node.clientHeight < parseFloat(style.fontSize) * 1.5) cut.push(`${name} is ${node.clientHeight} px high`);
      } else if (node.scrollWidth > node.clientWidth + 1 && style.overflow !== 'visible') {
        cut.push(`${name} is cut to ${node.clientWidth} of ${node.scrollWidth} px`);
      }
      if (box.bottom > innerHeight - 2) cut.push(`${name} reaches the window's lower edge`);
    }
    return cut;
  });
}

/** The age text of the one party row in view. */
async function rowAge(page) {
  return page.getByText(/ ago$/).filter({ visible: true }).first().innerText();
}

test('Back and Forward move between pushed screens, the address names them, a row age follows the clock and today is a pick', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await page.clock.install({ time: TODAY });
  await enterLedgerAsGuest(page);
  await addProfile(page, 'Shop');
  // The ledger's top tabs name no header of their own: the tab reads the app's name.
  await showsAddress(page, '/LumarcMain/Customers', 'Orvessa');

  await openNewCustomer(page, 'Asha', '12345678');
  await showsAddress(page, '/ViewCustomer', 'Asha');

  // Back on the statement does what the back key does there: back to the party list.
  await page.goBack();
  await page.getByText('Profile Settings', exact).waitFor({ state: 'detached' });
  await showsAddress(page, '/LumarcMain/Customers', 'Orvessa');

  // The row's age moves on with the clock while the list stays in view.
  assert.match(await rowAge(page), /seconds? ago$/);
  await page.clock.fastForward('10:00');
  await page.getByText('10 minutes ago', exact).filter({ visible: true }).waitFor({ timeout: 5000 });
  // Ten minutes on, the app's timed interstitial is due too: it is closed.
  const ad = page.getByTestId('ads-interstitial');
  if (
    await ad.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await page.getByText('Close', exact).click();
    await ad.waitFor({ state: 'detached' });
  }

  // Back from the report returns to the list below, and Forward opens the report again.
  await page.getByLabel('View Report', exact).first().click();
  await showsAddress(page, '/ViewReport', 'View Report');
  await page.goBack();
  await showsAddress(page, '/LumarcMain/Customers', 'Orvessa');
  await page.getByText('Start Date', exact).waitFor({ state: 'detached' });
  await page.goForward();
  await showsAddress(page, '/ViewReport', 'View Report');

  // In the report, today is picked with "OK" in the dialog that opens on it.
  await page.getByLabel('Start Date', exact).click();
  assert.equal(await page.locator('input[type="date"]').inputValue(), '2027-01-01');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
  await shownText(page, '01-Jan-2027').waitFor();
  // Opened again, the dialog shows the box's own day.
  await page.getByLabel('Start Date', exact).click();
  await page.locator('input[type="date"]').fill('2026-12-20');
  await shownText(page, '20-Dec-2026').waitFor();
  await page.getByLabel('Start Date', exact).click();
  assert.equal(await page.locator('input[type="date"]').inputValue(), '2026-12-20');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The empty end box opens on today, and picking it sets the custom range.
  await page.getByLabel('End Date', exact).click();
  assert.equal(await page.locator('input[type="date"]').inputValue(), '2027-01-01');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await shownText(page, 'Custom').waitFor();
  await shownText(page, '01-Jan-2027').waitFor();
  await shownText(page, '20-Dec-2026').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('an address opened in a fresh tab starts the app at its start-up, and Back never returns to the intro once passed', async () => {
  const { page, errors, context } = await openApp(app.browser, new URL('ViewReport', app.server.url).href);
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  await showsAddress(page, '/IntroSliderScreen', 'Orvessa');
  await enterLedgerAsGuest(page);
  await showsAddress(page, '/LumarcMain/Customers', 'Orvessa');
  // Back goes to the first tab, and once more would be the welcome screen left behind: the books stay.
  await page.goBack();
  await showsAddress(page, '/Expenses/Budget', 'Orvessa');
  await page.goBack();
  await page.waitForTimeout(500);
  await page.getByTestId('budget-tab').waitFor();
  assert.equal(await page.getByText('Continue as a Guest', exact).count(), 0);
  assert.equal(await page.getByTestId('intro-slider').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Enter signs in, as the Login button does', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterLedgerAsGuest(page);
  await clickTopmostMenu(page);
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByText('Login', exact).first().click();
  await page.getByText('Forgot Password?', exact).waitFor();
  await showsAddress(page, '/LoginScreen', 'Login');
  const account = { name: 'Ravi', mail: 'ravi@shop.in', password: TYPED_SECRET };
  await signUp(page, account);
  await page.getByPlaceholder('Email', exact).fill(account.mail);
  await page.getByPlaceholder('Password', exact).fill(account.password);
  await page.getByPlaceholder('Password', exact).press('Enter');
  await page.getByText('Forgot Password?', exact).waitFor({ state: 'detached', timeout: 15000 });
  await drawer.getByText('1 Members', exact).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

for (const viewport of [
  { width: 360, height: 760 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the tab labels, the length converter's units and the members search show whole`, async () => {
    const { page, errors, context } = await openApp(app.browser, app.server.url, { viewport });
    await enterLedgerAsGuest(page);
    await page.getByRole('tab', { name: 'Tools' }).click();
    await page.getByLabel('Conversions Calculator', exact).waitFor();
    assert.deepEqual(await cutTexts(page), [], 'the Tools tab');
    await page.getByLabel('Conversions Calculator', exact).click();
    const conversion = page.getByTestId('calculator-Conversion').locator('visible=true');
    for (const unit of ['KiloMeter', 'CentiMeter', 'DeciMeter']) {
      await conversion.getByLabel('From', exact).click();
      await conversion.getByLabel(`From ${unit}`, exact).click();
      await conversion.getByLabel('To', exact).click();
      await conversion.getByLabel(`To ${unit}`, exact).click();
      assert.deepEqual(await cutTexts(page), [], `the converter with ${unit}`);
    }
    await conversion.getByLabel('back', exact).click();

    await clickTopmostMenu(page);
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByText('Login', exact).first().click();
    await page.getByText('Forgot Password?', exact).waitFor();
    const account = { name: 'Mina', mail: `mina${viewport.width}@shop.in`, password: TYPED_SECRET };
    await signUp(page, account);
    await signIn(page, account);
    await drawer.getByText('Users', exact).click();
    await page.getByText('All ledger Access', exact).waitFor();
    assert.deepEqual(await cutTexts(page), [], 'the members list');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
