/*
 * Builds a book for each size, runs the ledger and report functions over it, and gathers one row
 * of figures per path to print at the end. The clock is pinned to NOW before the first
 * measurement, the same date the statement rows are given, and handed back after the last. Books
 * are built outside the timed functions, so their cost stays out of the figures.
 */
import { setClock } from '../src/platform/clock';
import type { LedgerEntry, Party } from '../src/resources/records';
import { checkSortFilter, getBalanceData, getReportEntriesForCustomer, sortbyType } from '../src/services/ledger';
import { buildStatementPage, fillStatementRows } from '../src/services/reports/pages';
import { runningBalances, statementReportRows, statementTotals } from '../src/ledger/shared/statementRows';
import { bookOf, ENTRIES, medianTime, ratioRow, SIZES } from './benchKit';

// The ledger's list work over books of three sizes, each path timed whole as a
// person waits for it, beside a plain loop over the same data in the same run
// (the floor). Nothing here asserts on time.

const STATEMENT_SIZES = [1000, 5000, 10000];
/**
 * Months count from 0, so this is 10 January 2027 and last month is December 2026, inside the year
 * bookOf fills. The report floor has that month written in as 2026 and 11, so the two must change
 * together.
 */
const NOW = new Date(2027, 0, 10);

/**
 * The timed functions add a result to this and the last line reads it, so the engine cannot drop
 * their work as unused.
 */
let sink = 0;

function floorBalances(parties: readonly Party[]): number[] {
  return parties.map((party) => {
    let total = 0;
    for (const entry of party.entries ?? []) {
      const value = parseFloat(entry.amount);
      total += entry.type === 'Income' ? value : -value;
    }
    return total;
  });
}

/**
 * One pass over the text, so the ampersand of an inserted reference is not escaped again: "&"
 * becomes "&#38;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The plain form of a statement: running balances and one escaped row of text per entry. */
function floorStatement(entries: readonly LedgerEntry[]): number {
  // The sum runs from the last entry up to the first, so a balance covers its own entry and those
  // below it. Income 5, Expense 2, Income 10 from top to bottom gives 13, 8, 10.
  let balance = 0;
  const balances = new Array<number>(entries.length);
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const value = parseFloat(entries[index].amount);
    balance += entries[index].type === 'Income' ? value : -value;
    balances[index] = balance;
  }
  let html = '';
  entries.forEach((entry, index) => {
    const date = new Date(entry.time);
    const day = `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
    html += `<tr><td>${index + 1}</td><td>${day}</td><td>${escapeHtml(entry.details)}</td><td>$ ${entry.type === 'Income' ? entry.amount : '0'}</td><td>$ ${entry.type === 'Expense' ? entry.amount : '0'}</td><td>$ ${balances[index].toFixed(2)}</td></tr>\n`;
  });
  return html.length;
}

const texts = { subject: 'Ravi', fourthTitle: 'Details', firstBoxTitle: 'a', secondBoxTitle: 'b', creditTitle: 'c', debitTitle: 'd' };

it('ledger list figures at three sizes', async () => {
  setClock({ now: () => NOW });
  const lines: string[] = [];
  for (const size of SIZES) {
    const profile = bookOf(size);
    const parties = profile.customers ?? [];
    const label = `${size}x${ENTRIES}`;

    // Arguments are awaited from left to right, so the app's path has finished all its rounds
    // before the floor starts.
    lines.push(
      ratioRow(
        'balances of all parties',
        label,
        await medianTime(() => (sink += parties.map((party) => getBalanceData(party.entries).amount).length)),
        await medianTime(() => (sink += floorBalances(parties).length)),
      ),
    );

    const choice = { filter: { name: 'You will give', key: 'youGive' }, sort: { name: 'Highest Amount', key: 'highestamount' } };
    lines.push(
      ratioRow(
        'party list filter and sort',
        label,
        await medianTime(() => (sink += checkSortFilter(choice, parties, 'allCustomers').length)),
        await medianTime(() => {
          // Balances are worked out once per party and carried along, so the sort compares ready
          // numbers.
          const balances = floorBalances(parties);
          const kept = parties.map((party, index) => ({ party, value: balances[index] })).filter((item) => item.value > 0);
          sink += kept.sort((a, b) => Math.abs(b.value) - Math.abs(a.value)).length;
        }),
      ),
    );

    lines.push(
      ratioRow(
        'report, last month: collect and sort',
        label,
        await medianTime(() => {
          const entries = getReportEntriesForCustomer(profile, 'customers');
          sink += sortbyType(null, null, { name: 'Last Month', key: 'lastmonth' }, entries).length;
        }),
        await medianTime(() => {
          const kept: { entry: LedgerEntry; at: number }[] = [];
          for (const party of parties) {
            for (const entry of party.entries ?? []) {
              const at = new Date(entry.time);
              // getMonth reads local time while the book's times are midnights in UTC: west of
              // UTC, an entry of 1 December counts as November here.
              if (at.getFullYear() === 2026 && at.getMonth() === 11) kept.push({ entry, at: at.getTime() });
            }
          }
          sink += kept.sort((a, b) => b.at - a.at).length;
        }),
      ),
    );
  }

  // 100 parties with 100 entries make 10,000, just enough for the largest statement size. A larger
  // size needs a larger book, since slice returns no more than there is.
  const all = getReportEntriesForCustomer(bookOf(100), 'customers');
  for (const count of STATEMENT_SIZES) {
    const entries = all.slice(0, count);
    lines.push(
      ratioRow(
        'statement: rows, totals and HTML',
        `${count}`,
        await medianTime(() => {
          const rows = statementReportRows(entries, runningBalances(entries), NOW);
          const totals = statementTotals(entries);
          const filledRows = fillStatementRows(rows, { symbol: '$' });
          sink += buildStatementPage({ totals, filledRows, currency: { symbol: '$' }, texts, stamp: 'now' }).length;
        }),
        await medianTime(() => (sink += floorStatement(entries))),
      ),
    );
  }
  setClock(null);
  console.log(`${lines.join('\n')}\n(${sink > 0 ? 'done' : ''})`);
});
