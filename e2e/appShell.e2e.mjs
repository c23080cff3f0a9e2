/*
 * Checks the frame around the app's screens in a real browser: fonts, the phone-width column on a
 * desktop window, the connection state, text fitting and the open drawer. The tests share one
 * served app, but each works in a browser context of its own and closes it at the end. Layout is
 * judged from measured boxes and computed styles. Page errors are collected along the way and must
 * be empty before the context closes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addProfileAndCustomer, enterLedgerAsGuest, openApp, serveAppForTests, waitForStored } from './harness.mjs';

const app = serveAppForTests();
const exact = { exact: true };
const families = ['SourceCodePro-Black', 'SourceCodePro-Bold', 'SourceCodePro-ExtraLight', 'SourceCodePro-Medium'];

/** The box of the one visible element with this test id. */
async function boxOf(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
}

/**
 * Compares left and right edges only, so height and vertical position don't count. Half a pixel of
 * slack on either side absorbs fractional layout.
 */
function inside(inner, outer) {
  return inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
}

test('the app fonts are loaded before the first screen shows', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  // A browser may report a family name wrapped in double quotes, so they are stripped before
  // comparing with the plain names.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  // Comparing the list of missing families with an empty one makes a failure name the fonts that
  // did not load.
  assert.deepEqual(
    families.filter((family) => !loaded.includes(family)),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a desktop window shows the app in a centred phone-width column, sized as on a large phone', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { viewport: { width: 1280, height: 800 } });
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  const column = await boxOf(page, 'phone-column');
  // A 480 px column centred in 1280 px leaves (1280 - 480) / 2 = 400 px on its left.
  assert.deepEqual({ x: column.x, width: column.width }, { x: 400, width: 480 });
  const slider = await boxOf(page, 'intro-slider');
  assert.ok(inside(slider, column), 'the slides lie in the column');

  await enterLedgerAsGuest(page);
  await addProfileAndCustomer(page, 'Shop', 'Asha', '98765432');
  // Adding the customer ends on that customer's statement, so back is needed to reach the list
  // whose row is measured.
  await page.getByLabel('back', exact).filter({ visible: true }).last().click();

  // One row at a large phone's size, clear of the add button below it.
  const row = await page.getByLabel('Asha', exact).filter({ visible: true }).first().boundingBox();
  const button = await page.getByText('Add Customer', exact).filter({ visible: true }).last().boundingBox();
  assert.ok(inside(row, column), 'the row lies in the column');
  assert.ok(row.height < 120, `the row is ${row.height} px high`);
  // The row's lower edge, y + height, may touch the button's top but not pass it.
  assert.ok(row.y + row.height <= button.y, 'the add button leaves the row uncovered');
  const nameSize = await page
    .getByText('Asha', exact)
    .filter({ visible: true })
    .first()
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  assert.ok(nameSize < 30, `the name is ${nameSize} px`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a minute of idle in the browser makes no failing request: the connection is the browser online state', async () => {
  // The context is built by hand here, so the clock and both error listeners are in place before
  // the page loads, and the test must do its own error collecting.
  const browserContext = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await browserContext.newPage();
  await page.clock.install();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(app.server.url);
  await enterLedgerAsGuest(page);

  // These listeners start after the ledger is open, so the requests of start-up are not counted.
  const failed = [];
  const requested = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('request', (request) => requested.push(request.url()));
  // 61 seconds on the page clock fires whatever is timed for a minute; the real half second lets a
  // request started by it end or fail.
  await page.clock.runFor(61000);
  await page.waitForTimeout(500);
  assert.deepEqual(failed, []);
  // Scripts, pictures and fonts may still load. Matching on the pathname keeps a query string from
  // hiding the file ending.
  assert.deepEqual(
    requested.filter((url) => !/\.(js|png|ttf)$/.test(new URL(url).pathname)),
    [],
  );

  // Going offline and back is seen from the browser's own events (the store keeps it in the page's device store).
  const storedStatus = (online) => waitForStored(page, 'persist:root:appdata', (text) => JSON.parse(text ?? '{}').networkStatus === online);
  // The offline switch belongs to the whole context. Each change is followed by a second of page
  // clock, so short timers can run before the stored status is awaited.
  await browserContext.setOffline(true);
  await page.clock.runFor(1000);
  await storedStatus(false);
  await browserContext.setOffline(false);
  await page.clock.runFor(1000);
  await storedStatus(true);
  assert.deepEqual(errors, []);
  await browserContext.close();
});

/** Whether the first element with exactly this text inside `scope` shows all of it (no "…" cut). */
async function showsWhole(scope, text) {
  const node = scope.getByText(text, exact).first();
  await node.waitFor();
  // Text wider than its box gives a scrollWidth above clientWidth, even when an ellipsis hides the
  // rest. One pixel is allowed for rounding.
  return node.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
}

test('a long amount shrinks to fit the form title and the statement row instead of ending in "…"', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await enterLedgerAsGuest(page);
  await addProfileAndCustomer(page, 'Shop', 'Asha Venkataraman and Sons', '98765432');
  await page.getByText('You Got $', exact).click();
  await page.getByPlaceholder('Amount').fill('99999999');
  const title = 'You Got $ 99999999 from Asha Venkataraman and Sons';
  // The wait gives the title time to settle at its final size; measured too early it could still
  // be too wide.
  await page.waitForTimeout(300);
  assert.ok(await showsWhole(page, title), 'the form title is whole');
  await page.getByText('Save', exact).click();
  await page.getByText('Transaction Saved', exact).waitFor({ state: 'detached', timeout: 5000 });
  // The row groups the last three digits and then pairs, so 99999999 reads 9,99,99,999, while the
  // form title keeps the digits as typed.
  const amount = '$ 9,99,99,999';
  const row = page.locator('[data-testid^="entryRow-"]').first();
  await row.waitFor();
  await page.waitForTimeout(300);
  assert.ok(await showsWhole(row, amount), 'the row amount is whole');
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a desktop window the screen that the open drawer slides aside leaves the column, as it leaves a phone', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, {
    viewport: { width: 1280, height: 800 },
    storage: { isFirstTimeLoaded: 'true' },
  });
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  await page.getByLabel('menu', exact).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-content').getByText('Guest User').waitFor();
  // The drawer needs time to finish sliding, or the point could be probed in mid-movement.
  await page.waitForTimeout(800);
  // At this window size the column spans x 400 to 880, so x 1100 lies to its right. The fallback
  // to null matters because the strict comparison below would reject undefined, which results when
  // no element is at the point.
  const beside = await page.evaluate(() => document.elementFromPoint(1100, 400)?.closest('[data-testid="phone-column"]') ?? null);
  assert.equal(beside, null, 'nothing of the app shows beside the column');
  assert.deepEqual(errors, []);
  await context.close();
});
