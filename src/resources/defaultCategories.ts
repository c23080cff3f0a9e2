/*
 * Supplies the starting income and expense categories and a function that copies them into one
 * object keyed by kind. The two lists are shared constants, read-only to the compiler but not
 * frozen at run time, so code that edits categories should work on what defaultCategoryLists
 * returns.
 */
import type { Category, CategoryLists } from './records';

// The categories the expense book starts with; restores rebuild from copies of them.

export const incomeCategoriesList: readonly Category[] = [
  { label: 'Salary', label1: 'Salary', CatType: 'Income', catIcon: 'wallet' },
  { label: 'Business', label1: 'Business', CatType: 'Income', catIcon: 'business-time' },
  { label: 'Others', label1: 'Any Others income', CatType: 'Income', catIcon: 'money-bill' },
];

/**
 * The label 'Others' stands in this list and in the income list, so a label identifies a category
 * only together with its CatType. Row order is kept by the copies.
 */
export const expenseCategoriesList: readonly Category[] = [
  {
    label: 'Food & Dining',
    label1: 'Groceries, Dairy Products, Restaurant Bills etc.',
    CatType: 'Expense',
    catIcon: 'pizza-slice',
  },
  { label: 'Shopping', label1: 'Apparels Shopping, Applience Shopping etc.', CatType: 'Expense', catIcon: 'shopping-cart' },
  { label: 'Travelling', label1: 'Bus Tickets, Train Tickets, Fuel Bills etc', CatType: 'Expense', catIcon: 'plane' },
  { label: 'Entertainment', label1: 'Movie Tickets', CatType: 'Expense', catIcon: 'video' },
  { label: 'Medical', label1: 'Medical Bills, Doctor Bills,etc.', CatType: 'Expense', catIcon: 'hand-holding-medical' },
  { label: 'Personal Care', label1: 'Using Personal Health Care', CatType: 'Expense', catIcon: 'hands-wash' },
  { label: 'Education', label1: 'Tution Fee, School Fee, etc.', CatType: 'Expense', catIcon: 'user-graduate' },
  {
    label: 'Bill and Utilities',
    label1: 'Electricity Bill, Phone Bill, Gas Bill, etc',
    CatType: 'Expense',
    catIcon: 'file-invoice',
  },
  {
    label: 'Investments',
    label1: 'Business Investment, Other Investment, etc.',
    CatType: 'Expense',
    catIcon: 'comments-dollar',
  },
  { label: 'Rent', label1: 'Home Rent, Shop Rent, Office Rent, etc.', CatType: 'Expense', catIcon: 'house-user' },
  { label: 'Fuel', label1: 'Car, Bike, Auto, etc.', CatType: 'Expense', catIcon: 'gas-pump' },
  { label: 'Gifts', label1: 'BirthDay Party, Wedding Party, etc.', CatType: 'Expense', catIcon: 'gifts' },
  { label: 'Others', label1: 'Others', CatType: 'Expense', catIcon: 'money-bill' },
];

/** Fresh, independent copies of both default lists, safe to change. */
export function defaultCategoryLists(): CategoryLists {
  // Both the arrays and the rows are new on each call: pushing a row or renaming a label in the
  // result leaves the constants as they were. The spread copies one level, which is enough while
  // each field is plain text; a nested object would be shared.
  return {
    Income: incomeCategoriesList.map((category) => ({ ...category })),
    Expense: expenseCategoriesList.map((category) => ({ ...category })),
  };
}
