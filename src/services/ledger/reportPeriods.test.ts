/*
 * Checks which ledger entries each report period selects and in what order they come back. Periods
 * relative to today read a replaced clock, while a single day and a custom range work from the
 * days passed in. Results are reduced to ids, so one expected list shows both selection and order.
 */
import { entry, party, profile } from '@/testing/bookFixtures';
import { setClock } from '@/platform/clock';
import { getReportEntriesForCustomer, lastWeekDays, sortbyType } from './reportPeriods';

// Local dates, so every test reads the same in any time zone.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();
const period = (key: string) => ({ name: key, key });
const ids = (list: { id: string }[]) => list.map((item) => item.id);
/**
 * Must run before a call for this month, last week or last month, because those periods read the
 * shared clock and not an argument.
 */
function today(y: number, m: number, d: number) {
  setClock({ now: () => new Date(y, m - 1, d, 9) });
}

describe('last week runs Sunday to Saturday before this week', () => {
  it.each([
    [
      [2026, 12, 17],
      [2026, 12, 6],
      [2026, 12, 12],
    ],
    [
      [2026, 12, 13],
      [2026, 12, 6],
      [2026, 12, 12],
    ],
    [
      [2026, 12, 19],
      [2026, 12, 6],
      [2026, 12, 12],
    ],
    [
      [2027, 1, 3],
      [2026, 12, 27],
      [2027, 1, 2],
    ],
    [
      [2027, 3, 2],
      [2027, 2, 21],
      [2027, 2, 27],
    ],
  ])('on %j: %j to %j', ([y, m, d], first, last) => {
    // For Thursday 17 December, seven days back is Thursday the 10th, and going back its weekday
    // number 4 gives Sunday the 6th. On Sunday the 13th the weekday number is 0, so the week still
    // starts on the 6th.
    const week = lastWeekDays(new Date(y, m - 1, d, 9));
    expect([week.first.getFullYear(), week.first.getMonth() + 1, week.first.getDate()]).toEqual(first);
    expect([week.last.getFullYear(), week.last.getMonth() + 1, week.last.getDate()]).toEqual(last);
    expect(week.first.getDay()).toBe(0);
  });
});

describe('sortbyType', () => {
  // The hours sit on the week's edges: Sunday at 0:00 and Saturday at 23:00 belong to last week,
  // Saturday the 5th at 23:00 does not. The entry without a time passes only 'all'.
  const entries = [
    entry('today', { time: at(2026, 12, 17) }),
    entry('sat', { time: at(2026, 12, 12, 23) }),
    entry('sun', { time: at(2026, 12, 6, 0) }),
    entry('satBefore', { time: at(2026, 12, 5, 23) }),
    entry('nov30', { time: at(2026, 11, 30) }),
    entry('dec1', { time: at(2026, 12, 1) }),
    entry('noTime', { time: '' }),
  ];

  it.each([
    ['all', ['today', 'sat', 'sun', 'satBefore', 'nov30', 'dec1', 'noTime']],
    ['thismonth', ['today', 'sat', 'sun', 'satBefore', 'dec1']],
    ['lastweek', ['sat', 'sun']],
    ['lastmonth', ['nov30']],
    ['yesterday', []],
  ])('%s on Thursday 17-Dec-2026', (key, expected) => {
    today(2026, 12, 17);
    expect(ids(sortbyType(null, null, period(key), entries))).toEqual(expected);
  });

  it('takes last month across the year end', () => {
    today(2027, 1, 10);
    // One month before 10 January 2027 is December 2026, so month numbers must tell the years
    // apart.
    expect(ids(sortbyType(null, null, period('lastmonth'), entries))).toEqual(['today', 'sat', 'sun', 'satBefore', 'dec1']);
    expect(ids(sortbyType(null, null, period('thismonth'), entries))).toEqual([]);
  });

  it('takes a single day given as text or date', () => {
    expect(ids(sortbyType('12-Dec-2026', '12-Dec-2026', period('singleday'), entries))).toEqual(['sat']);
    expect(ids(sortbyType(new Date(2026, 10, 30), null, period('singleday'), entries))).toEqual(['nov30']);
    // Text in this year-first form yields no day, so the result is empty and not an error.
    expect(sortbyType('2026-12-12', null, period('singleday'), entries)).toEqual([]);
  });

  it('groups a custom range by day, oldest day first, keeping each day in given order', () => {
    const list = [
      entry('3a', { time: at(2026, 12, 3) }),
      entry('1a', { time: at(2026, 12, 1, 18) }),
      entry('2a', { time: at(2026, 12, 2) }),
      entry('1b', { time: at(2026, 12, 1, 8) }),
      entry('4a', { time: at(2026, 12, 4) }),
    ];
    // Only the day is compared, then the list position: 1a at 18:00 stays ahead of 1b at 8:00.
    expect(ids(sortbyType('01-Dec-2026', '03-Dec-2026', period('custom'), list))).toEqual(['1a', '1b', '2a', '3a']);
    expect(sortbyType('03-Dec-2026', '01-Dec-2026', period('custom'), list)).toEqual([]);
  });
});

describe('getReportEntriesForCustomer', () => {
  it("joins the side's entries newest first, equal times in party order", () => {
    const shop = profile('p', {
      customers: [
        party('c1', { entries: [entry('late', { time: at(2026, 5, 3) }), entry('tie1', { time: at(2026, 5, 1) })] }),
        party('c2'),
        party('c3', { entries: [entry('tie2', { time: at(2026, 5, 1) }), entry('mid', { time: at(2026, 5, 2) })] }),
      ],
      suppliers: [party('s1', { entries: [entry('supplier')] })],
    });
    // tie1 and tie2 share a time, so the order in which the parties were walked decides.
    expect(ids(getReportEntriesForCustomer(shop, 'customers'))).toEqual(['late', 'mid', 'tie1', 'tie2']);
    expect(ids(getReportEntriesForCustomer(shop, 'suppliers'))).toEqual(['supplier']);
    expect(getReportEntriesForCustomer(profile('empty'), 'suppliers')).toEqual([]);
  });
});
