/*
 * Puts the app through three failures in a real browser: a damaged stored book, a reload straight
 * after a save, and an export that cannot create its file. Each test builds the same guest,
 * profile and customer through the helpers, then causes its failure and checks what the screen or
 * the device store shows. Two of the tests expect error output, so they filter out the known
 * messages and still fail on others.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addProfileAndCustomer, enterLedgerAsGuest, openApp, serveAppForTests, storedItem, waitForStored } from './harness.mjs';

// What a person sees when something goes wrong: nothing confirmed is lost and
// no failure is shown as a success.

const app = serveAppForTests();
const exact = { exact: true };

/** Writes one value of the app's device store (IndexedDB) as a damaged device would hold it. */
function storeItem(page, key, value) {
  // The callback runs inside the page and cannot see this module's variables, so key and value
  // travel as an argument.
  return page.evaluate(
    ([itemKey, itemValue]) =>
      new Promise((resolve, reject) => {
        // Opened without a version, the database keeps the one it has. The app must already have
        // created it along with its keyValue store, so call this only once something has been
        // stored.
        const opening = indexedDB.open('orvessa');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction('keyValue', 'readwrite');
          // The value comes first and the key second, since the key is kept outside the stored
          // value.
          writing.objectStore('keyValue').put(itemValue, itemKey);
          // Resolving on completion of the transaction, not of the put, means the text is
          // committed before the caller reloads the page.
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    [key, value],
  );
}

/** A guest with the profile "Corner Shop" and its customer "A", on A's statement. */
async function guestWithCustomer(page) {
  await enterLedgerAsGuest(page);
  await addProfileAndCustomer(page, 'Corner Shop', 'A', '98765432');
}

async function saveEntry(page, side, amount) {
  await page.getByText(side, exact).click();
  await page.getByPlaceholder('Amount').fill(amount);
  await page.getByText('Save', exact).click();
  // Returning only once the confirmation shows lets callers treat the entry as one the user was
  // told is saved.
  await page.getByText('Transaction Saved', exact).waitFor();
}

async function openCustomerAfterReload(page) {
  await page.getByRole('tab', { name: 'Ledger' }).click({ timeout: 30000 });
  await page.getByText('A', exact).first().click();
  await page.getByText('Profile Settings', exact).waitFor();
}

test('an unreadable stored expense book is said at start-up, kept aside, and the ledger is all there', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await guestWithCustomer(page);
  await waitForStored(page, 'persist:root:ledger', (text) => text !== null);
  // Lets writes still under way finish, so that the app does not overwrite the damaged text
  // planted next.
  await page.waitForTimeout(500);
  // The JSON breaks off inside an array, so parsing it fails.
  await storeItem(page, 'persist:root:expenses', '{"transactions":[{"transid":1,');
  await page.reload();

  await page.getByText('Some of your books could not be read', exact).waitFor({ timeout: 30000 });
  await page.getByText(/copy of your expense book on this device could not be read/).waitFor();
  await page.getByText('Ok', exact).click();
  await page.getByRole('tab', { name: 'Ledger' }).click({ timeout: 30000 });
  await page.getByText('Corner Shop', exact).first().waitFor();
  await page.getByText('A', exact).first().waitFor();
  // The copy set aside must equal the planted text character for character.
  assert.equal(await storedItem(page, 'persist:root:expenses:unreadable'), '{"transactions":[{"transid":1,');
  // The app logs what it set aside; nothing else went wrong.
  assert.deepEqual(
    errors.filter((text) => !text.includes('"expenses" data is unreadable')),
    [],
  );
  await context.close();
});

test('a reload the moment an entry is confirmed keeps the entry', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await guestWithCustomer(page);
  await saveEntry(page, 'You Got $', '1000');
  // Nothing may wait between the confirmation and this reload; a pause would give a late write
  // time to finish and hide a lost entry.
  await page.reload();
  await openCustomerAfterReload(page);
  await page.getByText('Bal: $1,000', exact).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('an export whose file cannot be written says so and shows no success', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url);
  await guestWithCustomer(page);
  await saveEntry(page, 'You Got $', '1000');
  await page.getByText('Transaction Saved', exact).waitFor({ state: 'detached', timeout: 5000 });
  // The browser refuses to make the file.
  await page.evaluate(() => {
    // The replacement lives only in the loaded page and a reload would undo it, so the export has
    // to follow in the same page.
    URL.createObjectURL = () => {
      throw new Error('No room for the file');
    };
  });
  await page.getByLabel('Download', exact).last().click();
  await page.getByText('Select file type', exact).waitFor();
  await page.getByText('Excel', exact).click();
  await page.getByText('Download', exact).last().click();
  await page.getByText('Export failed', exact).waitFor({ timeout: 5000 });
  // The count below looks once without waiting, so this pause gives a late success message time to
  // appear.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Successfully Exported', exact).count(), 0);
  assert.deepEqual(
    errors.filter((text) => !/export|No room for the file/i.test(text)),
    [],
  );
  await context.close();
});
