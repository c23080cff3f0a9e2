/*
 * Drives the converter screen by its labels and buttons and reads back the result lines, toasts
 * and alerts. The first group converts with no service set; the other two put in a held service
 * whose replies the test gives by hand. That lets the checks prove that no request went out, and
 * lets the reply tests change the form between a request and its answer. The service outlives a
 * single test, so it is put back to null after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setCurrencyService } from '@/platform/currency';
import { setIsNetConnected } from '@/state';
import { renderScreen } from '@/testing/renderScreen';
import { alertTitles, choose, pressText, settle, toasts } from '@/testing/screenHelpers';
import { heldCurrencyService } from '@/testing/currencyFake';
import Currency from './Currency';

/**
 * The screen reads networkStatus from the store, so being offline is set up with a store action
 * and not a prop.
 */
const open = (online = true) => renderScreen([{ name: 'Currency', component: Currency }], { actions: [setIsNetConnected(online)] });
/**
 * Each line is one template string, so children is the whole text. The query variant gives an
 * empty list when nothing matches, which the tests for hidden lines rely on.
 */
const lines = () => screen.queryAllByText(/ = /).map((line) => line.props.children);

/**
 * A null code leaves that picker on its placeholder, which is how the missing-currency checks are
 * reached.
 */
async function fill(from: string | null, to: string | null, amount: string) {
  if (from) await choose('From currency', from);
  if (to) await choose('To currency', to);
  await act(async () => fireEvent.changeText(screen.getByLabelText('Amount'), amount));
}

// Tests that set no service of their own depend on this, or they would meet the held one of an
// earlier test.
afterEach(() => setCurrencyService(null));

describe('on the local rates', () => {
  it('converts both ways with three decimals', async () => {
    await open();
    await fill('USD', 'INR', '5');
    await pressText('CALCULATE');
    // At 80 INR per USD, 5 × 80 = 400 and 5 / 80 = 0.0625, which shows as 0.063.
    expect(lines()).toEqual(['5 USD = 400.000 INR', '5 INR = 0.063 USD']);
    // A trailing blank passes the short test and reads as the number.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Amount'), '2 '));
    await pressText('CALCULATE');
    // The amount is trimmed before it is printed, so the line starts "2 USD" with a single blank.
    expect(lines()).toEqual(['2 USD = 160.000 INR', '2 INR = 0.025 USD']);
  });

  it('says so when there is no rate for the pair', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await choose('From currency', 'USD');
    await act(async () => fireEvent.press(screen.getByLabelText('To currency')));
    // Lower case on purpose: the search has to find ZWL whatever the case typed.
    await act(async () => fireEvent.changeText(screen.getByLabelText('To currency search'), 'zw'));
    await pressText('ZWL');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Amount'), '5'));
    await pressText('CALCULATE');
    expect(toasts()).toEqual(['Could not get the rate']);
    expect(lines()).toEqual([]);
  });
});

describe('the checks', () => {
  // The rows also pin the order of the checks. The offline row breaks the later rules too, yet
  // shows just the connection toast, and the last row shows that a letter is reported after a
  // missing currency.
  it.each([
    ['offline, whatever the inputs', false, null, null, 'a,b', 'toast', 'Please check your internet connection'],
    ['a comma in the amount', true, 'USD', 'INR', '1,000', 'toast', 'Convert Amount should contain Numbers only'],
    ['a letter in the amount', true, 'USD', 'INR', '12a', 'toast', 'Convert Amount should contain Numbers only'],
    ['two points in the amount', true, 'USD', 'INR', '1.2.3', 'toast', 'Convert Amount should contain Numbers only'],
    ['no From currency', true, null, 'INR', '5', 'alert', 'Please Select your From Currency'],
    ['no To currency', true, 'USD', null, '5', 'alert', 'Please Select your To Currency'],
    ['an amount of zero', true, 'USD', 'INR', '0.0', 'alert', 'Please enter Amount more than Zero'],
    ['a blank amount', true, 'USD', 'INR', ' ', 'alert', 'Please enter Amount more than Zero'],
    ['an emptied amount', true, 'USD', 'INR', '', 'alert', 'Please enter Amount more than Zero'],
    ['a letter, before the currency checks', true, null, 'INR', '12a', 'alert', 'Please Select your From Currency'],
  ] as const)('stop at %s', async (_name, online, from, to, amount, kind, message) => {
    const held = heldCurrencyService();
    setCurrencyService(held.service);
    await open(online);
    await fill(from, to, amount);
    await pressText('CALCULATE');
    expect(kind === 'alert' ? alertTitles() : toasts()).toEqual([message]);
    // An empty list means the check returned before any request was made.
    expect(held.pairs()).toEqual([]);
  });
});

describe('replies', () => {
  it('asks for the pair by code and drops a reply for a pair no longer chosen', async () => {
    const held = heldCurrencyService();
    setCurrencyService(held.service);
    await open();
    await fill('USD', 'INR', '5');
    await pressText('CALCULATE');
    await choose('To currency', 'EUR');
    // The first request is answered at 80 after INR gave way to EUR, so the pair it was made for
    // no longer matches the form.
    await act(async () => held.answer(0, 80));
    await settle();
    expect(held.pairs()).toEqual(['USD_INR']);
    expect(lines()).toEqual([]);
  });

  it('hides the lines when a currency or the amount changes, until the next conversion', async () => {
    const held = heldCurrencyService();
    setCurrencyService(held.service);
    await open();
    await fill('USD', 'INR', '5');
    await pressText('CALCULATE');
    await act(async () => held.answer(0, 80));
    await settle();
    expect(lines()).toHaveLength(2);
    // One keystroke is enough to hide the old figures; no new calculation is needed.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Amount'), '6'));
    expect(lines()).toEqual([]);
    await pressText('CALCULATE');
    // Index 1 is the second request, made for the new amount: 6 × 80 = 480 and 6 / 80 = 0.075.
    await act(async () => held.answer(1, 80));
    await settle();
    expect(lines()).toEqual(['6 USD = 480.000 INR', '6 INR = 0.075 USD']);
    await pressText('RESET');
    expect(lines()).toEqual([]);
  });

  it('says so when the request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const held = heldCurrencyService();
    setCurrencyService(held.service);
    await open();
    await fill('USD', 'INR', '5');
    await pressText('CALCULATE');
    await act(async () => held.fail(0));
    await settle();
    expect(toasts()).toEqual(['Could not get the rate']);
  });
});
