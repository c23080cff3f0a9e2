import { initialSortFilterChoice, type NamedChoice, type SortFilterChoice } from '@/services/ledger';

// The filter and sort choice of one party's statement.
export type ChoiceItem = NamedChoice;
export type EntryFilterChoice = SortFilterChoice;

/** All entries in their stored order: what the statement starts with and returns to. */
export const DEFAULT_ENTRY_CHOICE: EntryFilterChoice = initialSortFilterChoice;

/** The key that keeps only "Income" entries (any key other than "all" and "youGave"). */
export const INCOME_FILTER_KEY = 'You will give';
export const EXPENSE_FILTER_KEY = 'youGave';
