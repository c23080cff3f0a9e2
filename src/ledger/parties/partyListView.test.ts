/*
 * Checks the pure functions behind the party list: report and spreadsheet rows, totals, side
 * access, the balance cache and the filter. Most tests share three parties whose balances are
 * positive, negative and zero, so each sign is covered.
 */
import { entry, party } from '@/testing/bookFixtures';
import {
  hasSideAccess,
  partyBalance,
  partyReportRows,
  partyReportTotals,
  partySheetRows,
  selectParties,
  sideTotals,
} from './partyListView';

// Local dates: the rows print the party's day as the phone sees it.
const at = (day: number) => new Date(2026, 11, day, 10, 0, 0).toISOString();
/**
 * The balances are 1234567.5, -200 and 0. Month 11 counts from zero, hence the 12 in the expected
 * dates.
 */
const parties = [
  party('c1', { name: 'Bina', mobileNum: '111', time: at(3), entries: [entry('e1', { amount: '1234567.5', type: 'Income' })] }),
  party('c2', { name: 'asha', mobileNum: '222', time: at(2), entries: [entry('e2', { amount: '200', type: 'Expense' })] }),
  party('c3', { name: 'Chand', mobileNum: '333', time: at(1) }),
];

test('the PDF rows and boxes of the party list', () => {
  expect(partyReportRows(parties)).toEqual([
    { name: 'Bina', mobileNum: '111', youGet: '0', youGive: '12,34,567.5', index: 1, date: '03-12-2026' },
    { name: 'asha', mobileNum: '222', youGet: '200', youGive: '0', index: 2, date: '02-12-2026' },
    { name: 'Chand', mobileNum: '333', youGet: '0', youGive: '0', index: 3, date: '01-12-2026' },
  ]);
  // The negative sum -200 turns into 200 to get, so the balance is 200 - 1234567.5 = -1234367.5.
  expect(partyReportTotals(parties)).toEqual({ getAmount: 200, giveAmount: 1234567.5, balance: 200 - 1234567.5 });
  expect(partyReportTotals([])).toEqual({ getAmount: 0, giveAmount: 0, balance: 0 });
});

test('the spreadsheet rows carry the terminology of the moment', () => {
  // The terminology text supplies the last two headings; a positive balance fills the first of
  // these columns and a negative one the second.
  expect(partySheetRows(parties.slice(0, 2), '₹', 'Cash In - Cash Out')).toEqual([
    ['S.No.', 'Created Date', 'Name', 'Mobile No', 'Cash In', 'Cash Out'],
    [1, '03-12-2026', 'Bina', '111', '₹ 12,34,567.5', '₹ 0'],
    [2, '02-12-2026', 'asha', '222', '₹ 0', '₹ 200'],
  ]);
});

test('totals: positive balances and negative ones apart', () => {
  expect(sideTotals(parties)).toEqual({ expAmt: 1234567.5, incAmt: -200 });
});

// Someone who is not a member needs no flag, while a member with a missing flag is kept out.
test.each([
  [false, {}, 'customers', true],
  [true, { isCustomerAdded: true }, 'customers', true],
  [true, { isCustomerAdded: false, isSupplierAdded: true }, 'customers', false],
  [true, { isCustomerAdded: false, isSupplierAdded: true }, 'suppliers', true],
  [true, {}, 'suppliers', false],
] as const)('member %s with flags %j sees %s: %s', (isMember, flags, side, expected) => {
  expect(hasSideAccess(isMember, flags, side)).toBe(expected);
});

test('a party is summed once per entry list, and again when its list is replaced', () => {
  const entries = [entry('e1', { amount: '10', type: 'Income' })];
  const first = partyBalance(party('c1', { entries }));
  // Two party objects share one entries array; toBe asks for the very same balance object, which
  // shows that the cache goes by the list.
  expect(partyBalance(party('c1', { entries }))).toBe(first);
  // A new array is summed anew: 10 - 25 = -15.
  expect(partyBalance(party('c1', { entries: [...entries, entry('e2', { amount: '25', type: 'Expense' })] }))).toEqual({
    amount: -15,
    type: 'minus',
  });
  expect(partyBalance(party('c1'))).toEqual({ amount: 0, type: 'plus' });
  // The youGive filter keeps positive balances only, so -200 and 0 drop out.
  expect(
    selectParties(
      { filter: { name: 'You will give', key: 'youGive' }, sort: { name: 'Highest Amount', key: 'highestamount' } },
      parties,
    ).map((p) => p.id),
  ).toEqual(['c1']);
});
