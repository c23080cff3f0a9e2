/*
 * Runs checkTransactionForm over a table of filled-in forms and compares the first problem it
 * reports. Each row gives a name, the form, the category lists and the expected result, where null
 * means the form may be saved. Because the function stops at its first failing check, a row must
 * pass every earlier check to reach the one it is about.
 */
import { defaultCategoryLists } from '@/resources/defaultCategories';
import type { CategoryLists } from '@/resources/records';
import { checkTransactionForm, SELECT_CATEGORY } from './transactionForm';

const lists = defaultCategoryLists();
/**
 * Only the Expense list is emptied, so a row with type, amount and category filled in gets past
 * the earlier checks and stops at the empty list.
 */
const noExpense: CategoryLists = { Income: lists.Income, Expense: [] };
const alert = (text: string) => ({ show: 'alert', text });
const toast = (text: string) => ({ show: 'toast', text });
/**
 * Shared by the rows whose amount is filled in but is not a plain decimal above zero. A single
 * blank lands here too, since it is not equal to the empty string of the missing-amount check.
 */
const NUMBERS_ONLY = toast('Amount should contain Numbers only');

// The last rows sit on both sides of the length limit: 12 characters pass and 13 are refused.
test.each([
  ['a missing amount', { type: 'Income', amount: '', categoryText: 'Salary' }, lists, alert('Please Add Amount')],
  ['no type', { type: '', amount: '5', categoryText: 'Salary' }, lists, alert('Please Select TransactionType')],
  ['no category', { type: 'Income', amount: '5', categoryText: SELECT_CATEGORY }, lists, alert('Please Select Category')],
  [
    'an empty list of the type',
    { type: 'Expense', amount: '5', categoryText: 'Food & Dining' },
    noExpense,
    alert('No categories present, Please Add Atleast one category'),
  ],
  [
    'a category checked before the amount form',
    { type: 'Income', amount: 'abc', categoryText: SELECT_CATEGORY },
    lists,
    alert('Please Select Category'),
  ],
  ['-5', { type: 'Expense', amount: '-5', categoryText: 'Rent' }, lists, NUMBERS_ONLY],
  ['1,000', { type: 'Expense', amount: '1,000', categoryText: 'Rent' }, lists, NUMBERS_ONLY],
  ['12 5', { type: 'Expense', amount: '12 5', categoryText: 'Rent' }, lists, NUMBERS_ONLY],
  ['5e3', { type: 'Expense', amount: '5e3', categoryText: 'Rent' }, lists, NUMBERS_ONLY],
  ['1.2.3, which cannot be summed', { type: 'Expense', amount: '1.2.3', categoryText: 'Rent' }, lists, NUMBERS_ONLY],
  ['0, which counts for nothing', { type: 'Expense', amount: '0', categoryText: 'Rent' }, lists, NUMBERS_ONLY],
  ['a blank', { type: 'Expense', amount: ' ', categoryText: 'Rent' }, lists, NUMBERS_ONLY],
  [
    'a category of the other type',
    { type: 'Expense', amount: '12.50', categoryText: 'Salary' },
    lists,
    alert('Please Select Correct Category,that Category doesnt exist in selected type'),
  ],
  ['12.50 of a category of its type', { type: 'Expense', amount: '12.50', categoryText: 'Rent' }, lists, null],
  ['.5', { type: 'Income', amount: '.5', categoryText: 'Salary' }, lists, null],
  ['twelve digits', { type: 'Income', amount: '123456789012', categoryText: 'Salary' }, lists, null],
  [
    'thirteen digits',
    { type: 'Income', amount: '1234567890123', categoryText: 'Salary' },
    lists,
    alert('Amount must be at most 12 characters long.'),
  ],
])('Save with %s', (_name, form, categories, expected) => {
  // The table widens type to string, so the cast brings each form back to the parameter's type.
  expect(checkTransactionForm(form as Parameters<typeof checkTransactionForm>[0], categories)).toEqual(expected);
});
