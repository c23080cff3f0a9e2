/*
 * Exercises saving and restoring app state through a key-value store, checking how much is written
 * as well as what comes back. Fixture builders make books and transactions of a chosen size, and a
 * wrapper around the memory store tallies writes per key. A typical test dispatches actions,
 * awaits `flush` so the writes have landed, then builds a second app store on the same storage and
 * awaits its `ready`, so the compared state can only come from stored text. Write limits are
 * measured after a `reset`, which drops the cost of the first full save from the tally. The last
 * group swaps in stores whose reads or writes reject.
 */
import { createMemoryStore } from '@/platform/storage/memory';
import type { KeyValueStore } from '@/platform/storage';
import * as actions from '@/state/index';
import type { BusinessProfile, ExpenseTransaction, LedgerEntry, Party } from '@/resources/records';
import { createAppStore } from '@/state/store';
import { sliceKey } from './slicePersistence';
import { testLog } from '@/testing/localPorts';

const address = { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' };

/**
 * Ids combine party and index, so they are unique within one book. Even indexes give 'Expense' and
 * odd ones 'Income': `entry(7, 0)` is an expense of "0.50" with id `entry7-0`.
 */
function entry(party: number, index: number): LedgerEntry {
  return {
    id: `entry${party}-${index}`,
    customerId: `customer${party}`,
    name: `Party ${party}`,
    type: index % 2 ? 'Income' : 'Expense',
    amount: `${index}.50`,
    details: 'goods delivered to the shop',
    time: '2025-03-07T10:00:00.000Z',
    billImg: '',
    billNo: `${index}`,
  };
}

/**
 * The tests cast state to these types to reach `entries` and full parties. Nothing checks the cast
 * at run time, so it holds only for data made by the builders here.
 */
type FullParty = Party & { entries: LedgerEntry[] };
type FullProfile = BusinessProfile & { customers: FullParty[]; suppliers: FullParty[] };

/**
 * Each party gets the same number of entries, so parties are close to equal in size and the share
 * of one party is about 1/`parties` of the book. The byte limits below depend on that.
 */
function book(parties: number, entries: number): FullProfile {
  const customers: FullParty[] = [];
  for (let p = 0; p < parties; p += 1) {
    customers.push({
      id: `customer${p}`,
      name: `Party ${p}`,
      mobileNum: '9876543210',
      time: '2025-03-01T10:00:00.000Z',
      address,
      entries: Array.from({ length: entries }, (_, index) => entry(p, index)),
    });
  }
  return { id: 'Profile1', userName: 'Shop', userProfile: '', isDefaultProfile: true, customers, suppliers: [] };
}

/**
 * Ids count up from 100000, so a test can add a small id without a clash. Every third item,
 * starting at index 0, is 'Income', and amounts repeat after 500 items: index 499 gives "499.25"
 * and index 500 gives "0.25" again.
 */
function transactions(count: number): ExpenseTransaction[] {
  return Array.from({ length: count }, (_, index) => ({
    transid: 100000 + index,
    transType: index % 3 ? 'Expense' : 'Income',
    categoryName: 'Food & Dining',
    catIcon: 'pizza-slice',
    transDate: '07-Mar-2025',
    transamount: `${index % 500}.25`,
    description: '',
    imgPath: '',
  }));
}

/** A key-value store that counts the bytes written per key. */
function measuredStore(base = createMemoryStore()) {
  const writes = new Map<string, number>();
  const store: KeyValueStore & { snapshot(): Record<string, string> } = {
    ...base,
    setItem: (key, value) => {
      // Sizes add up, so a key written twice counts twice, and the count is taken before the base
      // store answers. `length` counts UTF-16 units, which equals bytes for the plain ASCII text
      // of these fixtures.
      writes.set(key, (writes.get(key) ?? 0) + value.length);
      return base.setItem(key, value);
    },
  };
  const bytesWritten = () => [...writes.values()].reduce((sum, size) => sum + size, 0);
  // Measures what the store holds now, whereas `bytesWritten` sums the traffic since the last
  // `reset`. The tests compare the two to express a write as a share of the whole.
  const totalBytes = () => Object.values(base.snapshot()).reduce((sum, text) => sum + text.length, 0);
  const largest = () => Math.max(...Object.values(base.snapshot()).map((text) => text.length));
  return { store, writes, bytesWritten, totalBytes, largest, reset: () => writes.clear() };
}

/**
 * Returns only after the first full save has finished, so a caller can `reset` the tally and
 * measure just its own changes.
 */
async function openBook(storage: KeyValueStore, profile: BusinessProfile) {
  const app = createAppStore({ storage, writeDelayMs: 0 });
  await app.ready;
  app.store.dispatch(actions.setUsersProfileData([profile]));
  // The profile is read back from the state instead of reusing the argument, so the current
  // profile is the very object the list holds.
  app.store.dispatch(actions.setCurrentUserProfileData(app.store.getState().ledger.usersProfileData[0]));
  await app.flush();
  return app;
}

/** A new entry written the way the entry form does: the party, its profile and the list replaced. */
function addEntry(app: Awaited<ReturnType<typeof openBook>>, partyIndex: number): void {
  // The state is read once, before the dispatches, so all three actions are built from the same
  // starting point.
  const { ledger } = app.store.getState();
  const profile = ledger.currentUserProfileData as FullProfile;
  const party = profile.customers[partyIndex];
  // Index 9999 lies beyond the entries of any book built here, so the id is new. A second call for
  // the same party would repeat it.
  const changed = { ...party, entries: [entry(partyIndex, 9999), ...party.entries] };
  // Only the changed party gets a new object; the others keep their identity. The writer skips a
  // part whose object is the one last written or read, so copying every party here would defeat
  // the write limits being tested.
  const nextProfile = { ...profile, customers: profile.customers.map((item) => (item === party ? changed : item)) };
  app.store.dispatch(actions.setCurrentCustomerData(changed));
  app.store.dispatch(actions.setCurrentUserProfileData(nextProfile));
  app.store.dispatch(actions.setUsersProfileData(ledger.usersProfileData.map((item) => (item.id === profile.id ? nextProfile : item))));
}

describe('a large book kept in pieces', () => {
  it('stores no value above 1 MB and writes only the changed party for a new entry', async () => {
    const measured = measuredStore();
    const app = await openBook(measured.store, book(300, 100));
    expect(measured.largest()).toBeLessThan(1_000_000);
    measured.reset();
    addEntry(app, 42);
    await app.flush();
    // One party of 300 is about 0.33% of the book, which leaves room under the 1% limit for the
    // rewritten head. Writing the whole book again would exceed it about a hundredfold.
    expect(measured.bytesWritten()).toBeLessThan(measured.totalBytes() / 100);

    const again = createAppStore({ storage: measured.store });
    await again.ready;
    const party = (again.store.getState().ledger.usersProfileData[0] as FullProfile).customers[42];
    // The 100 entries of the fixture plus the added one, which must come back at the front.
    expect(party.entries).toHaveLength(101);
    expect(party.entries[0].id).toBe('entry42-9999');
    expect(again.store.getState().ledger.currentUserProfileData).toEqual(app.store.getState().ledger.currentUserProfileData);
    expect(again.store.getState().ledger.currentCustomerData).toEqual(party);
  });

  it('reads back what the store holds after each of a run of small changes', async () => {
    const storage = createMemoryStore();
    const app = await openBook(storage, book(6, 3));
    // `ledger` and `profileNow` are functions so that each step sees the state left by the step
    // before it, not the state at the time the list was built.
    const ledger = () => app.store.getState().ledger;
    const profileNow = () => ledger().currentUserProfileData as FullProfile;
    const useProfile = (profile: FullProfile) => {
      app.store.dispatch(actions.setCurrentUserProfileData(profile));
      app.store.dispatch(actions.setUsersProfileData(ledger().usersProfileData.map((item) => (item.id === profile.id ? profile : item))));
    };
    // Order matters, because each step works on the result of the earlier ones. Renaming party 4
    // while it is open, for instance, dispatches no new current customer, so the open record and
    // the listed one may differ and both must be read back as they are.
    const steps: [string, () => void][] = [
      ['a new entry', () => addEntry(app, 2)],
      ['another party opened', () => void app.store.dispatch(actions.setCurrentCustomerData(profileNow().customers[4]))],
      [
        'a party renamed',
        () =>
          useProfile({
            ...profileNow(),
            customers: profileNow().customers.map((p, i) => (i === 4 ? { ...p, name: 'Renamed' } : p)) as FullParty[],
          }),
      ],
      ['the profile renamed', () => useProfile({ ...profileNow(), userName: 'New shop' })],
      ['a party not in the lists in view', () => void app.store.dispatch(actions.setCurrentCustomerData({ id: 'loose', name: 'Loose' }))],
      ['a listed party in view again', () => void app.store.dispatch(actions.setCurrentCustomerData(profileNow().customers[1]))],
      ['a party removed', () => useProfile({ ...profileNow(), customers: profileNow().customers.slice(1) as FullParty[] })],
      [
        'two parties changed at once',
        () =>
          useProfile({
            ...profileNow(),
            customers: profileNow().customers.map((p, i) => (i < 2 ? { ...p, mobileNum: `${i}` } : p)) as FullParty[],
          }),
      ],
    ];
    for (const [, step] of steps) {
      step();
      await app.flush();
      // A fresh store after every step shows that each intermediate save is complete in itself,
      // not just the last one.
      const again = createAppStore({ storage });
      await again.ready;
      const read = again.store.getState().ledger;
      expect([read.usersProfileData, read.currentUserProfileData, read.currentCustomerData]).toEqual([
        ledger().usersProfileData,
        ledger().currentUserProfileData,
        ledger().currentCustomerData,
      ]);
    }
    // Removed parties leave no part behind.
    expect(Object.keys(storage.snapshot()).filter((key) => key.includes(':part:p/'))).toHaveLength(5);
  });

  it('after a restart, a new entry still writes only its party and keeps the other entries as read', async () => {
    const measured = measuredStore();
    await openBook(measured.store, book(100, 20));
    const again = createAppStore({ storage: measured.store, writeDelayMs: 0 });
    await again.ready;
    const before = (again.store.getState().ledger.usersProfileData[0] as FullProfile).customers[7];
    measured.reset();
    addEntry(again, 7);
    await again.flush();
    // The exact one-element match also fails if any other party is written. It would, if parts
    // read at the start were not remembered as already stored.
    expect([...measured.writes.keys()].filter((key) => key.includes(':part:p/'))).toEqual([expect.stringMatching(/customer7$/)]);
    const after = (again.store.getState().ledger.usersProfileData[0] as FullProfile).customers[7];
    // Compared with `===`, not by content: the new entry takes position 0, so old entry 0 is now
    // at 1, and `slice(1)` lines the two lists up again.
    expect(after.entries.slice(1).every((item, index) => item === before.entries[index])).toBe(true);
  });

  it('stores the profile on screen once, as a reference to the list', async () => {
    const measured = measuredStore();
    await openBook(measured.store, book(50, 20));
    const partyKeys = Object.keys(measured.store.snapshot()).filter((key) => key.includes(':part:p/'));
    // The profile is both in the list and current. A second full copy of its parties under such
    // keys would give 100 instead of 50.
    expect(partyKeys).toHaveLength(50);
  });

  it('writes a few bytes for opening a party and nothing for choosing the side already chosen', async () => {
    const measured = measuredStore();
    const app = await openBook(measured.store, book(100, 50));
    measured.reset();
    const party = (app.store.getState().ledger.currentUserProfileData as FullProfile).customers[7];
    app.store.dispatch(actions.setCurrentCustomerData(party));
    app.store.dispatch(actions.setSelectedEntry(party.entries[0], 0));
    await app.flush();
    // The party's 50 entries take well over 100 characters each, more than 5,000 together, so the
    // limit can only hold if the opened party is not written out in full.
    expect(measured.bytesWritten()).toBeLessThan(2_000);
    measured.reset();
    app.store.dispatch(actions.setselectedLedgerType('customers'));
    await app.flush();
    // A piece whose object or text equals what is stored is skipped, so not even the head may be
    // written.
    expect(measured.bytesWritten()).toBe(0);
  });

  it('moves a book stored whole into pieces, losing nothing', async () => {
    const profile = book(20, 5);
    const older = createMemoryStore({
      [sliceKey('root', 'ledger')]: JSON.stringify({
        usersProfileData: [profile],
        currentUserProfileData: profile,
        currentCustomerData: {},
        selectedLedgerType: 'suppliers',
      }),
    });
    const first = createAppStore({ storage: older, writeDelayMs: 0 });
    await first.ready;
    expect(first.store.getState().ledger.usersProfileData).toEqual([profile]);
    // A slice that is unchanged since it was read is not rewritten, so a real change, here from
    // 'suppliers' to 'customers', is needed before the book is stored in pieces.
    first.store.dispatch(actions.setselectedLedgerType('customers'));
    await first.flush();
    // The head now sits under the same key that held the whole slice, and the list must have moved
    // out of it into parts.
    expect(JSON.parse((await older.getItem(sliceKey('root', 'ledger'))) as string)).not.toHaveProperty('usersProfileData');

    const second = createAppStore({ storage: older });
    await second.ready;
    expect(second.store.getState().ledger.usersProfileData).toEqual([profile]);
    expect(second.store.getState().ledger.currentUserProfileData).toEqual(profile);
    expect(second.store.getState().ledger.selectedLedgerType).toBe('customers');
  });

  it('restores the rest of the book when a party part is missing, and says so', async () => {
    const storage = createMemoryStore();
    await openBook(storage, book(5, 2));
    const partyKey = Object.keys(storage.snapshot()).find((key) => key.endsWith('customers/customer3')) as string;
    // Removes the part behind the app's back, while the stored head still names it.
    await storage.removeItem(partyKey);
    const app = createAppStore({ storage });
    await app.ready;
    const names = (app.store.getState().ledger.usersProfileData[0] as FullProfile).customers.map((party) => party.id);
    // Only `customer3` is gone, and the others keep their order.
    expect(names).toEqual(['customer0', 'customer1', 'customer2', 'customer4']);
    expect(testLog().messages('error')[0]).toMatch(/1 readable part/);
  });
});

describe('expense transactions kept in runs', () => {
  it('writes one run and the head when a transaction is added at the front', async () => {
    const measured = measuredStore();
    const app = createAppStore({ storage: measured.store, writeDelayMs: 0 });
    await app.ready;
    const list = transactions(5000);
    app.store.dispatch(actions.setTransactions(list));
    await app.flush();
    expect(measured.largest()).toBeLessThan(1_000_000);
    measured.reset();
    const added = [{ ...list[0], transid: 1 }, ...list];
    app.store.dispatch(actions.setTransactions(added));
    app.store.dispatch(actions.setFilteredTrans(added.slice(0, 3)));
    await app.flush();
    const runKeys = [...measured.writes.keys()].filter((key) => key.includes(':part:t/'));
    // The other runs must stay as they were although every item moved one place. Runs cut by
    // position from the front would all shift and be written again.
    expect(runKeys).toHaveLength(1);
    expect(measured.bytesWritten()).toBeLessThan(measured.totalBytes() / 20);

    const again = createAppStore({ storage: measured.store });
    await again.ready;
    expect(again.store.getState().expenses.transactions).toEqual(added);
    expect(again.store.getState().expenses.filtertrans).toEqual(added.slice(0, 3));
  });
});

describe('a storage that fails', () => {
  it('reads a slice again after a failed read', async () => {
    const base = createMemoryStore();
    await openBook(base, book(3, 2));
    let failures = 1;
    const flaky: KeyValueStore = {
      ...base,
      // The key is tested first, so only reads of the ledger slice use up the counter. The first
      // such read sees 1 > 0 and rejects; the retry sees 0 and reaches the base store.
      getItem: (key) => (key === sliceKey('root', 'ledger') && failures-- > 0 ? Promise.reject(new Error('busy')) : base.getItem(key)),
    };
    const app = createAppStore({ storage: flaky });
    await app.ready;
    expect(app.store.getState().ledger.usersProfileData).toHaveLength(1);
  });

  it('says on screen when a save keeps failing, keeps trying, and says when it is stored', async () => {
    const base = createMemoryStore();
    let refuse = true;
    const refusing: KeyValueStore = {
      ...base,
      // Matches the head and the part keys alike, since both contain the slice name; other slices
      // still save.
      setItem: (key, value) => (refuse && key.includes('ledger') ? Promise.reject(new Error('full')) : base.setItem(key, value)),
    };
    const trouble: [string, boolean][] = [];
    const app = createAppStore({ storage: refusing, writeDelayMs: 0, onSaveTrouble: (slice, failing) => trouble.push([slice, failing]) });
    await app.ready;
    app.store.dispatch(actions.setUsersProfileData([book(2, 1)]));
    await app.flush();
    // One report, although each write is tried several times: trouble is reported only when a
    // slice changes between failing and saved.
    expect(trouble).toEqual([['ledger', true]]);
    refuse = false;
    // Changes just the chosen side, yet the refused book must be stored with it, because a slice
    // that failed to save stays marked as unwritten.
    app.store.dispatch(actions.setselectedLedgerType('suppliers'));
    await app.flush();
    expect(trouble).toEqual([
      ['ledger', true],
      ['ledger', false],
    ]);
    // Reads from `base` directly, to show that the profile really arrived there once writes were
    // accepted.
    const again = createAppStore({ storage: base });
    await again.ready;
    expect(again.store.getState().ledger.usersProfileData).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
