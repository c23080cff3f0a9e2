import type { ExpenseTransaction } from '@/resources/records';

// A stored day is "DD-MMM-YYYY"; its month and year are the tail of the text,
// so the period tests are plain text comparisons once the form is checked.
const DAY_FORM = /^(0[1-9]|[12]\d|3[01])-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/;

export function isStoredDay(text: unknown): text is string {
  return typeof text === 'string' && DAY_FORM.test(text);
}

/** The period of a stored day in the form of a period type: "Day", "Month" or (anything else) year. */
export function periodOf(transDate: unknown, type: string): string | null {
  if (!isStoredDay(transDate)) return null;
  if (type === 'Day') return transDate;
  if (type === 'Month') return transDate.slice(3);
  return transDate.slice(7);
}

/** The transactions of one period, in their stored order. */
export function filterArrayFromTotaTrans(
  transactions: readonly ExpenseTransaction[] | null | undefined,
  type: string,
  key: string | null | undefined,
): ExpenseTransaction[] {
  if (typeof key !== 'string') return [];
  return (transactions ?? []).filter((trans) => trans && periodOf(trans.transDate, type) === key);
}
