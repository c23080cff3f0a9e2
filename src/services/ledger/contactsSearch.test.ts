/*
 * Checks that the search matches literal text in the full name, whatever its case.
 */
import { searchFilter } from './contactsSearch';

const contacts = [
  { givenName: 'Ravi', familyName: 'Kumar' },
  { givenName: 'Asha', familyName: undefined },
  { givenName: 'Vikram', familyName: 'Rao' },
];

describe('searchFilter', () => {
  // 'I K' spans the space in 'Ravi Kumar'; 'undefined' would find Asha if her missing family name
  // became text.
  it.each([
    ['', ['Ravi', 'Asha', 'Vikram']],
    [null, ['Ravi', 'Asha', 'Vikram']],
    ['ra', ['Ravi', 'Vikram']],
    ['I K', ['Ravi']],
    ['undefined', []],
    ['.*', []],
  ])('%j finds %j', (query, names) => {
    expect(searchFilter(query, contacts).map((c) => c.givenName)).toEqual(names);
  });
});
