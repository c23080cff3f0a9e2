/*
 * Takes one app store per book size through a sequence: persist everything, rehydrate it in new
 * stores, add single entries, then open a party. The steps share one measured storage and build on
 * each other, so their order matters: rehydration reads what the first step flushed, and the later
 * steps change the state it left. Each timed write ends with a flush, so the figure includes the
 * writing and not just the dispatch.
 */
import type { KeyValueStore } from '../src/platform/storage';
import { createMemoryStore } from '../src/platform/storage/memory';
import type { BusinessProfile, LedgerEntry, Party } from '../src/resources/records';
import { setCurrentCustomerData, setCurrentUserProfileData, setSelectedEntry, setTransactions, setUsersProfileData } from '../src/state';
import { createAppStore, type AppStoreInstance } from '../src/state/store';
import { bookOf, clock, ENTRIES, medianTime, ratioRow, SIZES, transactionsOf } from './benchKit';

// The store's figures at three book sizes, each beside its floor measured in the
// same run: the same bytes written or read as one JSON text in the same kind of
// key-value store. Run with `npm run bench` (Node is started with --expose-gc
// for the heap figure).

type FullProfile = BusinessProfile & { customers: Party[] };

/** A memory store that counts the characters written. */
function measuredStore() {
  const base = createMemoryStore();
  let written = 0;
  // Only setItem is replaced, so just the writes that go through it are counted. Lengths are
  // UTF-16 units, which equal bytes for the plain ASCII text of these books.
  const store: KeyValueStore = {
    ...base,
    setItem: (key, value) => {
      written += value.length;
      return base.setItem(key, value);
    },
  };
  // Reads what is stored now, so a key written twice counts once in the total but twice in
  // written(). On an empty store, largest() gives -Infinity.
  const values = () => Object.values(base.snapshot());
  return {
    store,
    written: () => written,
    reset: () => void (written = 0),
    total: () => values().reduce((sum, text) => sum + text.length, 0),
    largest: () => Math.max(...values().map((text) => text.length)),
  };
}

/** What the entry form hands the store for one new entry: the party, its profile and the list. */
function addEntry(app: AppStoreInstance, partyIndex: number, round: number): Party {
  const { ledger } = app.store.getState();
  const profile = ledger.currentUserProfileData as FullProfile;
  const party = profile.customers[partyIndex];
  const entry: LedgerEntry = { ...(party.entries ?? [])[0], id: `new${round}`, amount: '12.50' };
  const changed = { ...party, entries: [entry, ...(party.entries ?? [])] };
  // The party is matched by identity, so it must come from this same profile. The other parties
  // keep their object references, which leaves one changed party for the store to find.
  const nextProfile = { ...profile, customers: profile.customers.map((item) => (item === party ? changed : item)) };
  // The three dispatches share the same new objects, so the current party, the current profile and
  // the profile list agree once the last one is done.
  app.store.dispatch(setCurrentCustomerData(changed));
  app.store.dispatch(setCurrentUserProfileData(nextProfile));
  app.store.dispatch(setUsersProfileData(ledger.usersProfileData.map((item) => (item.id === profile.id ? nextProfile : item))));
  return changed;
}

const gc = (globalThis as { gc?: () => void }).gc;

function heapUsed(): number {
  // The collector is only exposed under --expose-gc. Without it the reading would include garbage,
  // which is why the heap row is then replaced by a hint.
  gc?.();
  return process.memoryUsage().heapUsed;
}

const kb = (chars: number) => `${(chars / 1024).toFixed(0)} KiB`;

