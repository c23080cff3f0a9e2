/*
 * Drives the simple-interest screen as a user would: it fills fields by label, presses CALCULATE,
 * SAVE or Delete, and reads back the result lines, cards, totals, alerts and toasts. The stored
 * list is checked beside what is shown, since the two can differ in rounding. Every test starts on
 * the same fixed day and opens the screen itself, with a seeded book where it needs one. A second
 * visit is played by unmounting, moving the day and opening again with the first visit's stored
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inAppPresenter } from '@/platform/alert';
import { setKeyValueStore } from '@/platform/storage';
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
import { controllableStorage } from '@/testing/storageFakes';
import { simpleEntry } from '@/testing/bookFixtures';
import SimpleInt from './SimpleInt';

/**
 * The spelling is part of the stored data: a seeded book is found, and a saved one read back,
 * under exactly this key.
 */
const KEY = 'SimpleIterestDataArry';
/**
 * Waits for the screen to settle before a test goes on, because the saved book is read
 * asynchronously after mounting. The render result is passed along, so callers can take storage
 * and unmount from it.
 */
const open = (stored: Record<string, string> = {}) =>
  renderScreen({ name: 'SimpleInt', component: SimpleInt }, { stored: stored }).then(settled);
/**
 * Gives null when no result is shown; getByTestId alone would throw, and the tests need to assert
 * that absence.
 */
const resultLines = () => screen.queryByTestId('calculator-result') && screen.getByTestId('calculator-result');

/**
 * Leaves the To Date at its default, today, and the rate mode at % unless one is given. Editing a
 * figure drops a shown result, so this has to run before CALCULATE.
 */
async function fill(principal: string, rate: string, from: string, mode?: 'R.O.I (₹)') {
  await type('Principal Amount', principal);
  await type('R.O.I', rate);
  await pickDay('From Date', from);
  if (mode) await choose('Rate mode', mode);
}

/**
 * Finds the button by its text, so the order of No and Yes does not matter. The async act lets the
 * removal and its write finish before the totals are read.
 */
async function pressYes() {
  const [alert] = inAppPresenter.pending();
  await act(async () =>
    inAppPresenter.press(
      alert,
      alert.buttons.findIndex((button) => button.text === 'Yes'),
    ),
  );
}

const entry = (principalAmount: string, simpleInt: number, typeOfAmt: 'Credit' | 'Debit') =>
  simpleEntry({ principalAmount, simpleInt, typeOfAmt });

// The default To Date is this day, so the expected periods and interests below depend on it.
beforeEach(() => setToday('2025-01-01'));

describe('calculating', () => {
  // 2024 has 366 days, and 10000 × 10 % × 366 / 365 = 1002.74, although the period reads as
  // exactly one year. In rupees, 2 per 100 is 200 a month, and 2 months 15 days count as 2.5
  // months, giving 500.
  it.each([
    ['a yearly percentage over a leap year', '10000', '10', '2024-01-01', undefined, '1002.74', '11002.74', '1 Yrs 0 Months 0 Days'],
    [
      'a monthly rate in rupees, days as thirtieths of a month',
      '10000',
      '2',
      '2024-10-17',
      'R.O.I (₹)' as const,
      '500.00',
      '10500.00',
      '0 Yrs 2 Months 15 Days',
    ],
  ])('%s', async (_name, principal, rate, from, mode, interest, total, period) => {
    await open();
    await fill(principal, rate, from, mode);
    await pressText('CALCULATE');
    expect(screen.getByText(`Principal Amount   : ${principal}`)).toBeTruthy();
    expect(screen.getByText(`Simple Interest   : ${interest}`)).toBeTruthy();
    expect(screen.getByText(`Total Payment    : ${total}`)).toBeTruthy();
    expect(screen.getByText(`Time Period   ${period}`)).toBeTruthy();
  });

  // An empty principal counts as 0 and falls under the minimum, while a text that is no number
  // gets the toast instead. The last case picks today as From Date, which equals the untouched To
  // Date.
  it.each([
    ['a principal of 499', '499', '12', '2024-06-01', 'alert', 'Principal amount should be more than Rs.500'],
    ['an empty principal', '', '12', '2024-06-01', 'alert', 'Principal amount should be more than Rs.500'],
    ['letters in the principal', '12a', '12', '2024-06-01', 'toast', 'Principal amount should contain numbers only'],
    ['two points in the principal', '1.2.3', '12', '2024-06-01', 'toast', 'Principal amount should contain numbers only'],
    ['a minus in the rate', '600', '-1', '2024-06-01', 'toast', 'Rate of interest contains numbers only'],
    ['a rate of 0.0', '600', '0.0', '2024-06-01', 'alert', 'Please enter rate of interest per month'],
    ['the same two dates', '600', '12', '2025-01-01', 'alert', 'Both dates should not be same'],
  ])('refuses %s', async (_name, principal, rate, from, kind, message) => {
    await open();
    await fill(principal, rate, from);
    await pressText('CALCULATE');
    // The whole list is compared, so a second message of the same kind would fail the test as
    // well.
    expect(kind === 'alert' ? alertTitles() : toasts()).toEqual([message]);
    expect(resultLines()).toBeNull();
  });

  // The minimum is checked with lessThan, so 500 itself passes while 499 is refused.
  it('takes 500 as the least principal', async () => {
    await open();
    await fill('500', '12', '2024-01-01');
    await pressText('CALCULATE');
    expect(resultLines()).not.toBeNull();
  });
});

