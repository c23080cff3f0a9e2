/*
 * Drives the GST, tip and retail price screens as a user would, by typing into placeholders and
 * pressing captions, then reads back the result rows, alerts and toasts. One table covers valid
 * input and its figures, one covers refused input and its single message, and the last covers
 * RESET and the keyboard. All three go through the same helper, which renders a screen, fills it
 * and presses one button.
 */
import { Keyboard } from 'react-native';
import { renderScreen } from '@/testing/renderScreen';
import { alertTitles, pressText, resultRows, toasts, type } from '@/testing/screenHelpers';
import { GSTCalc, RetailPriceCal, TipCalc } from '.';

const screens = { GSTCalc, TipCalc, RetailPriceCal };
type Route = keyof typeof screens;

/**
 * The order matters: the first value of a table row is typed into the first placeholder, the
 * second into the second.
 */
const placeholders: Record<Route, [string, string]> = {
  GSTCalc: ['Initial Amount', 'Rate of interest'],
  TipCalc: ['Bill Amount', 'Tip Percentage'],
  RetailPriceCal: ['Enter Cost price', 'Enter Target Margin'],
};

/**
 * An empty string is skipped, not typed, so that field keeps its untouched value of 0. An empty
 * list therefore presses the button on a fresh form.
 */
async function run(route: Route, values: string[], button: string) {
  await renderScreen({ name: route, component: screens[route] });
  for (const [index, value] of values.entries()) if (value !== '') await type(placeholders[route][index], value);
  await pressText(button);
}

const add = 'Exclusive GST(+)';
const minus = 'Inclusive GST(-)';
/**
 * The "Net Amount" row carries the amount as typed in both modes. For an inclusive 118 at 18 % it
 * reads 118, while the total row holds the 100.00 left without GST.
 */
const gstRows = (net: string, gst: string, total: string) => [
  `Net Amount    :    ${net}`,
  `GST Amount    :    ${gst}`,
  `Total Amount    :    ${total}`,
];

// Inclusive GST on 0.5 at 18 % is 0.5 - 50 / 118 = 0.0763, shown as 0.08 beside 0.42. A cost of 50
// at a 99.99 % margin is 50 / 0.0001 = 500000.
test.each<[Route, string[], string, string[]]>([
  ['GSTCalc', ['100', '18'], add, gstRows('100', '18.00', '118.00')],
  // The typed amount enters the total whole: 118.59, not 118.09.
  ['GSTCalc', ['100.50', '18'], add, gstRows('100.50', '18.09', '118.59')],
  ['GSTCalc', ['100', '0.5'], add, gstRows('100', '0.50', '100.50')],
  ['GSTCalc', ['118', '18'], minus, gstRows('118', '18.00', '100.00')],
  ['GSTCalc', ['100', '18'], minus, gstRows('100', '15.25', '84.75')],
  // The rate as typed: 12.5 % is 12.5 %.
  ['GSTCalc', ['100', '12.5'], minus, gstRows('100', '11.11', '88.89')],
  ['GSTCalc', ['100', '0.5'], minus, gstRows('100', '0.50', '99.50')],
  ['GSTCalc', ['0.5', '18'], minus, gstRows('0.5', '0.08', '0.42')],
  ['TipCalc', ['100', '15'], 'CALCULATE', ['Bill Amount  :  100', 'Tip Amount   :  15', 'Total  :  115']],
  ['TipCalc', ['10', '7'], 'CALCULATE', ['Bill Amount  :  10', 'Tip Amount   :  0.7', 'Total  :  10.7']],
  ['TipCalc', ['43', '10'], 'CALCULATE', ['Bill Amount  :  43', 'Tip Amount   :  4.3', 'Total  :  47.3']],
  ['TipCalc', ['10.01', '12.5'], 'CALCULATE', ['Bill Amount  :  10.01', 'Tip Amount   :  1.25', 'Total  :  11.26']],
  ['RetailPriceCal', ['80', '20'], 'CALCULATE', ['Target Price   :  100.00']],
  ['RetailPriceCal', ['50', '10'], 'CALCULATE', ['Target Price   :  55.56']],
  ['RetailPriceCal', ['50', '99.99'], 'CALCULATE', ['Target Price   :  500000.00']],
])('%s with %j (%s) shows %j', async (route, values, button, rows) => {
  await run(route, values, button);
  expect(resultRows()).toEqual(rows);
  expect([...alertTitles(), ...toasts()]).toEqual([]);
});

