/*
 * Checks the two readers that stand between a stored backup and the books. Good lists come back
 * equal, lists stored as number-keyed records become arrays, and a malformed part makes the whole
 * result null.
 */
import { entry, party, profile, transaction } from '@/testing/bookFixtures';
import { readProfileList, readTransactionList } from './bookShapes';

test('a well-formed day reads back as it is, numbered-key lists as arrays', () => {
  const profiles = [profile('P1', { customers: [party('c1', { entries: [entry('e1')] })] })];
  expect(readProfileList(profiles)).toEqual(profiles);
  expect(readProfileList({ 0: profiles[0] })).toEqual(profiles);
  // The keys are written as 1, then 0, to show that entries follow their numbers: e1 comes before
  // e2.
  const withKeyedEntries = [{ ...profiles[0], customers: [{ ...party('c1'), entries: { 1: entry('e2'), 0: entry('e1') } }] }];
  expect(readProfileList(withKeyedEntries)?.[0].customers?.[0].entries?.map((item) => item.id)).toEqual(['e1', 'e2']);
  expect(readTransactionList([transaction(10001)])).toEqual([transaction(10001)]);
  expect(readTransactionList(undefined)).toEqual([]);
});

// Null means refused, unlike the empty list that an absent value gives above, so a caller can tell
// a damaged book from an empty one.
test.each([
  ['a text in place of the list', 'oops'],
  ['a transaction without a type', [{ ...transaction(1), transType: 'Gift' }]],
  ['a profile list where a transaction list belongs', [profile('P1')]],
  ['a record with non-numbered keys', { a: transaction(1) }],
])('refuses %s as transactions', (_, value) => {
  expect(readTransactionList(value)).toBeNull();
});

// The faults sit at different depths, from the list itself down to one entry's amount. The casts
// let values of the wrong type past the compiler.
test.each([
  ['a transaction list where profiles belong', [transaction(1)]],
  ['a party without an id', [profile('P1', { customers: [{ ...party('x'), id: 5 as unknown as string }] })]],
  [
    'an entry with an object amount',
    [profile('P1', { suppliers: [party('s', { entries: [{ ...entry('e'), amount: {} as unknown as string }] })] })],
  ],
  ['customers that are a text', [{ ...profile('P1'), customers: 'none' }]],
])('refuses %s as profiles', (_, value) => {
  expect(readProfileList(value)).toBeNull();
});
