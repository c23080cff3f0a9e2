/*
 * Covers the path from the Cloud Sync switch to a finished first transfer: the decision a tap
 * leads to, the transfer in either direction, and the settings stored after it. The transfer tests
 * run a real app store and the sync services over one shared key storage and a fake cloud that can
 * fail or hold a write. They check that the first sync question is settled only after success, and
 * that a change made during a push is not taken as synced.
 */
import { setClock } from '@/platform/clock';
import { createAppStore, setCurrentUserProfileData, setTransactions, setTransactionsAdded, setUsersProfileData } from '@/state';
import { profile, transaction } from '@/testing/bookFixtures';
import { setUpCloudTest } from '@/testing/cloudFake';
import { ALREADY_TOLD, cloudSwitchDecision, runFirstSync, setSync } from './firstSync';
import { syncDataNow } from './snapshots';
describe('setSync sets the next sync day by the interval, from today', () => {
  // Months in these dates count from 0, so the first row starts on 31 January. Weekly moves six
  // days, from 1 to 7 June, and Monthly stops at the last day of a shorter month, 28 or 29
  // February.
  it.each([
    ['Daily', new Date(2025, 0, 31), '01-Feb-2025'],
    ['Weekly', new Date(2025, 5, 1), '07-Jun-2025'],
    ['Monthly', new Date(2025, 0, 31), '28-Feb-2025'],
    ['Monthly', new Date(2024, 0, 31), '29-Feb-2024'],
    ['Monthly', new Date(2025, 11, 15), '15-Jan-2026'],
  ])('%s from %s', async (type, today, next) => {
    // The next day is counted from the app's clock, so the clock must be set before setSync runs.
    setClock({ now: () => today });
    const bed = setUpCloudTest();
    await setSync(false, type, bed.dispatch);
    expect(await bed.keys.getItem('NextSyncTime')).toBe(next);
    expect(await bed.keys.getItem('CloudSync')).toBe('false');
    expect(await bed.keys.getItem('autoSyncType')).toBe(type);
  });
});

describe('the Cloud Sync switch decision', () => {
  // The first two rows hold data on both sides, yet neither asks for a direction: being offline
  // outranks a settled question, and a settled question outranks the data.
  it.each([
    ['offline', { online: false, settled: true, localData: true, cloudData: true }, 'offline'],
    ['question settled ("OFF")', { online: true, settled: true, localData: true, cloudData: true }, 'setSync'],
    ['books only on the phone', { online: true, settled: false, localData: true, cloudData: false }, 'MobileToCloud'],
    ['backups only in the cloud', { online: true, settled: false, localData: false, cloudData: true }, 'CloudToMobile'],
    ['both sides hold data', { online: true, settled: false, localData: true, cloudData: true }, 'askDirection'],
    ['neither side holds data', { online: true, settled: false, localData: false, cloudData: false }, 'settleOnly'],
  ])('%s', (_case, input, decision) => {
    expect(cloudSwitchDecision(input)).toBe(decision);
  });
});

