/*
 * Drives the four deposit calculators through their rendered screens: typed strings go in by
 * placeholder, CALCULATE is pressed, and the result rows or the message are read back as text. The
 * first table fixes the figures and how they are rounded or written, the second the message that
 * each rejected input gives. The last two tests cover what RESET and a failed check do to a result
 * already on screen. Both tables and both tests go through calculate, which renders the screen
 * anew.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { renderScreen } from '@/testing/renderScreen';
import { alertTitles, pressText, resultRows, toasts, type } from '@/testing/screenHelpers';
import { FDCalc, PPFCalc, RD, SIPCalc } from '.';

/**
 * A key serves as the route name given to renderScreen and as the index into placeholders. Because
 * Route is derived from this object, a screen added here without its list of placeholders fails
 * type checking.
 */
const screens = { FDCalc, RD, SIPCalc, PPFCalc };
type Route = keyof typeof screens;

// Placeholders of the typed rows, in row order (PPF has no rate field).
const placeholders: Record<Route, string[]> = {
  FDCalc: ['Deposit Amount', 'Rate of Interest', 'in Years'],
  RD: ['Deposit Amount', 'Rate of interest', 'in Years'],
  SIPCalc: ['Investment Amount', 'Rate of Interest', 'No of Months'],
  PPFCalc: ['Investment Amount', 'No of Years'],
};

/**
 * Values go to the fields by position. An empty string is skipped, so that field is left
 * untouched, and a short list does the same for the fields after it: [] presses CALCULATE on a
 * blank form.
 */
async function calculate(route: Route, values: string[]) {
  await renderScreen({ name: route, component: screens[route] });
  for (const [index, value] of values.entries()) if (value !== '') await type(placeholders[route][index], value);
  await pressText('CALCULATE');
}

test.each<[Route, string[], string[]]>([
  ['FDCalc', ['100', '9', '1'], ['Deposit Amount :  100', 'Total Interest :  9', 'Total Amount :  109']],
  ['FDCalc', ['100.9', '9', '1'], ['Deposit Amount :  100.9', 'Total Interest :  9', 'Total Amount :  110']],
  ['RD', ['100', '8', '0.25'], ['Total Deposit   :  300', 'Total Interest   :  4', 'Maturity Amount   :  304']],
  ['RD', ['50', '12', '0.5'], ['Total Deposit   :  300', 'Total Interest   :  11', 'Maturity Amount   :  311']],
  ['SIPCalc', ['100', '12', '3'], ['Invested Amount :  300', 'Interest Amount :  6', 'Maturity Amount :  306']],
  ['SIPCalc', ['100.1', '12', '3'], ['Invested Amount :  300.3', 'Interest Amount :  6', 'Maturity Amount :  306']],
  ['PPFCalc', ['100', '2'], ['Invested Amount :  200', 'Interest Amount :  22', 'Maturity Amount :  222']],
  ['PPFCalc', ['1000.9', '1'], ['Invested Amount :  1000.9', 'Interest Amount :  71', 'Maturity Amount :  1072']],
  // Beyond fifteen digits a result reads with an exponent, however many digits it has.
  [
    'RD',
    ['10000', '40', '99'],
    ['Total Deposit   :  11880000', 'Total Interest   :  7.882306187e+21', 'Maturity Amount   :  7.882306187e+21'],
  ],
  [
    'RD',
    ['99999999', '99999', '9999'],
    ['Total Deposit   :  11998799880012', 'Total Interest   :  3.025402103e+95985', 'Maturity Amount   :  3.025402103e+95985'],
  ],
  [
    'SIPCalc',
    ['999999999', '99999', '9999'],
    ['Invested Amount :  9998999990001', 'Interest Amount :  1.068896029e+19267', 'Maturity Amount :  1.068896029e+19267'],
  ],
  [
    'FDCalc',
    ['99999999', '99999', '99'],
    ['Deposit Amount :  99999999', 'Total Interest :  4.787165566e+757', 'Total Amount :  4.787165566e+757'],
  ],
])('%s with %j shows %j', async (route, values, rows) => {
  await calculate(route, values);
  expect(resultRows()).toEqual(rows);
});

