/*
 * Checks how snapshot maps keyed by day become one newest-first list of days, and how two such
 * lists are joined. The tests share one transaction list and one profile list, so an expected item
 * differs just in its day and in which books it carries.
 */
import { transaction, profile } from '@/testing/bookFixtures';
import { getBackUpHistory, mergeBybackUpdate } from './history';

const t = [transaction(10001)];
const p = [profile('Profile1')];

test.each([
  ['in date order', ['02Jan2025', '15Jan2025']],
  ['in reverse order', ['15Jan2025', '02Jan2025']],
])('history of keys %s lists the newest day first, joined over both books', (_, keys) => {
  // The ledger map holds 15 January alone, so the 2 January item must come out without a
  // `backUpLedger` field.
  const history = getBackUpHistory({
    backuplist: Object.fromEntries(keys.map((key) => [key, t])),
    ledgerbackuplist: { '15Jan2025': p },
  });
  expect(history).toEqual([
    { backUpdate: '15-Jan-2025', backUpTrans: t, backUpLedger: p },
    { backUpdate: '02-Jan-2025', backUpTrans: t },
  ]);
});

test('days sort by date, not by key text', () => {
  // Sorted as text in descending order, 05Apr2024 would land between the two March 2025 days.
  const history = getBackUpHistory({ backuplist: { '28Mar2025': t, '01Mar2025': t, '05Apr2024': t } });
  expect(history.map((item) => item.backUpdate)).toEqual(['28-Mar-2025', '01-Mar-2025', '05-Apr-2024']);
});

test('keys that are not strict days are left out', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // 31Feb2025 must be dropped, not rolled over into March.
  const history = getBackUpHistory({ backuplist: { '7Mar2025': t, '07-Mar-2025': t, '31Feb2025': t, '07Mar2025': t } });
  expect(history.map((item) => item.backUpdate)).toEqual(['07-Mar-2025']);
});

test('a record without snapshots has no history', () => {
  expect(getBackUpHistory({ displayName: 'A', isVerified: true })).toEqual([]);
  expect(getBackUpHistory(null)).toEqual([]);
});

test('mergeBybackUpdate lays the second list over the first and appends the rest', () => {
  // The join does not sort: 03-Mar leads the second list yet ends up last.
  const merged = mergeBybackUpdate(
    [
      { backUpdate: '01-Mar-2025', backUpTrans: t },
      { backUpdate: '02-Mar-2025', backUpTrans: t },
    ],
    [
      { backUpdate: '03-Mar-2025', backUpLedger: p },
      { backUpdate: '01-Mar-2025', backUpLedger: p },
    ],
  );
  expect(merged).toEqual([
    { backUpdate: '01-Mar-2025', backUpTrans: t, backUpLedger: p },
    { backUpdate: '02-Mar-2025', backUpTrans: t },
    { backUpdate: '03-Mar-2025', backUpLedger: p },
  ]);
});
