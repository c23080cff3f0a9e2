/*
 * Covers the first-start slides, the welcome screen behind them and the stored key that decides
 * whether a later start shows the slides again. Both tests share one server and one browser but
 * open their own context, so each begins with empty storage. Since the pager moves with an
 * animation, the tests call waitForSlide after paging, and it judges by the heading's position on
 * screen.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, startServer, storedItem, waitForStored } from './harness.mjs';

let server;
let browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

// The browser goes first because the server's close waits for open connections to end. The
// optional calls let this hook finish even when the start failed halfway.
after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * In slide order: the tests take index 0 as the first slide and index 3 as the last.
 */
const titles = ['Daily Spending Tracker', 'Business Sales Analysis & Reports', 'Credit & Debit Management', 'We respect your privacy !'];

/** Waits until the slide with this title has been paged into view and the pager has come to rest. */
async function waitForSlide(page, title) {
  const heading = page.getByText(title, { exact: true });
  // Read on every call, so a wait after a resize measures against the new width.
  const width = page.viewportSize().width;
  let lastX = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await heading.boundingBox();
    const inView = box && box.x >= 0 && box.x + box.width <= width;
    // Two equal readings in a row, 80 ms apart, count as rest. At width 390, a heading 300 wide at
    // x 150 is out of view; at x 45 it fits and is remembered, and a second 45 returns.
    if (inView && box.x === lastX) return;
    // Leaving the view clears the memory, so the two equal readings must be consecutive.
    lastX = inView ? box.x : null;
    await page.waitForTimeout(80);
  }
  assert.fail(`the slide "${title}" never came into view`);
}

test('a fresh start pages through the slides, starts over on a reload, and enters home as a guest until the expense book stores its key', async () => {
  const { page, errors, context } = await openApp(browser, server.url);
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  await waitForSlide(page, titles[0]);

  for (const title of titles.slice(1)) {
    await page.getByText('Next', { exact: true }).click();
    await waitForSlide(page, title);
  }
  assert.equal(await page.getByText('Next', { exact: true }).count(), 0);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Welcome', { exact: true }).waitFor();

  // Nothing here is stored: a reload starts with the slides again.
  assert.equal(await storedItem(page, 'isFirstTimeLoaded'), null);
  await page.reload();
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  await waitForSlide(page, titles[0]);

  await page.getByText('Skip', { exact: true }).click();
  await waitForSlide(page, titles[3]);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Continue as a Guest', { exact: true }).click();
  await page.getByText('a GUEST User', { exact: true }).waitFor();
  await page.getByText('Yes', { exact: true }).click();

  await page.getByTestId('expenses-screen').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('intro-slider').count(), 0);

  // The expense book stores the key when it is first shown; from then on a start goes straight to home.
  await waitForStored(page, 'isFirstTimeLoaded', (text) => text === 'true');
  // Safe to reload only after the wait above: before the key is written, a start would show the
  // slides again.
  await page.reload();
  await page.getByTestId('expenses-screen').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('intro-slider').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Skip" jumps to the last slide, which stays in view when the window widens; "No" keeps the guest on the welcome screen', async () => {
  const { page, errors, context } = await openApp(browser, server.url);
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  await page.getByText('Skip', { exact: true }).click();
  await waitForSlide(page, titles[3]);
  // Widens the window from 390 to 600 while the last slide is at rest; the same heading must then
  // settle within the new width.
  await page.setViewportSize({ width: 600, height: 844 });
  await waitForSlide(page, titles[3]);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Continue as a Guest', { exact: true }).click();
  await page.getByText('No', { exact: true }).click();
  // The prompt has to be gone before the check for "Welcome", so that the text counts as the
  // screen the guest is left on.
  await page.getByText('a GUEST User', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Welcome', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