describe('the first transfer', () => {
  const MAIL = 'asha@shop.in';

  async function signedIn() {
    setClock({ now: () => new Date(2026, 2, 15, 10) });
    const bed = setUpCloudTest();
    await bed.fake.local.accounts.createAccount(MAIL, 'secret1');
    // The store uses the same key storage as the services, so a test can compare what is in memory
    // with what is on the device.
    const { store, ready } = createAppStore({ storage: bed.keys, writeDelayMs: 0 });
    await ready;
    return { bed, store };
  }

  it('settles the question and switches sync on only once the push succeeded', async () => {
    const { bed, store } = await signedIn();
    const books = {
      mail: MAIL,
      transactions: [transaction(1)],
      profiles: [profile('P1')],
      selectedType: 'Day',
      dateDispBar: null,
      autoSyncType: 'Weekly',
    };
    // Only the next tree update fails, so the first run breaks while writing the snapshot and the
    // same call succeeds when repeated below.
    bed.fake.failNext('tree.update');
    expect((await runFirstSync('MobileToCloud', books, store.dispatch)).ok).toBe(false);
    // A failed push returns before the question is settled or the switch set, so the person will
    // be asked again.
    expect(await bed.keys.getItem('SyncPopup')).toBeNull();
    expect(store.getState().appdata.isCloudSyncEnable).toBe(false);

    expect((await runFirstSync('MobileToCloud', books, store.dispatch)).ok).toBe(true);
    expect(await bed.keys.getItem('SyncPopup')).toBe('OFF');
    // Six days on from the fixed 15 March gives 21 March.
    expect(store.getState().appdata).toMatchObject({ isCloudSyncEnable: true, autoSyncType: 'Weekly', nextSyncTime: '21-Mar-2026' });
  });

  // Each record holds just one of the two lists. The other book must end up empty, not keep what
  // the phone had.
  it.each([
    ['transactions only', { backuplist: { '14Mar2026': [transaction(9)] } }, { transactions: [9], profiles: [] }],
    ['profiles only', { ledgerbackuplist: { '14Mar2026': [profile('C1')] } }, { transactions: [], profiles: ['C1'] }],
  ])('from the cloud, a newest day of %s replaces both books on the phone', async (_, record, books) => {
    const { bed, store } = await signedIn();
    await bed.fake.local.tree.set('Users/asha@shopin', record);
    store.dispatch(setTransactions([transaction(1)]));
    store.dispatch(setUsersProfileData([profile('P1')]));
    store.dispatch(setCurrentUserProfileData(profile('P1')));
    // The lists here are empty because this direction does not read them; the phone's books to be
    // replaced are the ones dispatched to the store above.
    const phone = { mail: MAIL, transactions: [], profiles: [], selectedType: 'Day', dateDispBar: null, autoSyncType: 'Daily' };
    expect((await runFirstSync('CloudToMobile', phone, store.dispatch)).ok).toBe(true);
    const { expenses, ledger } = store.getState();
    expect({
      transactions: expenses.transactions.map((item) => item.transid),
      profiles: ledger.usersProfileData.map((item) => item.id),
    }).toEqual(books);
    expect(JSON.parse((await bed.keys.getItem('TransactionList')) ?? 'null')).toEqual(expenses.transactions);
  });

  it('from the cloud, an unreadable newest day shows one alert and leaves the question open', async () => {
    const { bed, store } = await signedIn();
    await bed.fake.local.tree.set('Users/asha@shopin', { backuplist: { '14Mar2026': 'not a list' } });
    store.dispatch(setTransactions([transaction(1)]));
    const phone = { mail: MAIL, transactions: [], profiles: [], selectedType: 'Day', dateDispBar: null, autoSyncType: 'Daily' };
    // The restore has shown its own alert, so the outcome carries the reason that tells the caller
    // to show nothing more. The alert list below must therefore hold exactly one.
    expect(await runFirstSync('CloudToMobile', phone, store.dispatch)).toEqual({ ok: false, reason: ALREADY_TOLD });
    expect(bed.alerts()).toEqual([
      { title: 'Restore failed', message: 'This backup could not be read. Your books were not changed.', buttons: ['Ok'] },
    ]);
    expect(store.getState().expenses.transactions).toEqual([transaction(1)]);
    expect(await bed.keys.getItem('SyncPopup')).toBeNull();
  });

  it('a change made while a sync runs stays flagged for the next one', async () => {
    const { bed, store } = await signedIn();
    const sent = [transaction(1)];
    store.dispatch(setTransactionsAdded(true));
    // The held update keeps the push unfinished until release, which leaves room for a change in
    // between.
    const held = bed.fake.hold('tree.update');
    // The books are read from the store at each call, so the sync sees them as they are when the
    // push is done.
    const booksNow = () => ({ transactions: store.getState().expenses.transactions, profiles: store.getState().ledger.usersProfileData });
    store.dispatch(setTransactions(sent));
    // The sync is not awaited yet: it cannot finish before the release further down, so waiting
    // here would hang.
    const sync = syncDataNow(MAIL, sent, store.getState().ledger.usersProfileData, store.dispatch, { booksNow });
    // The person adds a transaction while the snapshot is on its way.
    store.dispatch(setTransactions([transaction(2), ...sent]));
    held.release();
    expect(await sync).toBe(true);
    // Transaction 2 was not in the snapshot sent; clearing the flag would leave it without a
    // pending sync.
    expect(store.getState().settings.transactionsAddedOrNot).toBe(true);

    // A sync of the books as they stand clears it.
    const now = booksNow();
    expect(await syncDataNow(MAIL, now.transactions, now.profiles, store.dispatch, { booksNow })).toBe(true);
    expect(store.getState().settings.transactionsAddedOrNot).toBe(false);
  });
});