// Number tests win over missing tests on the GST screen: a single blank is refused as no number
// although the rate is empty too. The retail screen answers blanks with its "Please enter" alert
// instead. A lone "." is neither zero nor a number, so it gets the toast.
test.each<[Route, string[], string, string]>([
  ['GSTCalc', [], add, 'Please enter Initial Amount'],
  ['GSTCalc', ['0.00', '18'], minus, 'Please enter Initial Amount'],
  ['GSTCalc', ['100', '0'], add, 'Please enter Rate of Interest'],
  ['GSTCalc', [' ', ''], add, 'Amount should contain Numbers only'],
  ['GSTCalc', ['100', '1-8'], minus, 'GST Rate of interest contains Numbers only'],
  ['GSTCalc', ['1.2.3', '18'], add, 'Amount should contain Numbers only'],
  ['TipCalc', [], 'CALCULATE', 'Please Enter Bill Amount'],
  ['TipCalc', ['100', '0.0'], 'CALCULATE', 'Please Enter Tip Percentage'],
  ['TipCalc', ['1,00', '15'], 'CALCULATE', 'Bill Amount should contain Numbers only'],
  ['TipCalc', ['100', '15%'], 'CALCULATE', 'Tip Percentage contains Numbers only'],
  ['RetailPriceCal', [], 'CALCULATE', 'Please enter Cost price'],
  ['RetailPriceCal', ['   ', '10'], 'CALCULATE', 'Please enter Cost price'],
  ['RetailPriceCal', ['50', ''], 'CALCULATE', 'Please enter Target margin'],
  ['RetailPriceCal', ['5o', '10'], 'CALCULATE', 'Cost should contain Numbers only'],
  ['RetailPriceCal', ['50', '.'], 'CALCULATE', 'Margin should contains Numbers only'],
  ['RetailPriceCal', ['50', '100'], 'CALCULATE', 'Margin should be less than 100'],
  ['RetailPriceCal', ['100', '150'], 'CALCULATE', 'Margin should be less than 100'],
])('%s with %j (%s) says %j', async (route, values, button, message) => {
  await run(route, values, button);
  expect([...alertTitles(), ...toasts()]).toEqual([message]);
  // The wording decides the channel expected: "Please ..." and "Margin should be ..." must be
  // alerts, the others toasts. "Margin should contains ..." misses the longer prefix and so counts
  // as a toast.
  expect(message.toLowerCase().startsWith('please') || message.startsWith('Margin should be') ? alertTitles() : toasts()).toEqual([
    message,
  ]);
  expect(resultRows()).toEqual([]);
});

test.each<[Route, string, boolean]>([
  ['GSTCalc', add, true],
  ['RetailPriceCal', 'CALCULATE', true],
  ['TipCalc', 'CALCULATE', false],
])('%s closes the keyboard on every button, RESET included: %s', async (route, button, closes) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await run(route, ['100', '10'], button);
  await pressText('RESET');
  // Two presses have happened by now, the calculating button and RESET, hence 2 or 0 calls.
  expect(dismiss).toHaveBeenCalledTimes(closes ? 2 : 0);
  expect(resultRows()).toEqual([]);
  // Pressing again after RESET must raise one alert, which shows that the fields were emptied and
  // not just the result hidden.
  await pressText(button);
  expect(alertTitles()).toHaveLength(1);
  // Puts the real method back, so the next row's spy starts from a count of zero.
  dismiss.mockRestore();
});
