/**
 * @jest-environment node
 */
import Mustache from 'mustache';
import { runningBalances, statementReportRows, statementTotals } from '@/ledger/shared/statementRows';
import { entry } from '@/testing/bookFixtures';
import { buildStatementPage, fillStatementRows } from './pages';
import { statementRowsTemplate } from './templates/statementPage';
import type { ReportRow } from './types';

// The statement's rows are joined without the template engine; what it would
// have written, byte for byte, is the measure.
const byEngine = (rows: readonly ReportRow[], symbol: string) =>
  Mustache.render(statementRowsTemplate, { transData: rows, currencySymbol: symbol });

/**
 * Months count from zero, so this is 17 December 2026.
 */
const NOW = new Date(2026, 11, 17);
const texts = {
  subject: 'Ravi',
  fourthTitle: 'Details',
  firstBoxTitle: 'Got',
  secondBoxTitle: 'Gave',
  creditTitle: 'Credit',
  debitTitle: 'Debit',
};

describe('statement rows', () => {
  // The first details text holds all eight characters that ENTITIES maps. The last four entries
  // carry one special character each, so a character lacking in NEEDS_ESCAPE could not hide behind
  // another in the same text. The braces in entry 4 must come out as plain text, not be read as a
  // tag.
  const entries = [
    entry('1', { type: 'Income', amount: '1234567.5', details: 'tea & <biscuits> "fresh" \'n\' a/b `c` =d' }),
    entry('2', { type: 'Expense', amount: '0.125', details: '' }),
    entry('3', { type: 'Income', amount: 'abc', details: 'नमस्ते', time: 'not a time' }),
    entry('4', { type: 'Expense', amount: '99999999999.9999', details: '{{not a tag}}' }),
    ...['a=b', 'x/y', 'q`r', "it's"].map((details, i) => entry(`${5 + i}`, { details })),
  ];

  // The empty symbol still leaves its blank before each amount, and the last one needs escaping
  // itself.
  it.each([['$'], [''], ['<₹>']])("are the engine's output, with the symbol %j", (symbol) => {
    const rows = statementReportRows(entries, runningBalances(entries), NOW);
    expect(fillStatementRows(rows, { symbol })).toBe(byEngine(rows, symbol));
  });

  it("are the engine's output for rows with numbers, absent values and odd values", () => {
    const plain: ReportRow = { index: 1, date: '01-01-2026', name: 'n', mobileNum: 'm', youGet: '1', youGive: '0', balance: '1' };
    // The first three cases stay on the joined path: a number is written as text, null and absent
    // values as nothing. The last three make plainStatementRows return undefined, so the engine
    // renders them: a boolean, a row with its own currencySymbol, which the engine would prefer to
    // the outer one, and an object.
    const cases: ReportRow[][] = [
      [],
      [{ ...plain, youGet: 5 as never, balance: undefined }],
      [{ ...plain, date: null as never }, { index: 2 } as ReportRow],
      [{ ...plain, mobileNum: true as never }],
      [{ ...plain, currencySymbol: '€' } as ReportRow],
      [{ ...plain, youGive: { toString: () => '<x>' } as never }],
    ];
    for (const rows of cases) expect(fillStatementRows(rows, { symbol: '$' })).toBe(byEngine(rows, '$'));
    // No currency at all gives the empty symbol.
    expect(fillStatementRows([plain], null)).toBe(byEngine([plain], ''));
  });

  it('make the same page as before at any length', () => {
    const many = Array.from({ length: 300 }, (_, i) =>
      entry(`${i}`, { type: i % 3 ? 'Income' : 'Expense', amount: `${i * 7}.${i % 100}`, details: `row ${i} & more` }),
    );
    const rows = statementReportRows(many, runningBalances(many), NOW);
    // Everything but the rows is the same for both pages, so a difference can only come from them.
    const page = (filledRows: string) =>
      buildStatementPage({ totals: statementTotals(many), filledRows, currency: { symbol: '$' }, texts, stamp: 'now' });
    expect(page(fillStatementRows(rows, { symbol: '$' }))).toBe(page(byEngine(rows, '$')));
  });
});
