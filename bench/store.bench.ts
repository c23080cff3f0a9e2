import { createMemoryStore } from '../src/platform/storage/memory';
import type { KeyValueStore } from '../src/platform/storage';
import { setTransactions, setUsersProfileData, setCurrentUserDataIndex } from '../src/state';
import type { BusinessProfile, ExpenseTransaction, LedgerEntry, Party } from '../src/resources/records';
import { createAppStore } from '../src/state/store';

// Prints how persisting and restoring a large book compare with plain JSON over
// the same key-value store, and how many writes a burst of dispatches costs.

const PARTIES = 1000;
const ENTRIES = 100;
const TRANSACTIONS = 20000;
const BURST = 1000;
const ROUNDS = 5;

function bigBook(): { profiles: BusinessProfile[]; transactions: ExpenseTransaction[] } {
  const customers: Party[] = [];
  for (let p = 0; p < PARTIES; p += 1) {
    const entries: LedgerEntry[] = [];
    for (let e = 0; e < ENTRIES; e += 1) {
      entries.push({
        id: `entry${p}-${e}`,
        customerId: `customer${p}`,
        name: `Party ${p}`,
        type: e % 2 ? 'Income' : 'Expense',
        amount: `${(e * 13.5).toFixed(2)}`,
        details: 'goods',
        time: '2025-03-07T10:00:00.000Z',
        billImg: '',
        billNo: `${e}`,
      });
    }
    customers.push({
      id: `customer${p}`,
      name: `Party ${p}`,
      mobileNum: '9876543210',
      time: '2025-03-01T10:00:00.000Z',
      address: { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' },
      entries,
    });
  }
  const transactions: ExpenseTransaction[] = [];
  for (let t = 0; t < TRANSACTIONS; t += 1) {
    transactions.push({
      transid: t,
      transType: t % 3 ? 'Expense' : 'Income',
      categoryName: 'Food & Dining',
      catIcon: 'pizza-slice',
      transDate: '07-Mar-2025',
      transamount: `${t % 500}.25`,
      description: '',
      imgPath: '',
    });
  }
  const profile = { id: 'Profile1', userName: 'Shop', userProfile: '', isDefaultProfile: true, customers, suppliers: [] };
  return { profiles: [profile as BusinessProfile], transactions };
}

function countingStore(base: KeyValueStore) {
  let writes = 0;
  const store: KeyValueStore = { ...base, setItem: (key, value) => ((writes += 1), base.setItem(key, value)) };
  return { store, writes: () => writes };
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The smallest of several rounds, which is the least disturbed by the machine; a round measures itself. */
async function best(round: () => Promise<number>): Promise<number> {
  let smallest = Infinity;
  for (let index = 0; index < ROUNDS; index += 1) smallest = Math.min(smallest, await round());
  return smallest;
}

it('persist, rehydrate and burst figures', async () => {
  const { profiles, transactions } = bigBook();
  const storage = createMemoryStore();
  const app = createAppStore({ storage });
  await app.ready;
  app.store.dispatch(setUsersProfileData(profiles));
  app.store.dispatch(setTransactions(transactions));
  await app.flush();

  const state = app.store.getState();
  const persisted = { ledger: state.ledger, expenses: state.expenses, appdata: state.appdata, settings: state.settings };
  const floorStore = createMemoryStore();
  const writeFloor = await best(() => timed(() => floorStore.setItem('floor', JSON.stringify(persisted))));
  const readFloor = await best(() => timed(async () => JSON.parse((await floorStore.getItem('floor')) as string)));

  // Each round changes both books so every large slice is written again.
  let round = 0;
  const persistTime = await best(async () => {
    round += 1;
    app.store.dispatch(setUsersProfileData(round % 2 ? [...profiles] : profiles));
    app.store.dispatch(setTransactions(round % 2 ? [...transactions] : transactions));
    // The copy made by the ledger action is the action's cost, not the write's: start the clock after it.
    const start = performance.now();
    await app.flush();
    return performance.now() - start;
  });
  const rehydrateTime = await best(() =>
    timed(async () => {
      const next = createAppStore({ storage });
      await next.ready;
    }),
  );

  const counted = countingStore(createMemoryStore());
  const burstApp = createAppStore({ storage: counted.store });
  await burstApp.ready;
  await burstApp.flush();
  const before = counted.writes();
  for (let index = 0; index < BURST; index += 1) burstApp.store.dispatch(setCurrentUserDataIndex(index));
  await burstApp.flush();
  const burstWrites = counted.writes() - before;

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(
    [
      `book: ${PARTIES} parties x ${ENTRIES} entries, ${TRANSACTIONS} transactions`,
      `persist once: ${ms(persistTime)} (floor ${ms(writeFloor)}) ratio ${(persistTime / writeFloor).toFixed(2)}`,
      `rehydrate:    ${ms(rehydrateTime)} (floor ${ms(readFloor)}) ratio ${(rehydrateTime / readFloor).toFixed(2)}`,
      `writes for a burst of ${BURST} dispatches: ${burstWrites}`,
    ].join('\n'),
  );
});
