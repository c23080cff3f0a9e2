/*
 * Runs the compound interest screen against a fixed day and a storage that can be filled
 * beforehand. The first group checks figures, refusals and reset; the second follows entries into
 * the book, across a later visit and past the limits of what can be stored. Expected texts are
 * compared literally, so blanks and rounding in them count.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import {
  alertTitles,
  cardTexts,
  choose,
  pickDay,
  pressText,
  settled,
  setToday,
  storedList,
  toasts,
  totalsShown,
  type,
} from '@/testing/screenHelpers';
import { compoundEntry } from '@/testing/bookFixtures';
import Compound from './Compound';

const KEY = 'CompoundInterestDataArry';
/**
 * Passing an earlier visit's stored text lets a test reopen the screen on the same book.
 */
const open = (stored: Record<string, string> = {}) =>
  renderScreen({ name: 'Compound', component: Compound }, { stored: stored }).then(settled);
/**
 * The query form returns null when no result is shown, where a get query would throw.
 */
const result = () => screen.queryByTestId('calculator-result');

/**
 * Leaves the To Date alone, so it stays at the day given to setToday. Without an interval argument
 * the screen's own Yearly applies.
 */
async function calculate(principal: string, rate: string, from: string, interval?: string) {
  await type('Principal Amount', principal);
  await type('R.O.I', rate);
  await pickDay('From Date', from);
  if (interval) await choose('Compound Interval', interval);
  await pressText('CALCULATE');
}

// From 2022-01-15 this day gives the 1 year, 2 months and 5 days expected below.
beforeEach(() => setToday('2023-03-20'));

describe('calculating', () => {
  const fromJan2022 = ['600', '12', '2022-01-15', 'Time Period 1 Yrs 2 Months 5 Days'] as const;
  it.each([
    ['Daily', ...fromJan2022, '91', '691'],
    ['Weekly', ...fromJan2022, '91', '691'],
    ['Monthly', ...fromJan2022, '91', '691'],
    ['Yearly', ...fromJan2022, '86', '686'],
    // A result of thousands of digits reads with an exponent.
    ['Daily', '999999999', '99999', '1950-01-01', 'Time Period 73 Yrs 2 Months 19 Days', '1.673637378e+15327', '1.673637378e+15327'],
  ])('%s on %s at %s %% from %s: %s gives %s', async (interval, principal, rate, from, span, interest, balance) => {
    await open();
    await calculate(principal, rate, from, interval);
    expect(screen.getByText(`Principal Amount : ${principal}`)).toBeTruthy();
    expect(screen.getByText(`Compound Interest : ${interest}`)).toBeTruthy();
    expect(screen.getByText(`Total Balance : ${balance}`)).toBeTruthy();
    expect(screen.getByText(span)).toBeTruthy();
  });

  // The order of the checks is tested too: 12a with an empty rate brings the rate alert, and the
  // toast about letters comes only once a rate is there.
  it.each([
    ['the same two dates', '600', '12', '2023-03-20', 'alert', 'Both dates should not be the same.'],
    ['a principal of 499', '499', '12', '2022-01-15', 'alert', 'Principal Amount should be more than Rs.500 .'],
    ['a missing rate, before the principal text is tested', '12a', '', '2022-01-15', 'alert', 'Please Enter Rate of Interest per Month.'],
    ['letters in the principal', '12a', '12', '2022-01-15', 'toast', 'Principal Amount should contain Numbers only'],
    ['two points in the rate', '600', '1.2.3', '2022-01-15', 'toast', 'Rate of interest contains Numbers only'],
  ])('refuses %s', async (_name, principal, rate, from, kind, message) => {
    await open();
    await calculate(principal, rate, from);
    // Comparing the whole list also proves that no second message of that kind appeared.
    expect(kind === 'alert' ? alertTitles() : toasts()).toEqual([message]);
    expect(result()).toBeNull();
  });

  it('puts the interval back to Yearly on RESET', async () => {
    await open();
    await calculate('600', '12', '2022-01-15', 'Daily');
    await pressText('RESET');
    expect(result()).toBeNull();
    expect(screen.getByLabelText('Compound Interval')).toHaveTextContent(/Yearly/);
  });
});

