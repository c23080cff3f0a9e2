/*
 * Checks adding, editing and deleting categories against the default lists, using plain values
 * with no store or screen. A table drives saveCategory through its refusals and placements; the
 * later tests look at what an edit writes, at lists changed since the category was picked, and at
 * a list emptied by a delete. The tests can share one set of default lists because both functions
 * build new lists and leave their input alone.
 */
import { defaultCategoryLists } from '@/resources/defaultCategories';
import type { Category, CategoryLists } from '@/resources/records';
import { deleteCategory, saveCategory } from './categoryEdits';

const lists = defaultCategoryLists();
/**
 * Salary with the wallet icon, the first of three default incomes; it serves as the category being
 * edited or deleted.
 */
const salary = lists.Income[0];
/**
 * Turns either outcome into something comparable: the chosen list as 'label/icon' strings, or the
 * refusal code itself.
 */
const labels = (outcome: ReturnType<typeof saveCategory>, type: 'Income' | 'Expense') =>
  'lists' in outcome ? outcome.lists[type].map((item) => `${item.label}/${item.catIcon}`) : outcome.refused;

// A row holds the draft, the category being edited (undefined for an add), the list to look at and
// the expected result. An add is refused on an equal label alone, an edit only when label and icon
// both match, so Salary/wallet may become Salary/mobile.
test.each<[string, Parameters<typeof saveCategory>[1], Category | undefined, 'Income' | 'Expense', string[] | string]>([
  [
    'an add goes last',
    { label: 'Books', type: 'Expense', icon: 'book' },
    undefined,
    'Expense',
    [...lists.Expense.map((c) => `${c.label}/${c.catIcon}`), 'Books/book'],
  ],
  ['an add of a name already in its type', { label: 'Salary', type: 'Income', icon: 'book' }, undefined, 'Income', 'duplicate'],
  [
    'an add of that name to the other type',
    { label: 'Salary', type: 'Expense', icon: 'wallet' },
    undefined,
    'Expense',
    expect.arrayContaining(['Salary/wallet']) as never,
  ],
  [
    'a name differing in case',
    { label: 'salary', type: 'Income', icon: 'wallet' },
    undefined,
    'Income',
    expect.arrayContaining(['salary/wallet']) as never,
  ],
  [
    'a name of blanks',
    { label: '  ', type: 'Income', icon: 'wallet' },
    undefined,
    'Income',
    expect.arrayContaining(['  /wallet']) as never,
  ],
  ['no name', { label: '', type: 'Income', icon: 'wallet' }, undefined, 'Income', 'noName'],
  ['no icon', { label: 'Gifts', type: 'Income', icon: '' }, undefined, 'Income', 'noIcon'],
  ['an edit changing nothing', { label: 'Salary', type: 'Income', icon: 'wallet' }, salary, 'Income', 'duplicate'],
  [
    'an edit of the icon keeps the place',
    { label: 'Salary', type: 'Income', icon: 'mobile' },
    salary,
    'Income',
    ['Salary/mobile', 'Business/business-time', 'Others/money-bill'],
  ],
  [
    'an edit moving to Expense goes last there',
    { label: 'Salary', type: 'Expense', icon: 'wallet' },
    salary,
    'Expense',
    expect.arrayContaining(['Salary/wallet']) as never,
  ],
  ['a move onto the same name and icon', { label: 'Others', type: 'Expense', icon: 'money-bill' }, lists.Income[2], 'Expense', 'duplicate'],
])('%s', (_name, draft, original, type, expected) => {
  expect(labels(saveCategory(lists, draft, original), type)).toEqual(expected);
});

test('a move leaves the own list without the category; an edit clears the hint', () => {
  const outcome = saveCategory(lists, { label: 'Salary', type: 'Expense', icon: 'wallet' }, salary);
  // Narrows the union so the lists can be read, and fails the test on a refusal.
  if (!('lists' in outcome)) throw new Error('refused');
  expect(outcome.lists.Income.map((item) => item.label)).toEqual(['Business', 'Others']);
  expect(outcome.lists.Expense.at(-1)).toEqual({ label: 'Salary', CatType: 'Expense', catIcon: 'wallet', label1: '' });
});

test('edit and delete find the category by name and icon in a list changed meanwhile', () => {
  // The new entry pushes Salary from position 0 to 1, so an edit by the old position would
  // overwrite New.
  const changed: CategoryLists = { ...lists, Income: [{ label: 'New', label1: '', CatType: 'Income', catIcon: 'dog' }, ...lists.Income] };
  const edited = saveCategory(changed, { label: 'Wages', type: 'Income', icon: 'wallet' }, salary);
  // On a refusal the left side is false, which does not equal the array.
  expect('lists' in edited && edited.lists.Income.map((item) => item.label)).toEqual(['New', 'Wages', 'Business', 'Others']);
  expect(deleteCategory(changed, salary)?.Income.map((item) => item.label)).toEqual(['New', 'Business', 'Others']);
  const gone = deleteCategory(changed, salary)!;
  expect(deleteCategory(gone, salary)).toBeNull();
  // Wages duplicates nothing, so the save gets past that check and stops at the missing original.
  expect(saveCategory(gone, { label: 'Wages', type: 'Income', icon: 'wallet' }, salary)).toEqual({ refused: 'gone' });
});

test('deleting the only category of a type leaves that list empty', () => {
  const one: CategoryLists = { Income: [salary], Expense: [] };
  expect(deleteCategory(one, salary)).toEqual({ Income: [], Expense: [] });
});
