/*
 * Runs the listing, deletion, restore and on-demand sync of backup days against a fake cloud and
 * an app store. The tests build their own bed with `start`, act through the service functions,
 * then compare up to three things: the returned outcome, the store and the account's record in the
 * cloud tree. `failNext` makes one named cloud operation fail, which shows what is left untouched
 * when a step breaks off.
 */
import { setClock } from '@/platform/clock';
import { createAppStore, setCurrentUserData, setTransactions, setTransactionsAdded, setUsersProfileData } from '@/state';
import { profile, transaction } from '@/testing/bookFixtures';
import { setUpCloudTest } from '@/testing/cloudFake';
import { OWN_BOOK_UNREADABLE } from '@/services/expenses/ownBook';
import { deleteBackupDay, loadBackupHistory, restoreBackupDay, syncOwnBooksNow } from './backupDays';

const MAIL = 'asha@shop.in';
/**
 * The account's key under `Users`: the mail with its dot dropped. It has to equal what `getUserID`
 * makes of `MAIL`, or the functions would look at a record other than the seeded one.
 */
const ID = 'asha@shopin';
/**
 * Seeds one cloud record, creates the account and waits for the store before naming the current
 * user. The account is needed because restoring and syncing ask for the signed-in address, not
 * just the mail passed in. `tree` reads the record anew at each call, so call it after the action
 * under test.
 */
async function start(record: Record<string, unknown>) {
  // Months count from 0, so 2 is March: today is 15 March 2026, which gives the key `15Mar2026` in
  // the sync tests.
  setClock({ now: () => new Date(2026, 2, 15, 10) });
  const bed = setUpCloudTest();
  await bed.fake.seedTree({ Users: { [ID]: record } });
  await bed.fake.local.accounts.createAccount(MAIL, 'secret1');
  const { store, ready } = createAppStore({ storage: bed.keys, writeDelayMs: 0 });
  await ready;
  store.dispatch(setCurrentUserData(MAIL, 'Asha'));
  const tree = () => bed.fake.local.tree.read(`Users/${ID}`) as Promise<Record<string, Record<string, unknown>>>;
  return { bed, store, tree };
}

/**
 * One day per case: the 10th has transactions only, the 14th profiles only and the 12th both, so
 * four snapshots merge into three days.
 */
const days = {
  backuplist: { '10Mar2026': [transaction(1)], '12Mar2026': [transaction(2)] },
  ledgerbackuplist: { '12Mar2026': [profile('P2')], '14Mar2026': [profile('P4')] },
};

it('lists the days newest first, each with the books it holds', async () => {
  const { store } = await start(days);
  const loaded = await loadBackupHistory(MAIL, store.dispatch);
  // Cloud keys such as `14Mar2026` come back as shown days such as `14-Mar-2026`. The two flags
  // tell only whether each book is there, not what it holds.
  expect(loaded.ok && loaded.value?.map((item) => [item.backUpdate, Boolean(item.backUpTrans), Boolean(item.backUpLedger)])).toEqual([
    ['14-Mar-2026', false, true],
    ['12-Mar-2026', true, true],
    ['10-Mar-2026', true, false],
  ]);
  expect(store.getState().appdata.backUpHistory).toHaveLength(3);
});

// A missing record gives a successful outcome with null, so the failure has to be told apart by
// `ok` and its reason. The store's list keeps its initial empty value.
it('a failed read is a failure, never "no backups"', async () => {
  const { store, bed } = await start(days);
  bed.fake.failNext('tree.read');
  expect(await loadBackupHistory(MAIL, store.dispatch)).toEqual({ ok: false, reason: 'Please check active internet connection' });
  expect(store.getState().appdata.backUpHistory).toEqual([]);
});

describe('deleting a day', () => {
  // The 14th has no transaction snapshot, so this also covers deleting a path that is not there.
  // With the 14th gone, the 12th is the newest day left in either list and becomes the default.
  it('removes both of its snapshots and moves the default day to the newest remaining one', async () => {
    const { store, tree } = await start({ ...days, defaultDate: '14Mar2026' });
    expect((await deleteBackupDay(MAIL, '14-Mar-2026', store.dispatch)).ok).toBe(true);
    const record = await tree();
    expect(Object.keys(record.ledgerbackuplist)).toEqual(['12Mar2026']);
    expect(record.defaultDate).toBe('12Mar2026');
    expect(store.getState().appdata.userDefaultDate).toBe('12Mar2026');
  });

  // The tree keeps no empty branches: once its last day is set to null, `backuplist` itself
  // disappears. `displayName` is seeded to show that the rest of the record stays.
  it('the only day: the default day is cleared', async () => {
    const { store, tree } = await start({ displayName: 'Asha', backuplist: { '10Mar2026': [transaction(1)] }, defaultDate: '10Mar2026' });
    expect((await deleteBackupDay(MAIL, '10-Mar-2026', store.dispatch)).ok).toBe(true);
    expect(await tree()).toEqual({ displayName: 'Asha' });
    expect(store.getState().appdata.userDefaultDate).toBeNull();
  });

  // The failure is used up by the first call, so the same deletion then succeeds on the second.
  // The default day is the 14th, not the deleted 10th, so it is left alone.
  it('another day keeps the default day; a failure changes nothing', async () => {
    const { store, tree, bed } = await start({ ...days, defaultDate: '14Mar2026' });
    bed.fake.failNext('tree.update');
    expect((await deleteBackupDay(MAIL, '10-Mar-2026', store.dispatch)).ok).toBe(false);
    expect(Object.keys((await tree()).backuplist)).toEqual(['10Mar2026', '12Mar2026']);
    expect((await deleteBackupDay(MAIL, '10-Mar-2026', store.dispatch)).ok).toBe(true);
    expect((await tree()).defaultDate).toBe('14Mar2026');
  });
});

