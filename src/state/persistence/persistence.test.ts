/*
 * Runs whole stores over in-memory storage to check what survives from one start to the next. A
 * typical test fills or corrupts the storage, awaits ready, dispatches, flushes, and then reads
 * the raw keys or starts a second store on the same storage. Wrapped storages that record, delay
 * or refuse calls stand between the store and the memory to reproduce bursts, overlapping writes,
 * failed reads and a page being left.
 */
import { createMemoryStore } from '@/platform/storage/memory';
import type { KeyValueStore } from '@/platform/storage';
import * as actions from '@/state/index';
import { createAppStore } from '@/state/store';
import { rootReducer } from '@/state/rootReducer';
import { backupKey, partKey, sliceKey } from './slicePersistence';
import { testLog } from '@/testing/localPorts';

/**
 * An undefined state with an action no slice handles yields the initial state of every slice, the
 * yardstick for what was not restored.
 */
const initial = rootReducer(undefined, { type: '@@init' });

const profile = {
  id: 'Profile123456789',
  userName: 'Shop',
  userProfile: '',
  isDefaultProfile: true,
  customers: [
    {
      id: 'customer123456789',
      name: 'Ann',
      mobileNum: '12345678',
      time: '2025-03-01T10:00:00.000Z',
      address: { gst: '', flatNo: '', area: '', city: '', state: '', pincode: '' },
      entries: [],
    },
  ],
};

/**
 * Touches the four kept slices and also ads and promotion, so a restore test can tell kept values
 * from ones that begin afresh.
 */
function fillBooks(dispatch: (action: actions.AnyFlatAction) => unknown): void {
  dispatch(actions.setUsersProfileData([profile]));
  dispatch(actions.setCurrentUserProfileData(profile));
  dispatch(
    actions.setTransactions([
      {
        transid: 12345,
        transType: 'Expense',
        categoryName: 'Rent',
        catIcon: '',
        transDate: '02-Mar-2025',
        transamount: '7.25',
        description: '',
        imgPath: '',
      },
    ]),
  );
  dispatch(actions.setIsLoggedin(true));
  dispatch(actions.setTerminologyType('Cash In - Cash Out'));
  dispatch(actions.setAdsState(true));
  dispatch(actions.getMoreAppsDatafromFirebase({ MoreAppsEnable: true }));
}

/** A key-value store that counts writes per key. */
function countingStore(base: KeyValueStore = createMemoryStore()) {
  // Holds one entry per call in order, so a key written twice shows up twice.
  const writes: string[] = [];
  const store: KeyValueStore = {
    ...base,
    setItem: (key, value) => {
      writes.push(key);
      return base.setItem(key, value);
    },
  };
  return { store, writes };
}

afterEach(() => jest.restoreAllMocks());

it('restores the four kept slices exactly and starts ads and promotion afresh', async () => {
  const storage = createMemoryStore();
  const first = createAppStore({ storage });
  await first.ready;
  fillBooks(first.store.dispatch);
  // The second store reads the storage as it starts, so the writes must have finished before it is
  // created.
  await first.flush();

  const second = createAppStore({ storage });
  await second.ready;
  const before = first.store.getState();
  const after = second.store.getState();
  for (const slice of ['ledger', 'expenses', 'appdata', 'settings'] as const) expect(after[slice]).toEqual(before[slice]);
  expect(after.ledger.usersProfileData).toEqual([profile]);
  // The first store had ads switched on, so matching the initial state shows that the value was
  // not carried over.
  expect(after.ads).toEqual(initial.ads);
  expect(after.moreapps).toEqual(initial.moreapps);
});

it('writes a burst of changes once, with the last state', async () => {
  const { store: storage, writes } = countingStore();
  const app = createAppStore({ storage });
  await app.ready;
  await app.flush();
  // Drops the writes of the start itself. The array is emptied in place because the wrapped
  // setItem keeps pushing to this same one.
  writes.length = 0;
  // The loop never awaits, so no timer can fire between two dispatches; the index ends at 199, the
  // value expected in storage.
  for (let index = 0; index < 200; index += 1) app.store.dispatch(actions.setCurrentUserDataIndex(index));
  await app.flush();
  expect(writes).toEqual([sliceKey('root', 'appdata')]);
  expect(JSON.parse((await storage.getItem(sliceKey('root', 'appdata'))) as string).userNameIndex).toBe(199);
});

