import { performance } from 'node:perf_hooks';
import type { BusinessProfile, ExpenseTransaction, LedgerEntry, Party } from '../src/resources/records';

// Shared by the benchmarks: Node's own sub-millisecond clock (the test preset
// replaces the global one with a coarser stand-in), medians over rounds, and
// books of a given size. Benchmarks print figures; they assert nothing on time.

export const SIZES = [100, 500, 1000];
export const ENTRIES = 100;
export const ROUNDS = 7;

export const clock = (): number => performance.now();

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of `rounds` runs of a whole path, each timed from its start to its end. */
export async function medianTime(run: (round: number) => unknown, rounds = ROUNDS): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = clock();
    await run(round);
    times.push(clock() - start);
  }
  return median(times);
}

/** A profile of `parties` customers with `entries` entries each, spread over the year before 2027. */
export function bookOf(parties: number, entries = ENTRIES): BusinessProfile {
  const customers: Party[] = [];
  const start = Date.UTC(2026, 0, 1);
  for (let p = 0; p < parties; p += 1) {
    const list: LedgerEntry[] = [];
    for (let e = 0; e < entries; e += 1) {
      list.push({
        id: `entry${p}-${e}`,
        customerId: `customer${p}`,
        name: `Party ${p}`,
        type: (p + e) % 3 ? 'Income' : 'Expense',
        amount: `${(p * 7 + e * 13) % 5000}.${e % 100}`,
        details: 'goods delivered',
        time: new Date(start + ((p * entries + e) % 365) * 86400000).toISOString(),
        billImg: '',
        billNo: `${e}`,
      });
    }
    customers.push({
      id: `customer${p}`,
      name: `Party ${(p * 7919) % parties}`,
      mobileNum: '9876543210',
      time: new Date(start).toISOString(),
      address: { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' },
      entries: list,
    });
  }
  return { id: 'Profile1', userName: 'Shop', userProfile: '', isDefaultProfile: true, customers, suppliers: [] };
}

export function transactionsOf(count: number): ExpenseTransaction[] {
  return Array.from({ length: count }, (_, t) => ({
    transid: 1000000 + t,
    transType: t % 3 ? 'Expense' : 'Income',
    categoryName: 'Food & Dining',
    catIcon: 'pizza-slice',
    transDate: '07-Mar-2025',
    transamount: `${t % 500}.25`,
    description: '',
    imgPath: '',
  }));
}

export function ratioRow(label: string, size: string, ours: number, floor: number, unit = 'ms'): string {
  const shown = (value: number) => (unit === 'ms' ? value.toFixed(2) : value.toFixed(0)).padStart(10);
  return `${label.padEnd(40)} ${size.padStart(9)}  ours ${shown(ours)} ${unit}  floor ${shown(floor)} ${unit}  ratio ${(ours / floor).toFixed(2)}`;
}
