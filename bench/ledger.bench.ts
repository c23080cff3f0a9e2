import { setClock } from '../src/platform/clock';
import { checkSortFilter, getBalanceData, getReportEntriesForCustomer, sortbyType } from '../src/services/ledger';
import { buildStatementPage, fillStatementRows } from '../src/services/reports/pages';
import type { BusinessProfile, LedgerEntry, Party } from '../src/resources/records';

// Prints the time of the ledger's list work over a large book, each beside a
// plain loop over the same data in the same run (the floor), at two sizes so
// that growth can be read off. Nothing here asserts on time.

const ENTRIES = 100;
const SIZES = [500, 1000];
const STATEMENT_ROWS = [5000, 10000];
const ROUNDS = 5;

function book(parties: number): BusinessProfile {
  const customers: Party[] = [];
  const start = Date.UTC(2026, 0, 1);
  for (let p = 0; p < parties; p += 1) {
    const entries: LedgerEntry[] = [];
    for (let e = 0; e < ENTRIES; e += 1) {
      entries.push({
        id: `entries${p}-${e}`,
        customerId: `customer${p}`,
        name: `Party ${p}`,
        type: (p + e) % 3 ? 'Income' : 'Expense',
        amount: `${(p * 7 + e * 13) % 5000}.${e % 100}`,
        details: 'goods',
        time: new Date(start + ((p * ENTRIES + e) % 365) * 86400000).toISOString(),
        billImg: '',
        billNo: '',
      });
    }
    customers.push({
      id: `customer${p}`,
      name: `Party ${(p * 7919) % parties}`,
      mobileNum: '9876543210',
      time: new Date(start).toISOString(),
      address: { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' },
      entries,
    });
  }
  return { id: 'Profile1', userName: 'Shop', userProfile: '', isDefaultProfile: true, customers, suppliers: [] };
}

/** The smallest of several rounds: the one least disturbed by the rest of the machine. */
function best(run: () => unknown): number {
  let smallest = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    smallest = Math.min(smallest, performance.now() - start);
  }
  return smallest;
}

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

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function row(label: string, size: string, ours: number, floor: number): string {
  return `${label.padEnd(34)} ${size.padStart(8)}  ours ${ours.toFixed(1).padStart(8)} ms  floor ${floor.toFixed(1).padStart(7)} ms  ratio ${(ours / floor).toFixed(2)}`;
}

it('ledger list figures', () => {
  setClock({ now: () => new Date(2027, 0, 10) });
  const lines: string[] = [];
  for (const size of SIZES) {
    const profile = book(size);
    const parties = profile.customers ?? [];
    const label = `${size}x${ENTRIES}`;

    lines.push(
      row(
        'balances of all parties',
        label,
        best(() => (sink += parties.map((party) => getBalanceData(party.entries).amount).length)),
        best(() => (sink += floorBalances(parties).length)),
      ),
    );

    const choice = { filter: { name: 'You will give', key: 'youGive' }, sort: { name: 'Highest Amount', key: 'highestamount' } };
    lines.push(
      row(
        'party list filter and sort',
        label,
        best(() => (sink += checkSortFilter(choice, parties, 'allCustomers').length)),
        best(() => {
          const balances = floorBalances(parties);
          const kept = parties.map((party, index) => ({ party, value: balances[index] })).filter((item) => item.value > 0);
          sink += kept.sort((a, b) => Math.abs(b.value) - Math.abs(a.value)).length;
        }),
      ),
    );

    const entries = getReportEntriesForCustomer(profile, 'customers');
    lines.push(
      row(
        'entries report, last month',
        `${entries.length}`,
        best(() => (sink += sortbyType(null, null, { name: 'Last Month', key: 'lastmonth' }, entries).length)),
        best(() => {
          let kept = 0;
          for (const entry of entries) {
            const date = new Date(entry.time);
            if (date.getFullYear() === 2026 && date.getMonth() === 11) kept += 1;
          }
          sink += kept;
        }),
      ),
    );
  }

  const entries = getReportEntriesForCustomer(book(100), 'customers');
  for (const count of STATEMENT_ROWS) {
    const rows = entries.slice(0, count).map((entry, index) => ({
      index: index + 1,
      date: '07-03-2026',
      name: entry.name,
      mobileNum: entry.details,
      youGet: entry.type === 'Income' ? entry.amount : '0',
      youGive: entry.type === 'Expense' ? entry.amount : '0',
      balance: entry.amount,
    }));
    const totals = { giveAmount: 1000, getAmount: 400, balance: 600 };
    const texts = { subject: 'Ravi', fourthTitle: 'Details', firstBoxTitle: 'a', secondBoxTitle: 'b', creditTitle: 'c', debitTitle: 'd' };
    lines.push(
      row(
        'statement HTML',
        `${count}`,
        best(() => {
          const filledRows = fillStatementRows(rows, { symbol: '$' });
          sink += buildStatementPage({ totals, filledRows, currency: { symbol: '$' }, texts, stamp: 'now' }).length;
        }),
        best(() => {
          let html = '';
          for (const item of rows) {
            html += `<tr><td>${escapeHtml(item.date)}</td><td>${escapeHtml(item.mobileNum)}</td><td>$ ${escapeHtml(item.youGet)}</td><td>$ ${escapeHtml(item.youGive)}</td><td>$ ${escapeHtml(item.balance)}</td></tr>\n`;
          }
          sink += html.length;
        }),
      ),
    );
  }
  setClock(null);
  console.log(`${lines.join('\n')}\n(${sink > 0 ? 'done' : ''})`);
});
