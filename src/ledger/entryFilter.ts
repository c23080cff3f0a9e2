// The filter and sort choice of one party's statement.
export interface ChoiceItem {
  name: string;
  key: string;
}

export interface EntryFilterChoice {
  filter: ChoiceItem;
  sort: ChoiceItem;
}

export const DEFAULT_ENTRY_CHOICE: EntryFilterChoice = {
  filter: { name: 'All', key: 'all' },
  sort: { name: 'Most Recent', key: 'mostrecent' },
};

/** The key that keeps only "Income" entries (any key other than "all" and "youGave"). */
export const INCOME_FILTER_KEY = 'You will give';
export const EXPENSE_FILTER_KEY = 'youGave';
