import R from '@/resources';
import { isPositiveAmount, isWellFormedAmount } from '@/resources/money';
import { FIELD_LIMITS } from '@/resources/fieldLimits';
import type { CategoryLists, EntryType } from '@/resources/records';
import { expenseTexts } from '@/expenses/shared/expenseTexts';

const T = R.strings.textConts;

export const SELECT_CATEGORY = T.selectCategory;

/** What the form holds when Save is tapped. */
export interface TransactionFormValues {
  type: EntryType | '';
  amount: string;
  categoryText: string;
}

/** The first check that fails, with the way its message shows. */
export type FormProblem = { show: 'alert' | 'toast'; text: string };

/**
 * The checks of Save, in order; null when the form may be saved. The amount
 * must be a well-formed decimal above zero, so that no stored amount can turn
 * a total into NaN or count against the wrong side.
 */
export function checkTransactionForm(form: TransactionFormValues, lists: CategoryLists): FormProblem | null {
  if (form.amount === '') return { show: 'alert', text: T.pleaseAddAmount };
  if (!form.type || (form.type as string) === T.selectType) return { show: 'alert', text: T.pleaseSelectTransactionType };
  if (!form.categoryText || form.categoryText === SELECT_CATEGORY) return { show: 'alert', text: T.pleaseSelectCategory };
  const shown = lists[form.type] ?? [];
  if (shown.length === 0) return { show: 'alert', text: T.noCategoriesPresent };
  if (!isWellFormedAmount(form.amount) || !isPositiveAmount(form.amount)) return { show: 'toast', text: T.amountContainNumbers };
  // The field stops typing at its limit; an amount brought in (a transaction edited) is held to it too.
  if (form.amount.length > FIELD_LIMITS.transactionAmount)
    return { show: 'alert', text: expenseTexts.amountTooLong(FIELD_LIMITS.transactionAmount) };
  if (!shown.some((category) => category.label === form.categoryText)) return { show: 'alert', text: T.PleaseSelectCorrectCategory };
  return null;
}
