/*
 * Opens the calculators from the Tools grid and checks their titles, the way back to the grid and
 * the figures that some of them compute. Each test starts past the intro, calls `openTools` to
 * reach the grid and then works inside the locator that `onTop` returns. The grid has to be back
 * before the next tile is clicked or `pushByName` is called, since both start from a tile.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, serveAppForTests } from './harness.mjs';

const app = serveAppForTests();
/**
 * Without it Playwright matches substrings in any case, and 'Loan Calculator' would also find the
 * 'Car & Home Loan Calculator' tile.
 */
const exact = { exact: true };

// Tile text, the route it opens and that screen's title.
const tiles = [
  ['Simple Interest Calculator', 'SimpleInt', 'Simple Interest Calculator'],
  ['Compound Interest Calculator', 'Compound', 'Compound Interest Calculator'],
  ['Tip Calculator', 'TipCalc', 'Tip Counter'],
  ['Invoice Generator', 'InvoiceCal', 'Invoice Generator'],
  ['Mortagage Calculator', 'MortageCalc', 'Mortgage Calculator'],
  ['FD Calculator', 'FDCalc', 'FD Calculator'],
  ['Age Calculator', 'AgeClac', 'Age Calculator'],
  ['RD Calculator', 'RD', 'RD Calculator'],
  ['SIP Calculator', 'SIPCalc', 'SIP Calculator'],
  ['EMI Calculator', 'EMICalc', 'EMI Calculator'],
  ['Car & Home Loan Calculator', 'CarHomeLoan', 'Car & Home Loan Calculator'],
  ['Loan Calculator', 'LoanCalc', 'Loan Calculator'],
  ['Denominator Counter', 'NoteCounter', 'Denomination Counter'],
  ['GST Calculator', 'GSTCalc', 'GST Converter'],
  ['Mileage Calculator', 'MilageCalc', 'Mileage Counter'],
  ['Retail Price Calculator', 'RetailPriceCal', 'Retail Price Calculator'],
  ['PPF Calculator', 'PPFCalc', 'PPF Converter'],
  ['Conversions Calculator', 'Conversion', 'Conversions Calculator'],
];

async function openTools(page) {
  await page.getByTestId('budget-tab').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Tools' }).click();
  // The EMI tile stands for the whole grid here, and it is also the element `pushByName` starts
  // from.
  await page.getByLabel('EMI Calculator', exact).waitFor();
}

/** The calculator on top of the stack: pushed screens stay in the page beneath it. */
const onTop = (page, route) => page.getByTestId(`calculator-${route}`).locator('visible=true');

/**
 * Pushes a route that no tile opens, by its name, through the navigation that
 * the tab's screen is handed, as a link into the app would.
 */
async function pushByName(page, route) {
  // The callback runs in the page and cannot see `route`, so the name is passed in as its
  // argument.
  await page.evaluate((name) => {
    const tile = document.querySelector('[aria-label="EMI Calculator"]');
    // React DOM hangs an element's fiber on it under `__reactFiber$` plus a random suffix, so the
    // key has to be found by its prefix.
    const fiberKey = Object.keys(tile).find((key) => key.startsWith('__reactFiber$'));
    // `return` leads to the parent fiber. The first one on the way up whose props hold a
    // `navigation` with `navigate` is used; a fiber's props can be null, hence the `?.`.
    for (let fiber = tile[fiberKey]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.navigate) return navigation.navigate(name);
    }
    // Reached when the walk has passed the root, so the test fails here rather than in a later
    // wait for the screen.
    throw new Error('No navigation above the tiles');
  }, route);
}

