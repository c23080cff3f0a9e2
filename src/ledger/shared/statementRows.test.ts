/*
 * Checks the statement arithmetic on three entries, got 1000.2, got 0.1 and gave 400, which net to
 * 600.3. The same list goes in several orders through the running balances, the totals and the
 * rows of both export files. The row builders take balances worked out beforehand, so entries and
 * balances must be passed in the same order.
 */
import type { LedgerEntry } from '@/resources/records';
import { balanceFromIndex, reportDate, runningBalances, statementReportRows, statementSheetRows, statementTotals } from './statementRows';

function entry(id: string, type: LedgerEntry['type'], amount: string): LedgerEntry {
  return { id, type, amount, details: '', time: '2026-12-17T10:00:00.000Z', name: 'A', customerId: 'c', billImg: '', billNo: '' };
}

// Newest first, as a party stores them.
const stored = [entry('e3', 'Expense', '400'), entry('e2', 'Income', '0.1'), entry('e1', 'Income', '1000.2')];

// By highest amount the rows stand as 1000.2, 400, 0.1 and the sum starts at the bottom: 0.1, then
// 0.1 - 400 = -399.9, then 600.3. The comparison is exact, so binary rounding drift would fail it.
test.each([
  // sort key, listed entries, balances
  ['mostrecent', stored, [600.3, 1000.3, 1000.2]],
  ['oldest', [...stored].reverse(), [1000.2, 1000.3, 600.3]],
  ['highestamount', [stored[2], stored[0], stored[1]], [600.3, -399.9, 0.1]],
  ['leastamount', [stored[1], stored[0], stored[2]], [600.3, 600.2, 1000.2]],
  ['oldest', [], []],
])('under %p each row carries the balance just after it among the listed entries', (sortKey, listed, expected) => {
  expect(runningBalances(listed, sortKey)).toEqual(expected);
});

test('an unreadable stored amount counts as nothing rather than NaN', () => {
  // The two unreadable rows stand on top, so the balance at index 0 has passed over both and must
  // still be 600.3.
  const odd = [entry('x', 'Income', '1.2.3'), entry('y', 'Expense', '.'), ...stored];
  expect(runningBalances(odd)[0]).toBe(600.3);
  expect(statementTotals(odd)).toEqual({ giveAmount: 1000.3, getAmount: 400, balance: 600.3 });
});

test('the balance from a stored place runs to the oldest entry', () => {
  expect(balanceFromIndex(stored, 0)).toBe(600.3);
  expect(balanceFromIndex(stored, 2)).toBe(1000.2);
  expect(balanceFromIndex(undefined, 0)).toBe(0);
});

test('report dates are days; a missing time reads as now', () => {
  // Noon is built from local parts and read back in local time, so the expected day holds in any
  // time zone.
  const now = new Date(2026, 11, 17, 12);
  expect(reportDate(new Date(2026, 0, 5, 12).toISOString(), now)).toBe('05-01-2026');
  expect(reportDate(undefined, now)).toBe('17-12-2026');
});

test('statement files list the rows in display order with their signed running balance', () => {
  const now = new Date(2026, 11, 17, 12);
  const rows = statementReportRows(stored, runningBalances(stored), now);
  expect(rows.map((row) => [row.index, row.youGet, row.youGive, row.balance])).toEqual([
    [1, '0', '400', '600.3'],
    [2, '0.1', '0', '1,000.3'],
    [3, '1,000.2', '0', '1,000.2'],
  ]);
  const oldestFirst = [...stored].reverse();
  const sheet = statementSheetRows(
    oldestFirst,
    runningBalances(oldestFirst, 'oldest'),
    { creditLabel: 'You Got', debitLabel: 'You Gave ' },
    '$',
    now,
  );
  expect(sheet[0]).toEqual(['S.No.', 'Date', 'Name', 'Details', 'You Got', 'You Gave ', 'Balance']);
  expect(sheet.slice(1).map((row) => row.slice(4))).toEqual([
    ['$ 1,000.2', '$ 0', '$ 1,000.2'],
    ['$ 0.1', '$ 0', '$ 1,000.3'],
    ['$ 0', '$ 400', '$ 600.3'],
  ]);
  expect(statementSheetRows([], [], { creditLabel: 'Credit', debitLabel: 'Debit' }, '$', now)).toHaveLength(1);
});
