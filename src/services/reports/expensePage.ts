import Mustache from 'mustache';
import R from '@/resources';
import { expenseStatementTemplate } from './templates/expenseStatementPage';

/** One line of the expense statement; every text as it is shown. */
export interface ExpenseStatementRow {
  category: string;
  date: string;
  note: string;
  amount: string;
}

export interface ExpenseStatementView {
  period: string;
  withDetails: boolean;
  rows: readonly ExpenseStatementRow[];
  income: string;
  expense: string;
  balance: string;
  stamp: string;
}

/** The statement page; user texts are escaped, so a note can never become markup. */
export function buildExpenseStatementPage(view: ExpenseStatementView): string {
  return Mustache.render(expenseStatementTemplate, { ...view, banner: R.colors.navbarbg });
}
