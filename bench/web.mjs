// The web figures: the app's build against a blank app with the same navigators
// (bench/webBlank), both served on 127.0.0.1 and measured in Chromium in
// alternating rounds. The blank reads and parses what the app keeps in
// IndexedDB before it draws: for a returning user, the very values the app stored. Prints the first-load script, the cold start to the first
// screen (first launch, and a returning user with a 1,000 x 100 book, also with
// the processor slowed four times), the long tasks after it, and the frame
// times of scrolling the party list. Prints figures; asserts nothing.
//   npm run bench:web [-- --no-build]
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, startServer } from '../e2e/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const out = path.join(here, '.out');
const ROUNDS = 5;
const SIZES = [100, 500, 1000];
const PARTIES = SIZES[SIZES.length - 1];
const ENTRIES = 100;

function build() {
  mkdirSync(out, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: path.join(os.tmpdir(), 'orvessa-bench-web') };
  mkdirSync(env.TMPDIR, { recursive: true });
  const app = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.join(out, 'app')], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (app.status !== 0) process.exit(app.status ?? 1);
  const blankDir = path.join(here, 'webBlank');
  const modules = path.join(blankDir, 'node_modules');
  if (!existsSync(modules)) symlinkSync(path.join(root, 'node_modules'), modules, 'dir');
  const blank = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.join(out, 'blank')], {
    cwd: blankDir,
    stdio: 'inherit',
    env,
  });
  if (blank.status !== 0) process.exit(blank.status ?? 1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The book of a returning user, in the layout an older version stored it: read, then stored anew. */
function returningBook(parties) {
  const start = Date.UTC(2026, 0, 1);
  const customers = [];
  for (let p = 0; p < parties; p += 1) {
    const entries = [];
    for (let e = 0; e < ENTRIES; e += 1) {
      entries.push({
        id: `entry${p}-${e}`,
        customerId: `customer${p}`,
        name: `Party ${p}`,
        type: (p + e) % 3 ? 'Income' : 'Expense',
        amount: `${(p * 7 + e * 13) % 5000}.${e % 100}`,
        details: 'goods delivered',
        time: new Date(start + ((p * ENTRIES + e) % 365) * 86400000).toISOString(),
        billImg: '',
        billNo: `${e}`,
      });
    }
    customers.push({
      id: `customer${p}`,
      name: `Party ${p}`,
      mobileNum: '9876543210',
      time: new Date(start).toISOString(),
      address: { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' },
      entries,
    });
  }
  const profile = { id: 'Profile1', userName: 'Shop', userProfile: '', isDefaultProfile: true, customers, suppliers: [] };
  const ledger = { usersProfileData: [profile], currentUserProfileData: profile, currentCustomerData: {}, selectedLedgerType: 'customers' };
  return { isFirstTimeLoaded: 'true', 'persist:root:ledger': JSON.stringify(ledger) };
}

/** Writes keys into the app's IndexedDB store, from a page of the same origin that is not the app. */
async function seed(context, url, items) {
  const page = await context.newPage();
  await page.goto(new URL('favicon.ico', url).href);
  await page.evaluate(
    (entries) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('orvessa');
        opening.onupgradeneeded = () => opening.result.createObjectStore('keyValue');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const tx = opening.result.transaction('keyValue', 'readwrite');
          for (const [key, value] of entries) tx.objectStore('keyValue').put(value, key);
          tx.oncomplete = () => resolve(undefined);
          tx.onerror = () => reject(tx.error);
        };
      }),
    Object.entries(items),
  );
  await page.close();
}

/** Every key and value of the app's IndexedDB store, run in a page of its origin. */
const READ_ALL = () =>
  new Promise((resolve, reject) => {
    const opening = indexedDB.open('orvessa');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const store = opening.result.transaction('keyValue').objectStore('keyValue');
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => resolve(Object.fromEntries(keys.result.map((key, index) => [key, values.result[index]])));
      values.onerror = () => reject(values.error);
    };
  });

const LONG_TASKS = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) =>
    window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
  ).observe({
    type: 'longtask',
    buffered: true,
  });
};

/** Opens the app and returns the time to its first screen, the script bytes loaded, and the long tasks of the next 3 s. */
async function start(context, url, firstScreen, { slowdown = 1 } = {}) {
  const page = await context.newPage();
  let scriptBytes = 0;
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scriptBytes += (await response.body().catch(() => Buffer.alloc(0))).length;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const begin = Date.now();
  await page.goto(url);
  await firstScreen(page).waitFor({ timeout: 120000 });
  const toFirstScreen = Date.now() - begin;
  const firstLoadBytes = scriptBytes;
  const shownAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(3000);
  const tasks = await page.evaluate((after) => window.__longTasks.filter((task) => task.start >= after), shownAt);
  return { page, toFirstScreen, firstLoadBytes, longestAfter: Math.max(0, ...tasks.map((task) => task.duration)) };
}

