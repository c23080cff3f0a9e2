// Shared pieces of the browser tests: a static server for the web build on
// 127.0.0.1 and Debian's Chromium driven by playwright-core.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { after, before } from 'node:test';

const here = path.dirname(fileURLToPath(import.meta.url));
export const distDir = process.env.WEB_DIST ?? path.resolve(here, '..', 'dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the web build; unknown paths get index.html so deep links load the app. */
export async function startServer(root = distDir) {
  const server = createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(root, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(root)) file = path.join(root, 'index.html');
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(r)) };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Every stored key and value of the app's device store in the page (IndexedDB
 * in the browser; local storage before the app first moved it over).
 */
export function storedItems(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const fromLocal = () => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));
        const opening = indexedDB.open('orvessa');
        opening.onupgradeneeded = () => opening.transaction.abort();
        opening.onerror = () => resolve(fromLocal());
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('keyValue')) return resolve(fromLocal());
          const store = db.transaction('keyValue', 'readonly').objectStore('keyValue');
          const items = { ...fromLocal() };
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              db.close();
              return resolve(items);
            }
            items[String(at.key)] = at.value;
            at.continue();
          };
        };
      }),
  );
}

/** One stored value of the app's device store in the page, or null. */
export async function storedItem(page, key) {
  return (await storedItems(page))[key] ?? null;
}

/** Waits until the stored value of `key` passes `test` (given the text, or null). */
export async function waitForStored(page, key, test, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const text = await storedItem(page, key);
    if (test(text)) return text;
    if (Date.now() > until)
      throw new Error(`the stored "${key}" never became what the test waits for (last: ${String(text).slice(0, 200)})`);
    await page.waitForTimeout(50);
  }
}

/**
 * A fresh page (its own storage, a phone-sized window unless told) that records
 * every error the app logs; with `clock`, the page's clock is the test's to run on.
 */
