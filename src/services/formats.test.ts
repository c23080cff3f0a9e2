/*
 * Pins the text, list and contact helpers of `./formats`, mostly through tables of inputs and
 * expected results. Two shared hooks are replaced so that results do not depend on the moment or
 * the device. The age tests install a fixed clock before each case and pass null to it afterwards,
 * while the alert tests route requests to the in-app presenter, then read its queue and press
 * buttons there.
 */
import { Decimal } from 'decimal.js';
import { inAppPresenter, setAlertPresenter } from '../platform/alert';
import { setClock } from '../platform/clock';
import {
  convNumToCommas,
  formatNumber,
  getNameFromContacts,
  getTwoCharacters,
  isObjectEmpty,
  reverseArr,
  showAlert,
  showPositiveAlert,
  timeAgo,
} from './formats';

// A number with at most three fraction digits is grouped straight from its text; others are
// rounded through Decimal first, and the rows cover both paths. For example 1234567.8914 rounds to
// 1234567.891, its last three whole digits split off as 567, and the remaining 1234 pairs into
// 12,34. The sum 0.1 + 0.2 is 0.30000000000000004 and must lose its tail, and -0.0001 rounds to a
// zero that must not keep a minus sign.
describe('convNumToCommas', () => {
  it.each<[number | string | Decimal, string]>([
    [1234567.8914, '12,34,567.891'],
    [1500, '1,500'],
    [-250.5, '-250.5'],
    [100000, '1,00,000'],
    [0.1 + 0.2, '0.3'],
    [999, '999'],
    [1000, '1,000'],
    [123456789, '12,34,56,789'],
    [-1234567, '-12,34,567'],
    [2.0005, '2.001'],
    [-2.0005, '-2.001'],
    [1.10001, '1.1'],
    [0, '0'],
    [-0.0001, '0'],
    [new Decimal('1234.5675'), '1,234.568'],
    ['1500.50', '1500.50'],
    ['abc', 'abc'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [Number.NEGATIVE_INFINITY, '0'],
  ])('of %p gives %p', (value, expected) => {
    expect(convNumToCommas(value)).toBe(expected);
  });
});

describe('timeAgo', () => {
  const NOW = new Date('2027-03-10T12:00:00.000Z');
  // `timeAgo` reads the clock when it is called, so the fixed time has to be in place before each
  // case runs.
  beforeEach(() => setClock({ now: () => NOW }));
  afterEach(() => setClock(null));

  const before = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
  const DAY = 86400;

  // The rows sit on both sides of the unit borders. A count is floored before it is compared with
  // one, so 90 seconds is 1.5 minutes and reads "1 minute", not a plural. Months are 30 days and
  // years 365, so 364 days is still below a year and 12.13 months, giving "12 months".
  it.each([
    [0, '0 second'],
    [0.4, '0 second'],
    [1, '1 second'],
    [2, '2 seconds'],
    [59, '59 seconds'],
    [60, '1 minute'],
    [90, '1 minute'],
    [119, '1 minute'],
    [120, '2 minutes'],
    [3599, '59 minutes'],
    [3600, '1 hour'],
    [7200, '2 hours'],
    [DAY - 1, '23 hours'],
    [DAY, '1 day'],
    [29 * DAY, '29 days'],
    [30 * DAY, '1 month'],
    [45 * DAY, '1 month'],
    [60 * DAY, '2 months'],
    [364 * DAY, '12 months'],
    [365 * DAY, '1 year'],
    [3 * 365 * DAY, '3 years'],
  ])('of a date %p seconds old gives %p', (seconds, expected) => {
    expect(timeAgo(before(seconds))).toBe(expected);
  });

  it('reads the ISO text that records keep, and milliseconds', () => {
    expect(timeAgo(before(7200).toISOString())).toBe('2 hours');
    expect(timeAgo(before(120).getTime())).toBe('2 minutes');
  });

  // Two routes lead to zero here: five days ahead gives -432000 seconds, which is raised to 0,
  // while a value that yields no instant counts as 0 from the start.
  it.each([
    ['a date in the future', new Date(NOW.getTime() + 5 * DAY * 1000)],
    ['a text that is not an ISO instant', '10-Mar-2027'],
    ['an absent date', undefined],
  ])('gives "0 second" for %s', (_, value) => {
    expect(timeAgo(value)).toBe('0 second');
  });
});

describe('the alert shapes', () => {
  // Requests left waiting by an earlier test would otherwise be the first one that `pending()`
  // returns.
  beforeEach(() => {
    inAppPresenter.clear();
    setAlertPresenter(inAppPresenter);
  });

  it('shows two buttons, cancel style first, each running its own handler', () => {
    const left = jest.fn();
    const right = jest.fn();
    showAlert({ title: 'Remove', description: 'Sure?', leftTxt: 'No', onPressLeftTxt: left, rightTxt: 'Yes', onPressRightTxt: right });
    const [request] = inAppPresenter.pending();
    expect(request).toMatchObject({ title: 'Remove', message: 'Sure?' });
    expect(request.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // The number is the position in `buttons`, so 1 is the right button. Pressing runs that
    // handler alone and also takes the request off the queue.
    inAppPresenter.press(request, 1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    expect(inAppPresenter.pending()).toHaveLength(0);
  });

  it('shows one button that closes the alert and runs its handler', () => {
    const onOk = jest.fn();
    showPositiveAlert({ title: 'Done', description: 'Saved', positiveTxt: 'Ok', onPressPositiveTxt: onOk });
    const [request] = inAppPresenter.pending();
    expect(request.buttons.map((b) => b.text)).toEqual(['Ok']);
    inAppPresenter.press(request, 0);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(inAppPresenter.pending()).toHaveLength(0);
  });
});

describe('getTwoCharacters', () => {
  // Two blanks in a row produce an empty word that adds nothing, so the initials close up. The
  // emoji and script letters take two UTF-16 units each, so taking `word[0]` would leave half a
  // character.
  it.each([
    ['Ravi Kumar', 'RK'],
    ['Ravi  Kumar', 'RK'],
    ['ravi', 'r'],
    ['Anna Maria Lopez', 'AM'],
    [' Lead', 'L'],
    ['Émile Zola', 'ÉZ'],
    ['😀 Smile', '😀S'],
    ['𝒜lpha 𝒵eta', '𝒜𝒵'],
  ])('of %p gives %p', (name, expected) => {
    expect(getTwoCharacters(name)).toBe(expected);
  });

  // `toBe` checks that the same value comes back, so a number is not turned into text.
  it.each([[''], [undefined], [42]])('returns %p unchanged', (value) => {
    expect(getTwoCharacters(value)).toBe(value);
  });
});

describe('small list and record helpers', () => {
  // A key whose value is undefined still counts as a field, which is why the last record is not
  // empty.
  it.each([
    [{}, true],
    [undefined, true],
    [null, true],
    [{ a: undefined }, false],
  ])('isObjectEmpty(%p) is %p', (record, expected) => {
    expect(isObjectEmpty(record)).toBe(expected);
  });

  it('reverses into a new list and takes an absent list as empty', () => {
    const list = [1, 2, 3];
    expect(reverseArr(list)).toEqual([3, 2, 1]);
    // `Array.prototype.reverse` works in place, so the source list stays intact because a copy is
    // reversed.
    expect(list).toEqual([1, 2, 3]);
    expect(reverseArr(undefined)).toEqual([]);
  });
});

describe('contact helpers', () => {
  // Non-digits are dropped before the last ten are taken: "+91 98765-43210" becomes 919876543210
  // and then 9876543210. A shorter number stays whole, and numbers after the first are ignored.
  it.each([
    [['+91 98765-43210'], '9876543210'],
    [['(022) 555-1234'], '0225551234'],
    [['12-34'], '1234'],
    [['+1 (415) 555-2671', '999'], '4155552671'],
    [[], undefined],
  ])('formatNumber of the numbers %p gives %p', (numbers, expected) => {
    expect(formatNumber({ phoneNumbers: numbers.map((number) => ({ number })) })).toBe(expected);
  });

  it('formatNumber gives nothing for a contact without numbers', () => {
    expect(formatNumber({ givenName: 'A' })).toBeUndefined();
  });

  // The blank between the parts is kept even when one part is absent, so callers get a trailing or
  // leading blank.
  it.each([
    [{ givenName: 'Asha', familyName: 'Rao' }, 'Asha Rao'],
    [{ givenName: 'Asha' }, 'Asha '],
    [{ familyName: 'Rao' }, ' Rao'],
  ])('getNameFromContacts of %p gives %p', (contact, expected) => {
    expect(getNameFromContacts(contact)).toBe(expected);
  });
});
