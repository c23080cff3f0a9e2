import type { ExpenseTransaction } from '@/resources/records';
import { Decimal, parseAmount } from '@/resources/money';
import { DateFormats, DisplayFormats, formatDate, parseDay } from '@/resources/dateFormats';
import { convNumToCommas } from '@/services/amountText';
import type { ExpenseStatementRow, SheetInputRow } from '@/services/reports';

// The rows of the expense statement, as the PDF and the spreadsheet hold them.

export const MULTIPLE_DATES = '... multiple dates';
const signOf = (trans: ExpenseTransaction) => (trans.transType === 'Income' ? '+' : '-');
const amountOf = (trans: ExpenseTransaction) => parseAmount(trans.transamount) ?? new Decimal(0);

export interface StatementTotals {
  income: Decimal;
  expense: Decimal;
  balance: Decimal;
}

/** Income, everything else as expense, and their difference: exact decimal sums. */
export function statementTotals(rows: readonly ExpenseTransaction[]): StatementTotals {
  let income = new Decimal(0);
  let expense = new Decimal(0);
  for (const trans of rows) {
    if (trans.transType === 'Income') income = income.plus(amountOf(trans));
    else expense = expense.plus(amountOf(trans));
  }
  return { income, expense, balance: income.minus(expense) };
}

/** The PDF's lines: each amount with its sign and the symbol, as typed. */
export function pdfRows(rows: readonly ExpenseTransaction[], symbol: string): ExpenseStatementRow[] {
  return rows.map((trans) => ({
    category: trans.categoryName,
    date: trans.transDate,
    note: trans.description ?? '',
    amount: `${signOf(trans)} ${symbol} ${trans.transamount}`,
  }));
}

/** The PDF's totals: plain decimals, with the symbol only in the detailed statement. */
export function pdfTotals(totals: StatementTotals, symbol: string, withDetails: boolean) {
  const money = (value: Decimal) => (withDetails ? `${symbol} ${value.toFixed()}` : value.toFixed());
  return { income: money(totals.income), expense: `- ${money(totals.expense)}`, balance: money(totals.balance) };
}

const numericDay = (stored: string) => {
  const day = parseDay(stored);
  return day ? formatDate(day, DateFormats.numericDay) : stored;
};

const weekdayDay = (stored: string) => {
  const day = parseDay(stored);
  return day ? formatDate(day, DisplayFormats.weekdayDay) : stored;
};

interface Group {
  category: string;
  date: string;
  note: string;
  /** The first transaction's sign and amount as typed: a group of one shows it so. */
  firstAmount: string;
  count: number;
  /** The signed sum of the group, as a number. */
  sum: Decimal;
}

/** One group per category, in the order of its first transaction. */
function groupsOf(rows: readonly ExpenseTransaction[]): Group[] {
  const groups = new Map<string, Group>();
  for (const trans of rows) {
    const signed = trans.transType === 'Income' ? amountOf(trans) : amountOf(trans).negated();
    const group = groups.get(trans.categoryName);
    if (!group) {
      groups.set(trans.categoryName, {
        category: trans.categoryName,
        date: trans.transDate,
        note: trans.description ?? '',
        firstAmount: `${signOf(trans)}${trans.transamount}`,
        count: 1,
        sum: signed,
      });
      continue;
    }
    group.count += 1;
    group.sum = group.sum.plus(signed);
    if (group.date !== trans.transDate) group.date = MULTIPLE_DATES;
  }
  return [...groups.values()];
}

/** The spreadsheet's rows: header, transactions or category groups, an empty row and the three totals. */
export function sheetRows(rows: readonly ExpenseTransaction[], symbol: string, withDetails: boolean): SheetInputRow[] {
  const header = ['S.No.', 'Category', 'Date', 'Note', 'Amount'];
  const body: SheetInputRow[] = withDetails
    ? rows.map((trans, index) => [
        index + 1,
        trans.categoryName,
        numericDay(trans.transDate),
        trans.description ?? '',
        ` ${signOf(trans)} ${symbol} ${trans.transamount}`,
      ])
    : groupsOf(rows).map((group, index) => [
        index + 1,
        group.category,
        group.date === MULTIPLE_DATES ? MULTIPLE_DATES : weekdayDay(group.date),
        group.note,
        `${symbol} ${group.count === 1 ? group.firstAmount : convNumToCommas(group.sum)}`,
      ]);
  const totals = statementTotals(rows);
  return [
    header,
    ...body,
    [],
    ['', '', '', 'Total Income', `${symbol} ${convNumToCommas(totals.income)}`],
    ['', '', '', 'Total Expense', `${symbol} ${convNumToCommas(totals.expense)}`],
    ['', '', '', 'Total Balance', `${symbol} ${convNumToCommas(totals.balance)}`],
  ];
}