/** Frame intervals while the longest scrolling element of the page scrolls down by steps. */
async function scrollFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const scrollers = [...document.querySelectorAll('div')].filter((el) => el.scrollHeight > el.clientHeight + 100);
        const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!list) return resolve([]);
        const gaps = [];
        let last = performance.now();
        let frames = 0;
        const step = (now) => {
          gaps.push(now - last);
          last = now;
          list.scrollTop += 300;
          if ((frames += 1) < 90) requestAnimationFrame(step);
          else resolve(gaps.slice(1));
        };
        requestAnimationFrame(step);
      }),
  );
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function line(label, ours, floor, show) {
  return `${label.padEnd(44)} app ${show(ours).padStart(9)}  blank ${show(floor).padStart(9)}  ratio ${(ours / floor).toFixed(2)}`;
}

async function main() {
  if (!process.argv.includes('--no-build')) build();
  const servers = { app: await startServer(path.join(out, 'app')), blank: await startServer(path.join(out, 'blank')) };
  const browser = await launchBrowser();
  const first = {
    app: (page) => page.getByTestId('intro-slider'),
    blank: (page) => page.getByTestId('blank-Budget'),
  };
  const home = (page) => page.getByRole('tab', { name: 'Ledger' }).first();
  const figures = { app: {}, blank: {} };
  const note = (who, name, value) => (figures[who][name] ??= []).push(value);

  for (let round = 0; round < ROUNDS; round += 1) {
    for (const who of ['app', 'blank']) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(LONG_TASKS);
      const run = await start(context, servers[who].url, first[who]);
      note(who, 'firstLoad', run.firstLoadBytes);
      note(who, 'firstLaunch', run.toFirstScreen);
      await context.close();
    }
  }

  // A returning user: the book stored once (and moved into the current layout by a first start), then
  // started again, at three book sizes; the slowed processor, the long tasks and the scrolling at the largest.
  for (const parties of SIZES) {
    const largest = parties === PARTIES;
    const returning = {};
    let stored = {};
    for (const who of ['app', 'blank']) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(LONG_TASKS);
      if (who === 'app') {
        await seed(context, servers.app.url, returningBook(parties));
        const moved = await start(context, servers.app.url, home);
        await moved.page.waitForTimeout(2000);
        stored = await moved.page.evaluate(READ_ALL);
        await moved.page.close();
      } else {
        // The blank reads and parses the very values the app stored, from its own origin.
        await seed(context, servers.blank.url, stored);
      }
      returning[who] = context;
    }
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const who of ['app', 'blank']) {
        for (const slowdown of largest ? [1, 4] : [1]) {
          const run = await start(returning[who], servers[who].url, who === 'app' ? home : first.blank, { slowdown });
          note(who, slowdown === 1 ? `returning${parties}` : 'returningSlow', run.toFirstScreen);
          if (largest && slowdown === 1) note(who, 'longTask', run.longestAfter);
          if (largest && slowdown === 1 && round === 0) {
            if (who === 'app') {
              await run.page.getByRole('tab', { name: 'Ledger' }).first().click();
              await run.page
                .getByText(`Party ${parties - 1}`, { exact: true })
                .first()
                .waitFor({ timeout: 60000 })
                .catch(() => undefined);
            }
            const gaps = await scrollFrames(run.page);
            note(who, 'scrollP95', gaps.length ? gaps.sort((a, b) => a - b)[Math.floor(gaps.length * 0.95)] : 0);
            note(who, 'scrollMax', gaps.length ? Math.max(...gaps) : 0);
          }
          await run.page.close();
        }
      }
    }
    await returning.app.close();
    await returning.blank.close();
  }
  await browser.close();
  await servers.app.close();
  await servers.blank.close();

  const m = (who, name) => median(figures[who][name] ?? [0]);
  console.log(
    [
      line('first-load script', m('app', 'firstLoad'), m('blank', 'firstLoad'), kib),
      line('cold start to first screen, first launch', m('app', 'firstLaunch'), m('blank', 'firstLaunch'), ms),
      ...SIZES.map((parties) =>
        line(`returning user (${parties} x ${ENTRIES} book)`, m('app', `returning${parties}`), m('blank', `returning${parties}`), ms),
      ),
      line(`returning user (${PARTIES} x ${ENTRIES}), processor slowed 4x`, m('app', 'returningSlow'), m('blank', 'returningSlow'), ms),
      line('longest task in the 3 s after the first screen', m('app', 'longTask'), m('blank', 'longTask') || 1, ms),
      line('party list scroll: 95th percentile frame', m('app', 'scrollP95'), m('blank', 'scrollP95') || 16.7, ms),
      line('party list scroll: longest frame', m('app', 'scrollMax'), m('blank', 'scrollMax') || 16.7, ms),
    ].join('\n'),
  );
}

await main();
