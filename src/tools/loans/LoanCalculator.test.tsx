/*
 * Drives the four loan screens through their inputs and buttons and reads back the result rows,
 * alerts and toasts. The helpers open a member, fill its three fields by placeholder and press
 * CALCULATE, in that order. Shared cases run against each member, with the differences listed
 * beside them, so a change to the variant table shows up here.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { renderScreen } from '@/testing/renderScreen';
import { alertTitles, pressText, resultRows, toasts, type } from '@/testing/screenHelpers';
import { CarHomeLoan, EMICalc, LoanCalc, MortageCalc } from '.';

/**
 * The keys serve both as route names and as case names; describe.each walks them, so a member
 * added here gets the full set of checks.
 */
const members = { EMICalc, MortageCalc, CarHomeLoan, LoanCalc };
type Member = keyof typeof members;

// Placeholders of each member, in row order.
const placeholders: Record<Member, [string, string, string]> = {
  EMICalc: ['Loan Amount', 'Rate of Interest', 'Months to Pay'],
  MortageCalc: ['Loan Amount', 'Rate of Interest', 'months to pay'],
  CarHomeLoan: ['Loan Amount', 'Rate of Interest', 'months to pay'],
  LoanCalc: ['Loan Amount', 'Rate of Interest', 'Months to pay'],
};

async function open(member: Member) {
  await renderScreen({ name: member, component: members[member] });
}

/**
 * Fields are found by placeholder, whose capitals differ between members ("Months to Pay", "months
 * to pay"), hence the lookup.
 */
async function fill(member: Member, amount: string, rate: string, months: string) {
  const [a, r, m] = placeholders[member];
  await type(a, amount);
  await type(r, rate);
  await type(m, months);
}

const calculate = () => pressText('CALCULATE');

// With two decimals the total is 8791.59 × 12 = 105499.08, with three it is 8791.589 × 12 =
// 105499.068. Both show as 105499, so the members differ in the first row's digits and in label
// spacing.
test.each<[Member, string[]]>([
  ['EMICalc', ['Monthly Pay Amount :  8791.59', 'Total Interest :  5499', 'Total Amount :  105499']],
  ['MortageCalc', ['Monthly Pay Amount :  8791.589', 'Total Interest :  5499', 'Total Amount :  105499']],
  ['CarHomeLoan', ['Monthly Pay Amount    :  8791.589', 'Total Interest  :  5499', 'Total Amount   :  105499']],
  ['LoanCalc', ['MonthlyPay Amount    :  8791.589', 'Total Interest  :  5499', 'Total Amount   :  105499']],
])('%s: 100000 at 10 %% over 12 months', async (member, rows) => {
  await open(member);
  await fill(member, '100000', '10', '12');
  await calculate();
  expect(resultRows()).toEqual(rows);
});

// Inputs (amount, rate, months), the first message, and the members that give another.
const checkCases: [string, [string, string, string], string, Partial<Record<Member, string>>][] = [
  ['an untouched form', ['', '', ''], 'Please enter Loan Amount', {}],
  ['a rate of 0.0', ['100', '0.0', '12'], 'Please enter Rate of Interest', {}],
  ['months of 000', ['100', '5', '000'], 'Please enter Number of Months', {}],
  ['a thousands separator', ['1,000', '5', '12'], 'Loan Amount should contain Numbers only', {}],
  [
    'a bad rate and bad months',
    ['100', '5-', '1-2'],
    'Months to pay contains Numbers only',
    { CarHomeLoan: 'Rate of interest contains Numbers only', LoanCalc: 'Time Period contains Numbers only' },
  ],
  ['a letter in the amount', ['12a', '5', '12'], 'Loan Amount should contain Numbers only', {}],
  ['two points in the rate', ['100', '1.2.3', '12'], 'Rate of interest contains Numbers only', {}],
  [
    'a lone point for the months',
    ['100', '5', '.'],
    'Months to pay contains Numbers only',
    { LoanCalc: 'Time Period contains Numbers only' },
  ],
];

// With both rate and months malformed, the message reveals the test order: CarHomeLoan reports the
// rate, the others the months. Zeros such as "0.0" and "000" count as missing.
describe.each(Object.keys(members) as Member[])('%s checks', (member) => {
  test.each(checkCases)('%s', async (_, [amount, rate, months], usual, others) => {
    await open(member);
    // The untouched form skips typing altogether, so the initial field state is what gets checked.
    if (amount || rate || months) await fill(member, amount, rate, months);
    await calculate();
    const message = others[member] ?? usual;
    // Joining both channels proves that exactly one message appears, even when several checks
    // would fail.
    expect([...alertTitles(), ...toasts()]).toEqual([message]);
    // Missing values, whose texts begin with "Please", must come as alerts; pattern failures must
    // come as toasts.
    expect(message.startsWith('Please') ? alertTitles() : toasts()).toEqual([message]);
    expect(resultRows()).toEqual([]);
  });
});

test('a failed check hides the last result, except in the Loan Calculator, which keeps it', async () => {
  for (const member of ['EMICalc', 'LoanCalc'] as const) {
    await open(member);
    await fill(member, '100000', '10', '12');
    await calculate();
    await type(placeholders[member][0], '1,000');
    await calculate();
    expect(resultRows()).toHaveLength(member === 'LoanCalc' ? 3 : 0);
    // Both members share the placeholder "Loan Amount", so the first screen has to go before the
    // next one opens.
    screen.unmount();
  }
});

// The instalment is roughly 0.00008, which three decimals write as "0.000".
test('an instalment that comes out as 0.000 hides the result without a message', async () => {
  await open('MortageCalc');
  await fill('MortageCalc', '0.001', '1', '12');
  await calculate();
  expect(resultRows()).toEqual([]);
  expect([...alertTitles(), ...toasts()]).toEqual([]);
});

test('RESET empties the inputs and hides the result; only the Car & Home Loan member closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await open('CarHomeLoan');
  await fill('CarHomeLoan', '100000', '10', '12');
  await calculate();
  // One dismissal comes from CALCULATE; RESET then brings the running count to two.
  expect(dismiss).toHaveBeenCalledTimes(1);
  await pressText('RESET');
  expect(dismiss).toHaveBeenCalledTimes(2);
  expect(resultRows()).toEqual([]);
  for (const placeholder of placeholders.CarHomeLoan) expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
  screen.unmount();
  // Clearing drops the two earlier calls but keeps the spy in place, so the EMICalc check starts
  // from zero.
  dismiss.mockClear();
  await open('EMICalc');
  await calculate();
  expect(dismiss).not.toHaveBeenCalled();
  // Puts the real Keyboard.dismiss back so that later tests do not meet the spy.
  dismiss.mockRestore();
});