describe('the book', () => {
  it('saves the calculation, then values the entry up to the day of each later visit', async () => {
    const first = await open();
    await calculate('600', '12', '2022-01-15');
    await pressText('SAVE');
    // The interest is stored unrounded: 72 for the full year, plus 672 × 0.12 × 64 ÷ 365 = 14.1396
    // for the 64 days from 15 January to 20 March. closeTo allows for the digits after that.
    expect(storedList(first.storage, KEY)).toEqual([
      compoundEntry({ name: '', compoundIntrest: expect.closeTo(86.1396, 4), typeOfAmt: 'Credit' }),
    ]);
    expect(totalsShown()).toEqual(['686.14', '0.00', '686.14']);
    first.unmount();

    // Exactly two years after the From Date, 600 × 1.12 × 1.12 = 752.64, so the interest is
    // 152.64.
    setToday('2024-01-15');
    const second = await open({ [KEY]: first.storage.snapshot()[KEY] });
    expect(totalsShown()).toEqual(['752.64', '0.00', '752.64']);
    // The card rounds to whole amounts, 153 and 753, while the totals keep two decimals. Its last
    // line still shows the period from the day of saving.
    expect(cardTexts()[0]).toEqual([
      '1',
      'FromDate : 2022-01-15',
      '600  +   ',
      'Principal Amt ',
      '153',
      'Interest (% 12) ',
      '=   753',
      '  Total Amount ',
      'Total Months : 1 Yrs2 Months 5 Days',
    ]);
    // The new value is also written back to storage, not just shown.
    expect(storedList(second.storage, KEY)).toMatchObject([{ compoundIntrest: 152.64, todayDate: '2024-01-15', totalYears: 1 }]);
  });

  // An amount near 7.5e+42 still fits a JavaScript number, so it can be saved, unlike the one with
  // exponent 15327 further down.
  it('shows a saved interest beyond fifteen digits with an exponent on its card and in the totals', async () => {
    await open();
    await calculate('600', '99999', '2023-01-09', 'Daily');
    await pressText('SAVE');
    expect(cardTexts()[0]).toEqual(expect.arrayContaining(['7.528589521e+42', '=   7.528589521e+42']));
    expect(totalsShown()).toEqual(['7.528589521e+42', '0.00', '7.528589521e+42']);
  });

  // CALCULATE accepts the later From Date and shows a result; only SAVE checks the order of the
  // dates.
  it('refuses to save an entry whose From Date lies after today, and keeps its result on show', async () => {
    const { storage } = await open();
    await calculate('600', '12', '2023-05-01');
    expect(result()).not.toBeNull();
    await pressText('SAVE');
    expect(alertTitles()).toEqual(['From Date should not be after To Date']);
    expect(result()).not.toBeNull();
    expect(storedList(storage, KEY)).toEqual([]);
  });

  it('refuses to save an interest past what the book can store, and stores nothing', async () => {
    const { storage } = await open();
    await calculate('999999999', '99999', '1950-01-01', 'Daily');
    await pressText('SAVE');
    expect(alertTitles()).toEqual(['This interest is too large to be saved.']);
    expect(result()).not.toBeNull();
    expect(storedList(storage, KEY)).toEqual([]);
  });

  // The first alert comes from saving with no calculation at all, the second from the interval
  // change, which discards the finished one.
  it('refuses to save without a calculation, and after an edit of its figures', async () => {
    await open();
    await pressText('SAVE');
    await calculate('600', '12', '2022-01-15');
    await choose('Compound Interval', 'Monthly');
    await pressText('SAVE');
    expect(alertTitles()).toEqual(['Please Calculate interest then save', 'Please Calculate interest then save']);
  });
});
