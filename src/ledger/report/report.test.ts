/*
 * Pins how a chosen duration turns into the two date box texts, and how ledger entries turn into
 * totals, PDF rows, spreadsheet rows and an exported page. The file checks share one list of three
 * entries, so the same amounts can be followed from the totals through both row layouts to the
 * page. The export check also touches shared state: it installs a files platform and removes it
 * afterwards.
 */
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles } from '@/platform/files/local';
import { entry } from '@/testing/bookFixtures';
import { exportReportPdf, reportPdfRows, reportSheetRows, reportTotals } from './reportFiles';
import { ALL_RANGE, customRange, rangeOfPeriod, singleDayRange } from './reportPeriod';

const named = (key: string, name = key) => ({ key, name });

describe('the date boxes of a chosen duration', () => {
  // Weeks run Sunday to Saturday: 17 December 2026 is a Thursday, so last week is the 6th to the
  // 12th, while Sunday 3 January 2027 already starts a new week and gives 27 December to 2
  // January. One month back from 31 March has to land in February, not spill over into March.
  it.each([
    ['thismonth', [2026, 12, 17], '01-Dec-2026', '31-Dec-2026'],
    ['thismonth', [2028, 2, 29], '01-Feb-2028', '29-Feb-2028'],
    ['lastmonth', [2027, 1, 3], '01-Dec-2026', '31-Dec-2026'],
    ['lastmonth', [2027, 3, 31], '01-Feb-2027', '28-Feb-2027'],
    ['lastweek', [2026, 12, 17], '06-Dec-2026', '12-Dec-2026'],
    ['lastweek', [2027, 1, 1], '20-Dec-2026', '26-Dec-2026'],
    ['lastweek', [2027, 1, 3], '27-Dec-2026', '02-Jan-2027'],
  ])('%s on %j shows %s to %s', (key, [y, m, d], start, end) => {
    const range = rangeOfPeriod(named(key), ALL_RANGE, new Date(y, m - 1, d, 9));
    expect([range.startDate, range.endDate]).toEqual([start, end]);
  });

  it('clears both boxes for All and keeps them for a custom range', () => {
    const before = { period: named('custom'), startDate: '01-Dec-2026', endDate: '05-Dec-2026' };
    // Neither branch reads today, so the real clock cannot change these results.
    expect(rangeOfPeriod(named('all'), before, new Date())).toMatchObject({ startDate: '', endDate: '' });
    expect(rangeOfPeriod(named('custom'), before, new Date())).toMatchObject({ startDate: '01-Dec-2026', endDate: '05-Dec-2026' });
  });

  it('puts a single day in both boxes, and an end day after the start box as a custom range', () => {
    expect(singleDayRange(named('singleday'), new Date(2026, 11, 5))).toMatchObject({ startDate: '05-Dec-2026', endDate: '05-Dec-2026' });
    expect(customRange('', new Date(2026, 11, 5))).toEqual({
      period: { key: 'custom', name: 'Custom' },
      startDate: '',
      endDate: '05-Dec-2026',
    });
  });
});

describe('the report files', () => {
  // Newest first. Each time is built from local parts at ten in the morning, so its local calendar
  // day is the same in whatever zone the tests run.
  const entries = [
    entry('e3', { name: 'Asha', type: 'Expense', amount: '250.5', details: 'rice', time: new Date(2026, 11, 5, 10).toISOString() }),
    entry('e2', { name: 'Ravi', type: 'Income', amount: '1200', details: '', time: new Date(2026, 11, 4, 10).toISOString() }),
    entry('e1', { name: 'Ravi', type: 'Income', amount: '0.25', details: 'tip', time: new Date(2026, 11, 3, 10).toISOString() }),
  ];

  it('totals gave, got and gave less got; nothing gives zeros', () => {
    // Expense amounts add up in getAmount and Income amounts in giveAmount: 250.5 - (1200 + 0.25)
    // = -949.75.
    expect(reportTotals(entries)).toEqual({ getAmount: 250.5, giveAmount: 1200.25, balance: -949.75 });
    expect(reportTotals([])).toEqual({ getAmount: 0, giveAmount: 0, balance: 0 });
  });

  it('lists gave under the debit column and got under the credit column, with the details and the day', () => {
    expect(reportPdfRows(entries, new Date())).toEqual([
      { name: 'Asha', youGet: '250.5', youGive: '0', mobileNum: 'rice', index: 1, date: '05-12-2026' },
      { name: 'Ravi', youGet: '0', youGive: '1,200', mobileNum: '', index: 2, date: '04-12-2026' },
      { name: 'Ravi', youGet: '0', youGive: '0.25', mobileNum: 'tip', index: 3, date: '03-12-2026' },
    ]);
  });

  it('writes the spreadsheet with a header row, got before gave and no totals row', () => {
    const rows = reportSheetRows(entries, { creditLabel: 'Credit', debitLabel: 'Debit' }, '$', new Date());
    expect(rows).toEqual([
      ['S.No.', 'Date', 'Name', 'Details', 'Credit', 'Debit'],
      [1, '05-12-2026', 'Asha', 'rice', '$ 0', '$ 250.5'],
      [2, '04-12-2026', 'Ravi', '', '$ 1,200', '$ 0'],
      [3, '03-12-2026', 'Ravi', 'tip', '$ 0.25', '$ 0'],
    ]);
  });

  it('writes the list page with the side as subject, the details heading and no balance column', async () => {
    const files = createLocalFiles({ os: 'android' });
    setFilesPlatform(files);
    try {
      const result = await exportReportPdf(entries, 'suppliers', 'Credit - Debit', { symbol: '$' });
      // A result without base64 decodes to an empty page, which then fails the first text
      // expectation.
      const page = Buffer.from(result.base64 ?? '', 'base64').toString('utf8');
      for (const text of ['suppliers', 'Details', 'Total Credit', 'Total Debit', 'Asha', 'rice', '1,200']) expect(page).toContain(text);
      expect(page).not.toContain('<th>Balance');
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit this platform.
      setFilesPlatform(null);
    }
  });
});