describe('the book', () => {
  it('saves what was calculated, shows the unrounded totals and keeps them on the next visit', async () => {
    const first = await open();
    await fill('10000', '10', '2024-01-01');
    await pressText('CALCULATE');
    await pressText('SAVE');
    // The interest is stored unrounded, so later totals add the exact figure.
    expect(storedList(first.storage, KEY)).toEqual([
      {
        ...entry('10000', 1002.7397260273973, 'Credit'),
        intRate: '10',
        todayDate: '2025-01-01',
        typeOfInt: '%',
        totalMonths: 0,
        totalDays: 0,
        totalYears: 1,
      },
    ]);
    expect(totalsShown()).toEqual(['11002.74', '0.00', '11002.74']);
    // The card rounds to whole rupees, 1003 and 11003, while the totals above round the exact sum
    // to 11002.74.
    expect(cardTexts()).toEqual([
      [
        '1',
        'FromDate : 2024-01-01',
        '10000  +   ',
        'Principal Amt ',
        '1003',
        'Interest (% 10) ',
        '=   11003',
        '  Total Amount ',
        'Total Months : 1 Yrs 0 Months 0 Days',
      ],
    ]);
    expect(resultLines()).toBeNull();
    first.unmount();

    // Opening the book on a later day rewrites it with the new todayDate, but the interest stays
    // as it was saved.
    setToday('2025-01-02');
    const second = await open({ [KEY]: first.storage.snapshot()[KEY] });
    expect(totalsShown()).toEqual(['11002.74', '0.00', '11002.74']);
    expect(storedList(second.storage, KEY)).toMatchObject([{ simpleInt: 1002.7397260273973, todayDate: '2025-01-02' }]);
  });

  it('rebuilds the totals after each removal, down to 0.00', async () => {
    const { storage } = await open({ [KEY]: JSON.stringify([entry('10000', 490, 'Credit'), entry('1000', 40, 'Debit')]) });
    expect(totalsShown()).toEqual(['10490.00', '1040.00', '9450.00']);
    // The first card is the credit entry of 10490. Once it is gone the debit entry moves to the
    // front, so the same index removes it next.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[0]));
    await pressYes();
    expect(totalsShown()).toEqual(['0.00', '1040.00', '-1040.00']);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[0]));
    await pressYes();
    expect(totalsShown()).toEqual(['0.00', '0.00', '0.00']);
    expect(storedList(storage, KEY)).toEqual([]);
  });

  it('refuses to save a result whose figures were edited after CALCULATE', async () => {
    const { storage } = await open();
    await fill('10000', '10', '2024-01-01');
    await pressText('CALCULATE');
    // Editing the principal drops the calculation, so SAVE has nothing to store and asks for a new
    // one.
    await type('Principal Amount', '20000');
    await pressText('SAVE');
    expect(alertTitles()).toEqual(['Please Calculate interest then save .']);
    expect(storedList(storage, KEY)).toEqual([]);
  });

  it('saves only when the To Date is today', async () => {
    const { storage } = await open();
    await fill('10000', '10', '2024-01-01');
    // The calculation itself accepts an earlier To Date; the refusal comes at SAVE, which also
    // clears the result.
    await pickDay('To Date', '2024-12-31');
    await pressText('CALCULATE');
    await pressText('SAVE');
    expect(alertTitles()).toEqual(['Make sure today date is must be matched then only save']);
    expect(resultLines()).toBeNull();
    expect(storedList(storage, KEY)).toEqual([]);
  });

  it('keeps the form and says so when the book cannot be written', async () => {
    // The failed write is logged as a warning, which is silenced here to keep the test output
    // readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    const failing = controllableStorage();
    // The failure is set up after opening, because opening a book also writes its list back and
    // would use up the single failure.
    failing.failNext('setItem', KEY);
    setKeyValueStore(failing.storage);
    await fill('10000', '10', '2024-01-01');
    await pressText('CALCULATE');
    await pressText('SAVE');
    expect(alertTitles()).toEqual(['The history could not be saved']);
    // The result stays so that SAVE can be pressed again, and no card appears because the book's
    // entries change only once a write has landed.
    expect(resultLines()).not.toBeNull();
    expect(cardTexts()).toEqual([]);
  });
});
