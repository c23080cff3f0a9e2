/*
 * Checks filtering and sorting of the two kinds of list that share one function: parties, weighed
 * by the balance of their entries, and single entries, weighed by their amount. The mode string
 * selects which reading applies. The shared party list mixes positive, negative and zero balances,
 * and its order stands for newest first.
 */
import { entry, party } from '@/testing/bookFixtures';
import type { LedgerEntry, Party } from '@/resources/records';
import { checkSortFilter, sortByHighestAmount, sortByName, sortByoldest, type SortFilterChoice } from './sortFilter';

/**
 * Only the keys steer the result, so the names simply repeat them.
 */
const choice = (filter: string, sort: string): SortFilterChoice => ({
  filter: { name: filter, key: filter },
  sort: { name: sort, key: sort },
});

function partyWith(id: string, balance: number, name = `P${id}`): Party {
  // The sign becomes the entry type, since income counts up and expense down; a balance of 0 is a
  // party without entries.
  const entries: LedgerEntry[] =
    balance === 0 ? [] : [entry(`${id}e`, { type: balance > 0 ? 'Income' : 'Expense', amount: String(Math.abs(balance)) })];
  return party(id, { name, entries });
}

// Stored order is newest first.
const parties = [partyWith('a', 500), partyWith('b', -500), partyWith('c', 0), partyWith('d', -20), partyWith('e', 90)];
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('checkSortFilter over parties', () => {
  it.each([
    ['all', 'mostrecent', ['a', 'b', 'c', 'd', 'e']],
    ['all', 'oldest', ['e', 'd', 'c', 'b', 'a']],
    ['all', 'highestamount', ['a', 'b', 'e', 'd', 'c']],
    ['all', 'leastamount', ['c', 'd', 'e', 'a', 'b']],
    ['all', 'unknown sort', ['c', 'd', 'e', 'a', 'b']],
    ['youGave', 'mostrecent', ['b', 'd']],
    ['youGive', 'mostrecent', ['a', 'e']],
    ['You will give', 'leastamount', ['e', 'a']],
  ])('filter %s, sort %s', (filter, sort, expected) => {
    // Amounts are compared without sign, so 500 and -500 tie and a stays before b in both
    // directions. An unknown sort falls back to the least amount first, and a filter key other
    // than 'all' and 'youGave' keeps positive balances.
    expect(ids(checkSortFilter(choice(filter, sort), parties, 'allCustomers'))).toEqual(expected);
  });

  it('lets a party with balance 0 pass only "all"', () => {
    for (const filter of ['youGave', 'youGive']) {
      expect(ids(checkSortFilter(choice(filter, 'mostrecent'), parties, 'allCustomers'))).not.toContain('c');
    }
  });

  it('orders names by character codes, capitals first, ties stable', () => {
    const named = [party('1', { name: 'bob' }), party('2', { name: 'Zed' }), party('3', { name: 'Amy' }), party('4', { name: 'Zed' })];
    expect(ids(checkSortFilter(choice('all', 'byname'), named, 'allCustomers'))).toEqual(['3', '2', '4', '1']);
  });

  it('never changes the list it was given', () => {
    const given = [...parties];
    // Freezing makes an in-place sort or reverse throw, which fails the test.
    const frozen = Object.freeze([...parties]);
    sortByHighestAmount(frozen, 'allCustomers');
    sortByName(frozen);
    checkSortFilter(choice('all', 'oldest'), frozen, 'allCustomers');
    expect(ids(given)).toEqual(ids(parties));
  });

  it('treats an absent list as empty', () => {
    expect(checkSortFilter(choice('all', 'highestamount'), undefined, 'allCustomers')).toEqual([]);
    expect(sortByoldest(undefined)).toEqual([]);
  });
});

describe('checkSortFilter over entries', () => {
  // Entries are filtered by type and not by sign, so the one with amount '.' still passes as
  // income; in the sort it ranks below 50.5. Entries 1 and 3 tie at 300 and keep their order.
  const entries = [
    entry('1', { type: 'Income', amount: '300' }),
    entry('2', { type: 'Expense', amount: '50.5' }),
    entry('3', { type: 'Expense', amount: '300' }),
    entry('4', { type: 'Income', amount: '.' }),
  ];
  it.each([
    ['youGave', 'mostrecent', ['2', '3']],
    ['You will give', 'mostrecent', ['1', '4']],
    ['all', 'highestamount', ['1', '3', '2', '4']],
    ['all', 'leastamount', ['4', '2', '1', '3']],
    ['all', 'oldest', ['4', '3', '2', '1']],
  ])('filter %s, sort %s', (filter, sort, expected) => {
    expect(ids(checkSortFilter(choice(filter, sort), entries, 'singleCustomers'))).toEqual(expected);
  });
});