it('writes changes made while a write is under way after it, so the last state wins', async () => {
  const base = createMemoryStore();
  // Writes wait until the test lets them through, one at a time.
  const pending: (() => void)[] = [];
  const slow: KeyValueStore = {
    ...base,
    // The value reaches the base store only when the test calls the pushed function, and the
    // writer's promise resolves after that.
    setItem: (key, value) => new Promise<void>((resolve) => pending.push(() => void base.setItem(key, value).then(resolve))),
  };
  // A short real timer lets promise chains and zero-delay timers run before the test looks at the
  // queue.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  async function releaseAll(): Promise<void> {
    await settle();
    // Letting one write through can cause the next to be queued, so the length is checked again
    // after settling.
    while (pending.length > 0) {
      pending.shift()?.();
      await settle();
    }
  }
  const app = createAppStore({ storage: slow, writeDelayMs: 0 });
  await app.ready;
  app.store.dispatch(actions.setAdminMail('first@x'));
  const firstWrite = app.flush();
  await settle();
  // Proves that a write is really held open when the second change is dispatched; otherwise the
  // two would not overlap.
  expect(pending.length).toBeGreaterThan(0);
  app.store.dispatch(actions.setAdminMail('last@x'));
  const lastWrite = app.flush();
  // The held writes must be let through before the flushes are awaited, or the test would wait
  // forever.
  await releaseAll();
  await firstWrite;
  await lastWrite;
  expect(JSON.parse((await base.getItem(sliceKey('root', 'appdata'))) as string).adminMail).toBe('last@x');
});