it('store figures at three sizes', async () => {
  const lines: string[] = [];
  for (const size of SIZES) {
    const label = `${size}x${ENTRIES}`;
    const profile = bookOf(size);
    const transactions = transactionsOf(size * 20);
    const measured = measuredStore();
    const app = createAppStore({ storage: measured.store, writeDelayMs: 0 });
    await app.ready;

    // Each round hands the store a book it has not seen, so all of it is copied and written;
    // the books are made before the clock starts.
    const books = [profile, bookOf(size), bookOf(size)];
    const lists = [transactions, transactionsOf(size * 20), transactionsOf(size * 20)];
    // The round number indexes books and lists, so the count of 3 must not exceed their length.
    const persistOnce = await medianTime(async (round) => {
      app.store.dispatch(setUsersProfileData([books[round]]));
      app.store.dispatch(setCurrentUserProfileData(app.store.getState().ledger.usersProfileData[0]));
      app.store.dispatch(setTransactions(lists[round]));
      await app.flush();
    }, 3);
    const state = app.store.getState();
    // JSON cannot share references, so a profile held both in the list and as the current one is
    // written out twice in this text.
    const persisted = JSON.stringify({ ledger: state.ledger, expenses: state.expenses, appdata: state.appdata, settings: state.settings });
    const floorStore = createMemoryStore();
    // Parsing and stringifying make the floor build the whole object tree once as well as write
    // it. The text left under 'floor' is what the read floor loads next.
    const writeFloor = await medianTime(() => floorStore.setItem('floor', JSON.stringify(JSON.parse(persisted))), 3);
    lines.push(ratioRow('persist the whole book once', label, persistOnce, writeFloor));

    const rehydrate = await medianTime(async () => {
      const next = createAppStore({ storage: measured.store });
      await next.ready;
    }, 3);
    const readFloor = await medianTime(async () => JSON.parse((await floorStore.getItem('floor')) as string), 3);
    lines.push(ratioRow('rehydrate the whole book', label, rehydrate, readFloor));

    const before = heapUsed();
    const held = createAppStore({ storage: measured.store });
    await held.ready;
    const heap = heapUsed() - before;
    lines.push(
      gc ? ratioRow('heap after rehydrate / JSON size', label, heap, persisted.length, 'B') : `heap after rehydrate: run with --expose-gc`,
    );

    // Counted up before use, so the ids run from new1 to new7 over the default seven rounds.
    let round = 0;
    let entryBytes = 0;
    const entryTime = await medianTime(async () => {
      measured.reset();
      round += 1;
      // Steps of 37 spread the entries over different parties: with 100 parties the indexes are
      // 37, 74, 11, 48, 85, 22 and 59. A size divisible by 37 would hit party 0 every time.
      addEntry(app, (round * 37) % size, round);
      await app.flush();
      // Reset at the start of the round and read after the flush, so this ends up holding the last
      // round's count alone.
      entryBytes = measured.written();
    });
    const changed = (app.store.getState().ledger.currentCustomerData as Party) ?? {};
    const entryFloor = await medianTime(() => floorStore.setItem('party', JSON.stringify(changed)));
    lines.push(ratioRow('one new entry: actions + persist', label, entryTime, entryFloor));
    lines.push(ratioRow('one new entry: bytes written', label, entryBytes, JSON.stringify(changed).length, 'B'));
    lines.push(
      `${'  ... as a share of the stored book'.padEnd(40)} ${label.padStart(9)}  ${((entryBytes / measured.total()) * 100).toFixed(3)} %`,
    );

    measured.reset();
    // The last party is not among those given a new entry above, so it still has its original
    // entries.
    const party = (app.store.getState().ledger.currentUserProfileData as FullProfile).customers[size - 1];
    const openStart = clock();
    app.store.dispatch(setCurrentCustomerData(party));
    app.store.dispatch(setSelectedEntry((party.entries ?? [])[0], 0));
    await app.flush();
    // A single reading, not a median, so it varies more between runs than the other times.
    const openTime = clock() - openStart;
    lines.push(
      `${'opening a party: bytes written / time'.padEnd(40)} ${label.padStart(9)}  ${measured.written()} B  ${openTime.toFixed(2)} ms`,
    );
    lines.push(
      `${'largest stored value / whole book'.padEnd(40)} ${label.padStart(9)}  ${kb(measured.largest())} of ${kb(measured.total())}`,
    );
  }
  console.log(lines.join('\n'));
});