// Inputs in row order and the one message they give.
test.each<[Route, string[], string]>([
  ['FDCalc', [], 'Please enter Deposit Amout'],
  ['FDCalc', ['100', '0.0', '1'], 'Please enter Rate of Interest'],
  ['FDCalc', ['100', '9', '00'], 'Please enter Number of years'],
  ['FDCalc', ['1,00', '9', '1'], 'Deposit Amount should contain Numbers only'],
  ['FDCalc', ['100', '9-', '1-'], 'Time Period contains Numbers only'],
  ['FDCalc', ['100', '1.2.3', '1'], 'Rate of interest contains Numbers only'],
  ['FDCalc', [' ', '9', '1'], 'Deposit Amount should contain Numbers only'],
  ['RD', [], 'Please Enter Deposit Amount'],
  ['RD', ['100', '0', '1'], 'Please Enter Rate of Interest'],
  ['RD', ['100', '8', ''], 'Please Enter Number of Years'],
  ['RD', ['-100', '8', '1'], 'Mothly Deposit Amount should contain Numbers only'],
  ['RD', ['100', '8', '1.1'], 'Time Period contains Numbers only'],
  ['RD', ['100', '8', '0.05'], 'Time Period contains Numbers only'],
  ['RD', ['100', '8a', '1'], 'Rate of interest contains Numbers only'],
  ['SIPCalc', [], 'please enter monthly Investment'],
  ['SIPCalc', ['100', '0.00', '3'], 'Please enter annual rate of interest'],
  ['SIPCalc', ['100', '12', '0'], 'Please enter number of Months'],
  ['SIPCalc', ['1 00', '12', '3'], 'Mothly Deposit Amount should contain Numbers only'],
  ['SIPCalc', ['100', '12', '.'], 'Time Period contains Numbers only'],
  ['SIPCalc', ['100', '1%', '3'], 'Rate of interest contains Numbers only'],
  ['PPFCalc', [], 'Please enter invest amount'],
  ['PPFCalc', [' ', '2'], 'Please enter invest amount'],
  ['PPFCalc', ['100', ''], 'Please enter number of years'],
  ['PPFCalc', ['1,00', ''], 'Please enter number of years'],
  ['PPFCalc', ['1,00', '2'], 'Invest Amount should contain Numbers only'],
  ['PPFCalc', ['100', '2a'], 'Time period contains Numbers only'],
  ['PPFCalc', ['100', '.5'], 'Time period contains Numbers only'],
])('%s with %j says %j', async (route, values, message) => {
  // Inputs with two faults pin the order of checks. For FDCalc '9-' and '1-' give the term's
  // toast, since the term is tested before the rate. For PPFCalc '1,00' with no years gives the
  // missing-years alert, so there the missing values come before the patterns.
  await calculate(route, values);
  // The wording tells the channel: missing-value alerts begin with "please" in either case,
  // pattern toasts do not.
  expect(message.toLowerCase().startsWith('please') ? alertTitles() : toasts()).toEqual([message]);
  // The line above looks at one channel only; this count also fails when a second message turns up
  // in the other.
  expect([...alertTitles(), ...toasts()]).toHaveLength(1);
  expect(resultRows()).toEqual([]);
});

test('the provident fund shows its fixed rate and asks for a yearly deposit; RESET empties it and closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await calculate('PPFCalc', ['100', '2']);
  expect(screen.getByText('Yearly deposit')).toBeTruthy();
  // The rate is shown as a fraction. Two yearly deposits of 100 grow to (100 x 1.071 + 100) x
  // 1.071 = 221.8, the 222 of the table above.
  expect(screen.getByText('0.071')).toBeTruthy();
  expect(dismiss).toHaveBeenCalledTimes(1);
  await pressText('RESET');
  // The spy's count is cumulative: one call from CALCULATE and one more from RESET.
  expect(dismiss).toHaveBeenCalledTimes(2);
  expect(resultRows()).toEqual([]);
  expect(screen.getByPlaceholderText('Investment Amount').props.value).toBe('');
  dismiss.mockRestore();
});

test('a failed check hides the last result; RESET empties the fields', async () => {
  await calculate('FDCalc', ['100', '9', '1']);
  // The new text replaces the 9 while three result rows are on screen; they must go, or old
  // figures would stand beside a rejected rate.
  await type('Rate of Interest', '9%');
  await pressText('CALCULATE');
  expect(resultRows()).toEqual([]);
  await type('Rate of Interest', '9');
  await pressText('CALCULATE');
  expect(resultRows()).toHaveLength(3);
  await pressText('RESET');
  expect(resultRows()).toEqual([]);
  // An input keeps its placeholder prop while it holds text, so this lookup finds the field
  // whether or not it was emptied, and the value decides.
  for (const placeholder of placeholders.FDCalc) expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
});
