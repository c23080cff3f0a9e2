import Mustache from 'mustache';
import R from '@/resources';
import { now } from '@/platform/clock';
import { DateFormats, formatDate } from '@/resources/dateFormats';
import { convNumToCommas } from '@/services/amountText';
import { pageParts } from './templates/pageParts';
import { listPageTemplate, listRowsTemplate } from './templates/listPage';
import { statementPageTemplate, statementRowsTemplate } from './templates/statementPage';
import type { PageArgs, ReportCurrency, ReportRow, ReportTotals } from './types';

/** The moment of an export as files and pages name it: 17-Dec-2026-14.05.09.PM. */
export function reportStamp(at: Date = now()): string {
  return formatDate(at, DateFormats.fileStamp);
}

const colors = {
  banner: R.colors.navbarbg,
  credit: R.colors.Green,
  debit: R.colors.red,
  balance: R.colors.brown,
};

function money(symbol: string, value: number): string {
  return `${symbol} ${convNumToCommas(value)}`;
}

function currencySymbol(currency: ReportCurrency | null | undefined): string {
  return currency?.symbol ?? '';
}

/** The table rows of a list page; every value escaped. */
export function fillListRows(rows: readonly ReportRow[], currency: ReportCurrency | null | undefined): string {
  return Mustache.render(listRowsTemplate, { transData: rows, currencySymbol: currencySymbol(currency) });
}

// A statement may hold tens of thousands of rows: they are joined as plain
// text, escaped as the template engine escapes, and the engine itself renders
// only what a plain row cannot hold (a value that is no text or number).
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
  '`': '&#x60;',
  '=': '&#x3D;',
};
const NEEDS_ESCAPE = /[&<>"'`=/]/;
const ESCAPED = /[&<>"'`=/]/g;
const escapeEntity = (char: string) => ENTITIES[char];

/** A value as the template engine writes it escaped; undefined for one it would treat otherwise. */
function escapedCell(value: unknown): string | undefined {
  if (typeof value === 'string') return NEEDS_ESCAPE.test(value) ? value.replace(ESCAPED, escapeEntity) : value;
  if (typeof value === 'number') return String(value);
  return value === null || value === undefined ? '' : undefined;
}

const STATEMENT_CELLS = ['date', 'mobileNum', 'youGet', 'youGive', 'balance'] as const;

function plainStatementRows(rows: readonly ReportRow[], symbol: string): string | undefined {
  const shownSymbol = escapedCell(symbol);
  if (shownSymbol === undefined || !Array.isArray(rows)) return undefined;
  const parts: string[] = new Array(rows.length);
  const cells: string[] = new Array(STATEMENT_CELLS.length);
  for (let index = 0; index < rows.length; index += 1) {
    const row = rows[index] as unknown as Record<string, unknown> | null;
    if (typeof row !== 'object' || row === null || Array.isArray(row) || 'currencySymbol' in row) return undefined;
    for (let at = 0; at < STATEMENT_CELLS.length; at += 1) {
      const cell = escapedCell(row[STATEMENT_CELLS[at]]);
      if (cell === undefined) return undefined;
      cells[at] = cell;
    }
    parts[index] =
      `<tr><td>${cells[0]}</td><td>${cells[1]}</td><td class="credit">${shownSymbol} ${cells[2]}</td><td class="debit">${shownSymbol} ${cells[3]}</td><td>${shownSymbol} ${cells[4]}</td></tr>\n`;
  }
  return parts.join('');
}

/** The table rows of a statement page; every value escaped. */
export function fillStatementRows(rows: readonly ReportRow[], currency: ReportCurrency | null | undefined): string {
  const symbol = currencySymbol(currency);
  return plainStatementRows(rows, symbol) ?? Mustache.render(statementRowsTemplate, { transData: rows, currencySymbol: symbol });
}

export interface PageTexts {
  subject: string;
  fourthTitle: string;
  firstBoxTitle: string;
  secondBoxTitle: string;
  creditTitle: string;
  debitTitle: string;
}

function pageView(
  totals: ReportTotals,
  filledRows: string,
  currency: ReportCurrency | null | undefined,
  texts: PageTexts,
  netCaptionGive: boolean,
  stamp: string,
) {
  const symbol = currencySymbol(currency);
  const subject = String(texts.subject ?? '');
  return {
    colors,
    bannerTitle: `${subject} List Report`.toUpperCase(),
    subject,
    firstBoxTitle: texts.firstBoxTitle,
    firstBoxAmount: money(symbol, Math.abs(totals.giveAmount)),
    secondBoxTitle: texts.secondBoxTitle,
    secondBoxAmount: money(symbol, Math.abs(totals.getAmount)),
    netAmount: money(symbol, Math.abs(totals.balance)),
    netCaption: netCaptionGive ? "(you'll give)" : "(you'll get)",
    fourthTitle: texts.fourthTitle,
    creditTitle: texts.creditTitle,
    debitTitle: texts.debitTitle,
    // Grand totals keep their sign.
    grandGive: money(symbol, totals.giveAmount),
    grandGet: money(symbol, totals.getAmount),
    grandBalance: money(symbol, totals.balance),
    rows: filledRows,
    stamp,
  };
}

/** Everything a page is built from. */
export interface PageInput {
  totals: ReportTotals;
  filledRows: string;
  currency: ReportCurrency | null | undefined;
  texts: PageTexts;
  stamp: string;
}

/** The list page (party list, entries report). Its net balance is debit minus credit. */
export function buildListPage({ totals, filledRows, currency, texts, stamp }: PageInput): string {
  const view = {
    ...pageView(totals, filledRows, currency, texts, totals.balance < 0, stamp),
    dateTitle: texts.fourthTitle === 'Mobile No' ? 'Created Date' : 'Date',
  };
  return Mustache.render(listPageTemplate, view, pageParts);
}

/** The statement page. Its net balance is credit minus debit. */
export function buildStatementPage({ totals, filledRows, currency, texts, stamp }: PageInput): string {
  const view = pageView(totals, filledRows, currency, texts, totals.balance > 0, stamp);
  return Mustache.render(statementPageTemplate, view, pageParts);
}

/** The texts of a page from the callers' positional arguments. */
export function textsOf(args: PageArgs): { currency: ReportCurrency | null | undefined; texts: PageTexts } {
  const [currency, subject, fourthTitle, firstBoxTitle, secondBoxTitle, creditTitle, debitTitle] = args;
  return { currency, texts: { subject, fourthTitle, firstBoxTitle, secondBoxTitle, creditTitle, debitTitle } };
}

/** The HTML of the list page, stamped now. */
export function getHtmlContent(totals: ReportTotals, filledRows: string, ...args: PageArgs): string {
  const { currency, texts } = textsOf(args);
  return buildListPage({ totals, filledRows, currency, texts, stamp: reportStamp() });
}

/** The HTML of the statement page, stamped now. */
export function getHtmlContentForSingleCustomer(totals: ReportTotals, filledRows: string, ...args: PageArgs): string {
  const { currency, texts } = textsOf(args);
  return buildStatementPage({ totals, filledRows, currency, texts, stamp: reportStamp() });
}