describe('an unreadable stored slice', () => {
  async function corruptStart(extra: Record<string, string> = {}) {
    const good = createAppStore({ storage: createMemoryStore() });
    await good.ready;
    fillBooks(good.store.dispatch);
    const expenses = JSON.stringify(good.store.getState().expenses);
    // The ledger text breaks off inside a record and cannot be parsed, while the expenses are a
    // whole slice without the pieces mark.
    const storage = createMemoryStore({
      [sliceKey('root', 'ledger')]: '{"usersProfileData":[{"id"',
      [sliceKey('root', 'expenses')]: expenses,
      ...extra,
    });
    const app = createAppStore({ storage });
    await app.ready;
    return { app, storage, expenses: good.store.getState().expenses };
  }

  it('keeps the readable slices, saves the unreadable text aside and logs an error', async () => {
    const { app, storage, expenses } = await corruptStart();
    expect(app.store.getState().expenses).toEqual(expenses);
    expect(app.store.getState().ledger).toEqual(initial.ledger);
    expect(await storage.getItem(backupKey('root', 'ledger', 1))).toBe('{"usersProfileData":[{"id"');
    expect(testLog().messages('error')).not.toHaveLength(0);
  });

  it('never overwrites an earlier backup', async () => {
    const { storage } = await corruptStart({ [backupKey('root', 'ledger', 1)]: 'older unreadable text' });
    expect(await storage.getItem(backupKey('root', 'ledger', 1))).toBe('older unreadable text');
    expect(await storage.getItem(backupKey('root', 'ledger', 2))).toBe('{"usersProfileData":[{"id"');
  });

  it('keeps a slice with a list of the wrong kind aside and restores its sound fields', async () => {
    // This text parses, so it is the kind of the field, an object where a list belongs, that makes
    // it unsound.
    const text = JSON.stringify({ ...initial.ledger, usersProfileData: { 0: 'x' }, selectedLedgerType: 'suppliers' });
    const storage = createMemoryStore({ [sliceKey('root', 'ledger')]: text });
    const app = createAppStore({ storage });
    await app.ready;
    expect(app.store.getState().ledger.usersProfileData).toEqual([]);
    expect(app.store.getState().ledger.selectedLedgerType).toBe('suppliers');
    // The backup holds the full original text, not just the field that was rejected.
    expect(await storage.getItem(backupKey('root', 'ledger', 1))).toBe(text);
    expect(testLog().messages('error')[0]).toMatch(/ledger\.usersProfileData/);
  });

  it('saves the changes made over a stored copy that no read reaches, its parts kept aside first', async () => {
    // The head lists no profiles, so the name Asha exists in the part alone and can be traced to
    // it later.
    const base = createMemoryStore({
      [sliceKey('root', 'ledger')]: '{"__pieces":1,"profiles":[]}',
      [partKey('root', 'ledger', 'p/P1/customers/c1')]: '{"id":"c1","name":"Asha"}',
    });
    const failing: KeyValueStore = {
      ...base,
      // Just the head key fails; parts are still readable and writes still reach the base store.
      getItem: (key) => (key === sliceKey('root', 'ledger') ? Promise.reject(new Error('disk')) : base.getItem(key)),
    };
    const app = createAppStore({ storage: failing });
    await app.ready;
    app.store.dispatch(actions.setselectedLedgerType('suppliers'));
    await app.flush();
    const again = createAppStore({ storage: base });
    await again.ready;
    expect(again.store.getState().ledger.selectedLedgerType).toBe('suppliers');
    expect(await base.getItem(`${sliceKey('root', 'ledger')}:parts:unreadable`)).toContain('Asha');
  });

  it('keeps a party part no read reached aside before a later start sweeps it', async () => {
    const base = createMemoryStore();
    const first = createAppStore({ storage: base });
    await first.ready;
    const second = { ...profile.customers[0], id: 'customer987654321', name: 'Bela' };
    const book = { ...profile, customers: [...profile.customers, second] };
    first.store.dispatch(actions.setUsersProfileData([book]));
    // Taken back from the state instead of from book, so the layout can find it in the list by
    // identity and store it by place, not as a second profile.
    first.store.dispatch(actions.setCurrentUserProfileData(first.store.getState().ledger.usersProfileData[0]));
    await first.flush();
    // Party parts are named by profile id, side and party id, here
    // p/Profile123456789/customers/customer987654321.
    const belaKey = partKey('root', 'ledger', `p/${profile.id}/customers/${second.id}`);
    const belaText = await base.getItem(belaKey);
    // On one start Bela's part cannot be read; what changes meanwhile is saved without her.
    const failing: KeyValueStore = {
      ...base,
      getMany: undefined,
      getItem: (key) => (key === belaKey ? Promise.reject(new Error('disk')) : base.getItem(key)),
    };
    const blocked = createAppStore({ storage: failing });
    await blocked.ready;
    blocked.store.dispatch(actions.setselectedLedgerType('suppliers'));
    await blocked.flush();
    // Saving the ledger without her must leave her stored text untouched.
    expect(await base.getItem(belaKey)).toBe(belaText);
    // The next start reads again, but no head names her part any more.
    const again = createAppStore({ storage: base });
    await again.ready;
    // The change gives this start something to save, so the sweep of unnamed parts has its chance
    // to run.
    again.store.dispatch(actions.setselectedLedgerType('customers'));
    await again.flush();
    const kept = [await base.getItem(belaKey), await base.getItem(`${sliceKey('root', 'ledger')}:parts:unreadable`)];
    // Either place will do: what matters is that her record still exists somewhere.
    expect(kept.some((text) => text?.includes('Bela'))).toBe(true);
  });
});

it('a flush hands what is not stored yet to a store that can keep it at once, and a start reads it back', async () => {
  const base = createMemoryStore();
  const kept = new Map<string, string>();
  // The usual writes never finish, as on a page being left.
  const leaving: KeyValueStore = {
    ...base,
    setItem: () => new Promise<void>(() => undefined),
    keepNow(items) {
      items.forEach(([key, value]) => kept.set(key, value));
      return true;
    },
  };
  // The minute-long delay keeps the timed write out of the test, leaving the flush as the way to
  // storage.
  const first = createAppStore({ storage: leaving, writeDelayMs: 60000 });
  await first.ready;
  fillBooks(first.store.dispatch);
  // Not awaited, because setItem never resolves here.
  void first.flush();
  // Nothing is awaited after the flush, so the keys must have been handed over synchronously. Part
  // keys may be present as well.
  expect([...kept.keys()]).toEqual(expect.arrayContaining([sliceKey('root', 'ledger'), sliceKey('root', 'expenses')]));

  // The next start sees nothing but the kept items, so whatever it restores came through keepNow.
  const next = createMemoryStore(Object.fromEntries(kept));
  const second = createAppStore({ storage: next });
  await second.ready;
  expect(second.store.getState().ledger.usersProfileData).toEqual([profile]);
  expect(second.store.getState().expenses.transactions).toEqual(first.store.getState().expenses.transactions);
});
