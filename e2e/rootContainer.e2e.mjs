/*
 * Drives the web build in a browser to check what the app keeps from one start to the next and
 * what can cover it at a start: the `persist:root:` slices across a reload, a slice whose JSON is
 * broken, and the update prompt. Each test seeds the page's storage from `home`, so the app starts
 * past the intro, waits for a sign that it is up, and closes its context at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, serveAppForTests, storedItems, waitForStored } from './harness.mjs';

const app = serveAppForTests();

const home = { isFirstTimeLoaded: 'true' };

/** The stored slices of the store, as the page's storage holds them. */
async function storedSlices(page) {
  const items = await storedItems(page);
  return Object.fromEntries(Object.entries(items).filter(([key]) => key.startsWith('persist:root:')));
}

/**
 * The `null` check comes first because `JSON.parse(null)` yields `null`, on which the callers'
 * predicates would throw when they read a property. Inside, `test` is the caller's predicate, not
 * the imported runner.
 */
async function waitForStoredSlice(page, key, test) {
  await waitForStored(page, key, (text) => text !== null && test(JSON.parse(text)));
}

test('what the store wrote before a reload is what it starts from after it', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { storage: home });
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  await waitForStoredSlice(page, 'persist:root:appdata', (appdata) => appdata.loading === false);
  // What is on screen is stored apart from the books, in the ledger's selection part.
  await waitForStoredSlice(page, 'persist:root:ledger:part:selection', (selection) => selection.selectedLedgerType === 'customers');
  // The date bar of the Budget tab names today's period once it is shown.
  await waitForStoredSlice(page, 'persist:root:expenses', (expenses) => typeof expenses.dateDispBar === 'string');
  // Taken only after the three waits above, so that writes still on their way at the start do not
  // show up as differences.
  const before = await storedSlices(page);
  const heads = Object.keys(before).filter((key) => !key.includes(':part:'));
  assert.deepEqual(
    heads.sort(),
    ['appdata', 'expenses', 'ledger', 'settings'].map((s) => `persist:root:${s}`),
  );

  await page.reload();
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  // Leaves time for what the restarted app writes itself, so a start that replaced a slice with
  // defaults would show.
  await page.waitForTimeout(300);
  const after = await storedSlices(page);
  // The `appdata` entries are left out of the comparison. The keys come from before the reload, so
  // an entry that has vanished fails in `JSON.parse(undefined)`, while a new one is not compared.
  const books = Object.keys(before).filter((key) => !key.startsWith('persist:root:appdata'));
  for (const key of books) assert.deepEqual(JSON.parse(after[key]), JSON.parse(before[key]), key);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unreadable stored slice is kept aside and the app still starts', async () => {
  // Cut off inside the first record, so `JSON.parse` throws on it.
  const storage = { ...home, 'persist:root:ledger': '{"usersProfileData":[{"id"' };
  const { page, context } = await openApp(app.browser, app.server.url, { storage });
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  const kept = await waitForStored(page, 'persist:root:ledger:unreadable', (text) => text !== null);
  assert.equal(kept, '{"usersProfileData":[{"id"');
  await context.close();
});

/** Starts with the local cloud holding this `UpdatePopup` value and waits for the prompt. */
async function openWithUpdatePopup(value) {
  const storage = { ...home, 'cloud.local.tree': JSON.stringify({ UpdatePopup: value }) };
  const opened = await openApp(app.browser, app.server.url, { storage });
  await opened.page.getByText('New Update', { exact: true }).waitFor({ timeout: 30000 });
  return opened;
}

test('a forced update prompt cannot be closed', async () => {
  const { page, context } = await openWithUpdatePopup({ Enable: true, ForceUpdate: true, Version: 2500 });
  // `count()` does not wait; the zero means something only because `openWithUpdatePopup` has
  // already seen the prompt.
  assert.equal(await page.getByText('Later', { exact: true }).count(), 0);
  await page.getByTestId('forcedUpdateBackdrop').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  // `isVisible()` answers at once, so a prompt that was closing needs this time to go before the
  // check.
  await page.waitForTimeout(700);
  assert.equal(await page.getByText('New Update', { exact: true }).isVisible(), true);
  assert.equal(await page.getByText('UPDATE NOW !', { exact: true }).isVisible(), true);
  await context.close();
});

test('an optional update prompt closes with "Later"', async () => {
  const { page, context } = await openWithUpdatePopup({ Enable: true, ForceUpdate: false, Version: 2411 });
  await page.getByText('Later', { exact: true }).click();
  await page.getByText('New Update', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});