export async function openApp(browser, url, { storage, viewport = { width: 390, height: 844 }, clock = false } = {}) {
  const context = await browser.newContext({ viewport, acceptDownloads: true });
  if (storage) {
    await context.addInitScript((items) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  if (clock) await page.clock.install();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(url);
  return { context, page, errors };
}

/**
 * Starts the static server (of the build in `root`) and the browser before a
 * file's tests and stops them after; the returned record holds both once the
 * tests run.
 */
export function serveAppForTests(root = distDir) {
  const handles = { server: null, browser: null };
  before(async () => {
    handles.server = await startServer(root);
    handles.browser = await launchBrowser();
  });
  after(async () => {
    await handles.browser?.close();
    await handles.server?.close();
  });
  return handles;
}

/** From a fresh start through the intro and the guest prompt, to the first-use currency picker. */
export async function enterAsGuest(page) {
  await page.getByTestId('intro-slider').waitFor({ timeout: 30000 });
  // The pager takes taps only once it rests, so "Skip" and then "Done" are
  // tapped until the welcome screen shows.
  const welcome = page.getByText('Continue as a Guest', { exact: true });
  for (let tries = 0; tries < 40 && (await welcome.count()) === 0; tries += 1) {
    const done = page.getByText('Done', { exact: true });
    const next = (await done.count()) > 0 ? done : page.getByText('Skip', { exact: true });
    await next.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
  await welcome.click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Currency Symbol', { exact: true }).waitFor({ timeout: 10000 });
}

/** As a guest, past the currency picker (the dollar kept), to the Ledger tab. */
export async function enterLedgerAsGuest(page) {
  await enterAsGuest(page);
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Currency Symbol', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Ledger' }).click();
}

// Every tab keeps its screen mounted, so several menu buttons exist; the one
// of the tab on top is the one that the point under its centre belongs to.
export async function clickTopmostMenu(page) {
  for (const menu of await page.getByLabel('menu', { exact: true }).all()) {
    const onTop = await menu.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    if (onTop) return menu.click();
  }
  throw new Error('No menu button is on top');
}

/** From the login screen: the sign-up form, its "Congratulations" and back on a fresh login screen. */
export async function signUp(page, { name, mail, password }) {
  await page.getByRole('link', { name: 'Sign up', exact: true }).click();
  await page.getByText('Expense Lumarc', { exact: true }).waitFor();
  await page.getByPlaceholder('Name', { exact: true }).fill(name);
  await page.getByPlaceholder('Email', { exact: true }).fill(mail);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByText('Congratulations', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Forgot Password?', { exact: true }).waitFor();
}

/** On the login screen: signs in and waits until the screen has left. */
export async function signIn(page, { mail, password }) {
  await page.getByPlaceholder('Email', { exact: true }).fill(mail);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Forgot Password?', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
}

/** On the Ledger tab with no profile yet: a profile of that name, shown in the header. */
export async function addProfile(page, name) {
  const exact = { exact: true };
  await page.getByLabel('profiles', exact).click();
  await page.getByPlaceholder('Name', exact).fill(name);
  await page.getByText('Save', exact).click();
  await page.getByText(name, exact).first().waitFor();
}

/** On the Ledger tab with no profile yet: a profile, then its first customer, whose statement is left open. */
export async function addProfileAndCustomer(page, profile, party, number) {
  const exact = { exact: true };
  // With no profile yet, the profile button opens the profile form at once.
  await page.getByLabel('profiles', exact).click();
  await page.getByPlaceholder('Name', exact).fill(profile);
  await page.getByText('Save', exact).click();
  await page.getByText(profile, exact).first().waitFor();
  await page.getByText('Add Customer', exact).last().click();
  await page.getByText('Add customer', exact).first().click();
  await page.getByPlaceholder('Party Name').fill(party);
  await page.getByPlaceholder('Mobile Number').fill(number);
  await page.getByText('Add customer', exact).last().click();
  await page.getByText('Profile Settings', exact).waitFor();
}

/**
 * On a party's statement: one entry on the given side's button, on the day
 * given ("YYYY-MM-DD", today when absent), saved, back on the statement.
 */
export async function addEntry(page, side, amount, details, day) {
  const exact = { exact: true };
  await page.getByText(side, exact).click();
  await page.getByPlaceholder('Amount').fill(amount);
  await page.getByPlaceholder('Enter details (Items, bill No., Quantity)').fill(details);
  if (day) {
    // The browser's own date field stands in for the phone's date picker.
    await page.getByLabel('Entry date', exact).first().click();
    await page.locator('input[type="date"]').fill(day);
  }
  await page.getByText('Save', exact).click();
  await page.getByText('Transaction Saved', exact).waitFor();
  // The confirmation leaves by itself and the statement shows again.
  await page.getByText('Transaction Saved', exact).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('Profile Settings', exact).waitFor();
}

/** On the party list: a new customer through the empty form; its statement is left open. */
export async function openNewCustomer(page, name, number) {
  const exact = { exact: true };
  await page.getByText('Add Customer', exact).last().click();
  // The browser has no contacts book: the screen says so and offers the empty form.
  await page.getByText(/no access to phone contacts/).waitFor();
  await page.getByLabel('Add customer', exact).click();
  await page.getByPlaceholder('Party Name').fill(name);
  await page.getByPlaceholder('Mobile Number').fill(number);
  await page.getByText('Add customer', exact).last().click();
  await page.getByText('Profile Settings', exact).waitFor();
}

/** Back from a statement to the party list. */
export async function backToPartyList(page) {
  await page.getByLabel('back', { exact: true }).filter({ visible: true }).last().click();
  await page.getByPlaceholder('Search Customer').first().waitFor();
}

/** On the party list: a new customer, and back to the list. */
export async function addCustomer(page, name, number) {
  await openNewCustomer(page, name, number);
  await backToPartyList(page);
}

// What the tests type into the password fields of the local accounts.
const TYPED_SECRET = 'secret-pass';
const MEMBER_SECRET = 'member-pass';
/** An admin and the member it adds, as the members tests type them. */
export const adminAccount = { name: 'Asha', mail: 'asha@shop.in', password: TYPED_SECRET };
export const memberAccount = { name: 'Ravi', mail: 'ravi@shop.in', password: MEMBER_SECRET };

/** From the open drawer of a guest: a new account signed up and signed in, then its members list. */
export async function signUpToMembers(page, drawer, account) {
  const exact = { exact: true };
  await drawer.getByText('Login', exact).first().click();
  await page.getByText('Forgot Password?', exact).waitFor();
  await signUp(page, account);
  await signIn(page, account);
  await drawer.getByText('Users', exact).click();
  await page.getByText('Members', exact).first().waitFor();
}

/** On the members list: a new member with the ledgers of the checkboxes named, confirmed. */
export async function addMember(page, { name, mail, password }, checkboxes) {
  const exact = { exact: true };
  await page.getByText('Add Member', exact).last().click();
  await page.getByPlaceholder('Name', exact).fill(name);
  await page.getByPlaceholder('Email', exact).fill(mail);
  await page.getByPlaceholder('Enter Password', exact).fill(password);
  for (const box of checkboxes) await page.getByRole('checkbox', { name: box, exact: true }).click();
  await page.getByText('Add New', exact).click();
  await page.getByText('New member added successfully', exact).waitFor({ timeout: 15000 });
  await page.getByText('Ok', exact).click();
}