describe('restoring a day', () => {
  const target = { shownMail: MAIL, selectedType: 'Day', dateDispBar: null };

  // The newest day, the 14th, holds profiles only. Its absent transaction list reads as an empty
  // one, which is why transaction 7 goes as well as profile P7. The store marks the day in its
  // shown form, while the cloud names it by key.
  it('a day of one book replaces both: the other book is emptied', async () => {
    const { store, tree } = await start(days);
    store.dispatch(setTransactions([transaction(7)]));
    store.dispatch(setUsersProfileData([profile('P7')]));
    const [newest] = getHistory(await loadBackupHistory(MAIL, store.dispatch));
    expect((await restoreBackupDay(newest, target, store.dispatch)).ok).toBe(true);
    expect(store.getState().expenses.transactions).toEqual([]);
    expect(store.getState().ledger.usersProfileData.map((item) => item.id)).toEqual(['P4']);
    expect(store.getState().settings.bacupdateHeightlite).toBe('14-Mar-2026');
    expect((await tree()).defaultDate).toBe('14Mar2026');
  });

  it('a failed cloud write changes nothing on the device', async () => {
    const { store, bed } = await start(days);
    store.dispatch(setTransactions([transaction(7)]));
    const [newest] = getHistory(await loadBackupHistory(MAIL, store.dispatch));
    // `tree.set` is the write of the default day, which comes before the books are replaced.
    // Failing it ends the restore while the device still has its own transactions.
    bed.fake.failNext('tree.set');
    expect((await restoreBackupDay(newest, target, store.dispatch)).ok).toBe(false);
    expect(store.getState().expenses.transactions).toEqual([transaction(7)]);
    expect(store.getState().settings.bacupdateHeightlite).toBeNull();
  });
});

describe('syncing the own books now', () => {
  it('twice in a day gives one day, the later books', async () => {
    const { store, tree } = await start({});
    // A function rather than a fixed value, so the books are read from the store at the moment the
    // sync asks for them.
    const booksNow = () => ({ transactions: store.getState().expenses.transactions, profiles: store.getState().ledger.usersProfileData });
    for (const id of [1, 2]) {
      store.dispatch(setTransactions([transaction(id)]));
      const books = { shownMail: MAIL, transactions: [transaction(id)], profiles: [], booksNow };
      expect((await syncOwnBooksNow(books, store.dispatch)).ok).toBe(true);
    }
    // Both syncs write under today's key, so the second list replaces the first instead of being
    // added to it.
    expect((await tree()).backuplist).toEqual({ '15Mar2026': [transaction(2)] });
    expect(store.getState().appdata.lastSyncTime).toBe('15-Mar-2026');
  });

  // Ravi's mail is on screen while Asha is signed in, so the transactions must come from the
  // stored `TransactionList`. `booksNow` returns the member's list too, so a sync that trusted it
  // would put transaction 9 in the cloud. The profiles are still taken as passed in, and a
  // successful sync clears the added flag.
  it("while a member's book is on screen backs up the device's own stored list, never the shown one", async () => {
    const { store, tree, bed } = await start({});
    await bed.keys.setItem('TransactionList', JSON.stringify([transaction(1)]));
    const member = [transaction(9)];
    const books = {
      shownMail: 'ravi@shop.in',
      transactions: member,
      profiles: [profile('P1')],
      booksNow: () => ({ transactions: member, profiles: [profile('P1')] }),
    };
    store.dispatch(setTransactionsAdded(true));
    expect((await syncOwnBooksNow(books, store.dispatch)).ok).toBe(true);
    expect((await tree()).backuplist).toEqual({ '15Mar2026': [transaction(1)] });
    expect((await tree()).ledgerbackuplist).toEqual({ '15Mar2026': [profile('P1')] });
    expect(store.getState().settings.transactionsAddedOrNot).toBe(false);
    // A stored list that cannot be read is not backed up as anything else.
    await bed.keys.setItem('TransactionList', '{broken');
    expect(await syncOwnBooksNow(books, store.dispatch)).toEqual({ ok: false, reason: OWN_BOOK_UNREADABLE });
  });
});

/**
 * Unwraps a successful load, and throws on a failed one or on null, so that a restore test stops
 * there instead of going on without a day.
 */
function getHistory(loaded: Awaited<ReturnType<typeof loadBackupHistory>>) {
  if (!loaded.ok || !loaded.value) throw new Error('no history');
  return loaded.value;
}