test('each tile opens its calculator under its own title, and the back arrow returns to the grid', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { storage: { isFirstTimeLoaded: 'true' } });
  await openTools(page);
  for (const [tile, route, title] of tiles) {
    await page.getByLabel(tile, exact).click();
    const calculator = onTop(page, route);
    await calculator.getByText(title, exact).waitFor({ timeout: 10000 });
    await calculator.getByLabel('back', exact).click();
    // Without the `visible=true` filter this also counts a hidden copy: back must take the screen
    // off the page, not just cover it.
    await page.getByTestId(`calculator-${route}`).waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the EMI calculator computes an instalment, and the words converter an amount', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { storage: { isFirstTimeLoaded: 'true' } });
  await openTools(page);
  await page.getByLabel('EMI Calculator', exact).click();
  const emi = onTop(page, 'EMICalc');
  await emi.getByPlaceholder('Loan Amount').fill('100000');
  await emi.getByPlaceholder('Rate of Interest').fill('10');
  await emi.getByPlaceholder('Months to Pay').fill('12');
  await emi.getByText('CALCULATE', exact).click();
  const rows = emi.getByTestId('calculator-result-row');
  await rows.first().waitFor();
  // 8791.59 × 12 is 105499.08: the 100000 lent and 5499.08 of interest, both totals shown whole.
  // `allTextContents()` does not wait, hence the wait for the first row.
  assert.deepEqual(await rows.allTextContents(), ['Monthly Pay Amount :  8791.59', 'Total Interest :  5499', 'Total Amount :  105499']);
  await emi.getByLabel('back', exact).click();

  await page.getByLabel('EMI Calculator', exact).waitFor();
  await pushByName(page, 'AmountToWords');
  const words = onTop(page, 'AmountToWords');
  await words.getByText('Money Value To Text Converter', exact).waitFor();
  await words.getByPlaceholder('Amount', exact).fill('123456');
  await words.getByText('CALCULATE', exact).click();
  await words.getByTestId('amount-in-words').waitFor();
  // `textContent()` returns the text untrimmed, so the spaces at both ends count.
  assert.equal(await words.getByTestId('amount-in-words').textContent(), ' one hundred twenty-three thousand, four hundred fifty-six ');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the unit pickers open over the rows below them and convert in the chosen units', async () => {
  const { page, errors, context } = await openApp(app.browser, app.server.url, { storage: { isFirstTimeLoaded: 'true' } });
  await openTools(page);
  await page.getByLabel('Conversions Calculator', exact).click();
  const conversion = onTop(page, 'Conversion');
  await conversion.getByLabel('From', exact).click();
  // An option's label is its picker's label followed by the unit, which keeps the units of From
  // and To apart.
  await conversion.getByLabel('From Foot', exact).click();
  await conversion.getByLabel('To', exact).click();
  await conversion.getByLabel('To Inche', exact).click();
  await conversion.getByPlaceholder('Enter Value').fill('2');
  await conversion.getByText('CALCULATE', exact).click();
  assert.deepEqual(await conversion.getByTestId('calculator-result-row').allTextContents(), ['Distance :  24 Inches ']);
  await conversion.getByLabel('back', exact).click();

  await page.getByLabel('Mileage Calculator', exact).click();
  const mileage = onTop(page, 'MilageCalc');
  await mileage.getByPlaceholder('Fuel', exact).fill('5');
  await mileage.getByPlaceholder('Distance', exact).fill('100');
  // The fuel list lies over the distance row; its lower item is picked through it.
  await mileage.getByLabel('Fuel unit', exact).click();
  await mileage.getByLabel('Fuel unit Milliliters', exact).click();
  await mileage.getByLabel('Distance unit', exact).click();
  await mileage.getByLabel('Distance unit Mile', exact).click();
  await mileage.getByText('CALCULATE', exact).click();
  // 5 ml is 0.005 litres and 100 miles are 160.9344 km; 160.9344 / 0.005 = 32186.88.
  assert.deepEqual(await mileage.getByTestId('calculator-result-row').allTextContents(), ['Mileage   :  32186.88 KM / Liters']);
  assert.deepEqual(errors, []);
  await context.close();
});
