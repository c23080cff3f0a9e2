/*
 * Drives storage, cloud, picture, file and render faults through the app's own code and holds each
 * row to the same verdict. Many rows take one road: seedDevice() fills the device store, the row
 * damages a key or scripts a cloud failure, restart() opens a second app over the same store, and
 * lostOf() searches what remains. Device store and local cloud hang off the shared `world`, which
 * is replaced before each test. The expect calls inside a row pin how the outcome came about; the
 * returned counts are compared at the very end.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { inAppPresenter, setAlertPresenter } from '@/platform/alert';
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles } from '@/platform/files/local';
import { createLocalImagePicker, setImagePickerPlatform } from '@/platform/imagePicker';
import { exportExcel } from '@/services/reports';
import { drainOfflineQueue, queueOfflineItem, type QueuedItem } from '@/services/members/offlineQueue';
import { setIsLoggedin, setIsNetConnected } from '@/state';
import { entry, party, profile, sampleEntries, transaction } from '@/testing/bookFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { entryRoad, entryScreens } from '@/testing/screenRoads';
import RenderFailure, { RENDER_FAILURE_TITLE } from './RenderFailure';
import { setClock } from '@/platform/clock';
import { accountIdOf } from '@/platform/cloud';
import { createLocalAccounts } from '@/platform/cloud/local/localAccounts';
import { createLocalUserTree } from '@/platform/cloud/local/localUserTree';
import { StoredKey } from '@/platform/storage/keys';
import type { KeyValueStore } from '@/platform/storage';
import { createMemoryStore } from '@/platform/storage/memory';
import type { BusinessProfile, CloudUserRecord, ExpenseTransaction } from '@/resources/records';
import { inboxItemsOf, takeInInbox } from '@/services/members/inboxItems';
import { sumAmounts } from '@/resources/money';
import { convNumToCommas } from '@/services/amountText';
import { uploadImageToStore } from '@/services/cloud/images';
import { balanceAmount } from '@/services/ledger/balances';
import { fingerprintsOf } from '@/services/sync/ledgerFingerprints';
import { writeKnownLedger } from '@/services/sync/knownLedger';
import { getLastBackUpDataFromRealTimeUserObj } from '@/services/sync/cloudMerge';
import { PARTLY_RESTORED_TITLE, restoreBackupData, UNREADABLE_BACKUP_TITLE } from '@/services/sync/restore';
import { syncDataNow } from '@/services/sync/snapshots';
import { setAdminUserData, setCloudSyncEnable, setCurrentUserData } from '@/state/slices/appdata';
import { setTransactions } from '@/state/slices/expenses';
import { setCurrentUserProfileData, setUsersProfileData } from '@/state/slices/ledger';
import { setTransactionsAdded } from '@/state/slices/settings';
import { createAppStore, type AppStoreInstance } from '@/state/store';
import type { AnyFlatAction } from '@/state/action';
import { dailySyncDue, fakeGeo, fakeNetwork, quietLog } from '@/testing/startupFakes';
import { installLocalCloud, recordActions, type SyncWorld } from '@/testing/syncFakes';
import { appStartupServices } from './startup/appServices';
import { runStartup } from './startup/runStartup';
import { UNREAD_BOOKS_TITLE } from './startup/storedBooksNotice';

// The faults the books must survive, one row each. Every row runs the fault
// through the real store, services and local cloud and answers two counts:
// records that are gone from the device, the cloud and every kept-aside copy,
// and failures the user was told (or shown) were successes. Both must be 0.

const mail = 'asha@shop.test';
/**
 * Cloud paths are built from this derived id rather than from the mail itself, so the seeded
 * `Users/...` records and the due-sync keys belong to the account that signIn(mail) opens.
 */
const userId = accountIdOf(mail);
/**
 * Must name the same day as the clock set in beforeEach, where month 2 is March because Date
 * counts months from 0. Change one without the other and the rows look under the wrong day.
 */
const TODAY = '15Mar2025';
const OLDER_DAY = '14Mar2025';

/**
 * Some rows return a fixed 0 for one of the counts, because their fault can only show in the other
 * or because an expect call already covers it.
 */
interface Outcome {
  lost: number;
  shownAsSuccess: number;
}

/**
 * Reassigned before each test, so helpers and rows must read it when they run. A row that took
 * `world.store` while the table was being built would find it undefined.
 */
let world: SyncWorld;

beforeEach(() => {
  world = installLocalCloud();
  // The faults are provoked on purpose, so console noise is silenced here; restoreAllMocks() in
  // afterEach brings both methods back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setClock({ now: () => new Date(2025, 2, 15, 9, 30) });
  // The presenter is one object shared by all the rows. An alert left pending by an earlier row
  // could otherwise satisfy a later row's search for the same title.
  inAppPresenter.clear();
  setAlertPresenter(inAppPresenter);
});
afterEach(() => {
  setClock(null);
  jest.restoreAllMocks();
});

const alertTitles = () => inAppPresenter.pending().map((alert) => alert.title);
/**
 * Lets work nobody awaits run on, such as what a pressed alert button starts. Each round is one
 * zero-delay timer with the promise callbacks around it, so a chain that needs more than 30 timer
 * turns would still be unfinished afterwards.
 */
const settle = async () => {
  for (let round = 0; round < 30; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Every text the device and the cloud hold, kept-aside copies included. */
async function everythingKept(app?: AppStoreInstance): Promise<string> {
  // The local cloud keeps its tree in a store of its own.
  const tree = Object.values(world.cloud.store.snapshot()).join('\n');
  // With an app given, its state in memory counts as a place where a record is kept, next to the
  // stored texts.
  const state = app ? JSON.stringify(app.store.getState()) : '';
  // Kept-aside records of texts hold their records escaped once more.
  return [state, tree, ...Object.values(world.store.snapshot())].join('\n').replace(/\\"/g, '"');
}

/** How many of the ids appear nowhere at all. */
async function lostOf(ids: readonly string[], app?: AppStoreInstance): Promise<number> {
  // The id is searched together with its quotes, so "e1" is not found inside "e10". Any quoted
  // value matches, which lets rows also look for a marker word from a damaged record. Only stored
  // values are searched: an id that appears just in a storage key's name counts as lost.
  const kept = await everythingKept(app);
  return ids.filter((id) => !kept.includes(`"${id}"`)).length;
}

/**
 * Without an argument this is profile shop with party c1, holding e1 and the 40 Expense e2. A row
 * passes its own parties when device and cloud have to differ.
 */
const shop = (customers = [party('c1', { entries: [entry('e1'), entry('e2', { type: 'Expense', amount: '40' })] })]) =>
  profile('shop', { isDefaultProfile: true, customers });

/** Runs the app once over the device store with these books, and stores them. */
async function seedDevice(actions: AnyFlatAction[]): Promise<void> {
  const app = createAppStore({ storage: world.store, writeDelayMs: 0 });
  // Dispatching waits until the stored state has been read, so that the read cannot land on top of
  // the seeded records.
  await app.ready;
  actions.forEach((action) => app.store.dispatch(action));
  // The writes must be finished before the row goes on, since many rows damage a stored key next
  // and a late write would repair it.
  await app.flush();
}

const signedInAdmin: AnyFlatAction[] = [setAdminUserData({ mail, displayName: 'Asha', isAdmin: true }), setCurrentUserData(mail, 'Asha')];

/**
 * The first profile also becomes the current one, so the list must not be empty: profiles[0] would
 * then be undefined.
 */
const books = (profiles: BusinessProfile[], transactions: ExpenseTransaction[]): AnyFlatAction[] => [
  setUsersProfileData(profiles),
  setCurrentUserProfileData(profiles[0]),
  setTransactions(transactions),
];

/** Starts the app again over the same device store and runs its start-up. */
async function restart(storage: KeyValueStore = world.store): Promise<AppStoreInstance> {
  // The default storage is looked up on each call and is therefore the current test's store.
  // Passing withUnreachable() instead gives this one run a device that fails some reads.
  const app = createAppStore({ storage, writeDelayMs: 0 });
  await app.ready;
  // Start-up runs with the app's real services except for location, network, splash screen and
  // log. The read report comes from this very app, so start-up learns what this run could not
  // read.
  const { log } = quietLog();
  const services = {
    ...appStartupServices(app.store),
    readReport: app.readReport,
    geo: fakeGeo(null).geo,
    network: fakeNetwork().network,
    hideSplash: () => undefined,
    log,
  };
  const handle = runStartup(services, { onUpdatePrompt: () => undefined });
  // The waits follow start-up: first the restored books, then the merge with the cloud, then
  // settle() for whatever neither promise covers. Start-up is stopped before the flush, and the
  // flush completes the writes, so a row can inspect the store or restart again straight away.
  await handle.restored;
  await handle.merged;
  await settle();
  handle.stop();
  await app.flush();
  return app;
}

/** The device store, with every read of the keys `blocked` names failing. */
const withUnreachable = (blocked: (key: string) => boolean): KeyValueStore => ({
  ...world.store,
  // A blocked read rejects while the stored text stays intact, unlike the rows that overwrite a
  // key. getMany is masked as well, since a batch read would otherwise get round the block. The
  // write methods are still those of the real store.
  getItem: (key) => (blocked(key) ? Promise.reject(new Error('the disk could not read it')) : world.store.getItem(key)),
  getMany: undefined,
});

/**
 * Lists each profile id followed by the ids of its customers, for example ['shop', 'c1']. Order
 * counts in the comparisons, and suppliers are not included.
 */
const partsOf = (app: AppStoreInstance) =>
  app.store.getState().ledger.usersProfileData.flatMap((item) => [item.id, ...(item.customers ?? []).map((one) => one.id)]);

/** A daily sync due today for the signed-in account. */
const dueSync = {
  ...dailySyncDue(userId),
  AdminData: JSON.stringify({ mail, displayName: 'Asha', isAdmin: true }),
};

/**
 * Writes straight to the device store, past the app's state, so each value must already be the
 * text the store would hold. Rows call it after seedDevice(), when the app's own writes are done.
 */
async function storeKeys(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await world.store.setItem(key, value);
}

/**
 * The order of the pair matters: test.each passes its parts as the callback's arguments, and the
 * name fills the %s of the test title.
 */
type Row = [name: string, run: () => Promise<Outcome>];

const rows: Row[] = [
  [
    'an unreadable stored ledger: the message, the expense book kept, the cloud profiles back',
    async () => {
      await world.signIn(mail);
      // The cloud holds the same profile under an earlier day, and defaultDate points to that day.
      // This is the copy the ledger can come back from.
      await world.cloud.local.tree.set(`Users/${userId}`, { ledgerbackuplist: { [OLDER_DAY]: [shop()] }, defaultDate: OLDER_DAY });
      await seedDevice([...signedInAdmin, ...books([shop()], [transaction(1), transaction(2)])]);
      // Cut off in the middle of an object, so it can never parse as JSON.
      const broken = '{"__pieces":1,"profiles":[{"fields"';
      await world.store.setItem('persist:root:ledger', broken);
      const app = await restart();
      // The broken text must be kept character for character under a key of its own, because the
      // ledger's key may be written again once the app runs.
      expect(world.store.snapshot()['persist:root:ledger:unreadable']).toBe(broken);
      // The expense book is stored under a separate key, so damage to the ledger must not reach
      // it.
      expect(app.store.getState().expenses.transactions.map((item) => item.transid)).toEqual([1, 2]);
      expect(partsOf(app)).toEqual(['shop', 'c1']);
      const notice = inAppPresenter.pending().find((alert) => alert.title === UNREAD_BOOKS_TITLE);
      expect(notice?.message).toContain('business ledger');
      // The order of the buttons matters beyond their wording: another row presses Restore by its
      // index, 1.
      expect(notice?.buttons.map((button) => button.text)).toEqual(['Not now', 'Restore']);
      return { lost: await lostOf(['shop', 'c1', 'e1', 'e2'], app), shownAsSuccess: notice ? 0 : 1 };
    },
  ],
  [
    'a stored ledger no read reaches: what is added meanwhile is saved, the older parties kept aside',
    async () => {
      // Nobody signs in and the cloud is not seeded, so the older parties can survive only on the
      // device.
      await seedDevice(books([shop()], [transaction(1)]));
      const running = await restart(withUnreachable((key) => key === 'persist:root:ledger'));
      expect(running.readReport().unreadable).toEqual(['ledger']);
      // Uses ids that do not occur in the seeded books, so the final search can tell the older
      // records from the ones added meanwhile.
      const added = profile('depot', { isDefaultProfile: true, customers: [party('c5', { entries: [entry('e5')] })] });
      running.store.dispatch(setUsersProfileData([added]));
      running.store.dispatch(setCurrentUserProfileData(added));
      await running.flush();
      // This run can read every key again. It shows the newer ledger, so c1, e1 and e2 pass the
      // search only if their texts were kept somewhere other than the ledger on screen.
      const app = await restart();
      expect(partsOf(app)).toEqual(['depot', 'c5']);
      return { lost: await lostOf(['c1', 'e1', 'e2', 'c5', 'e5'], app), shownAsSuccess: 0 };
    },
  ],
  [
    "a party's stored piece no read reaches: it comes back from the cloud, stays in the next snapshot, and what is added meanwhile is saved",
    async () => {
      await world.signIn(mail);
      const synced = [shop([party('c1', { entries: [entry('e1')] }), party('c2', { entries: [entry('e3')] })])];
      await world.cloud.local.tree.set(`Users/${userId}`, { ledgerbackuplist: { [OLDER_DAY]: synced }, defaultDate: OLDER_DAY });
      // The fingerprints record c2 as already synced. Its absence from the device could therefore
      // pass for a deletion, as in the deletion rows further down; here it must be recognised as a
      // part that was not read.
      await writeKnownLedger(userId, fingerprintsOf(synced));
      await seedDevice([...signedInAdmin, ...books(synced, [transaction(1)]), setCloudSyncEnable(true), setTransactionsAdded(true)]);
      await storeKeys(dueSync);
      // Only the piece of party c2 is out of reach. The rest of the ledger loads, which is why the
      // report names one part and not the whole slice.
      const running = await restart(withUnreachable((key) => key.endsWith('customers/c2')));
      expect(running.readReport().unreadParts.ledger).toEqual(['p/shop/customers/c2']);
      // The addition builds on the state after the merge, when c2 is back from the cloud. That is
      // why the last run lists c2 before c7.
      const now = running.store.getState().ledger.usersProfileData[0];
      const added = { ...now, customers: [...(now.customers ?? []), party('c7')] };
      running.store.dispatch(setUsersProfileData([added]));
      running.store.dispatch(setCurrentUserProfileData(added));
      await running.flush();
      const app = await restart();
      expect(partsOf(app)).toEqual(['shop', 'c1', 'c2', 'c7']);
      // The sync that was due has written today's snapshot. Without c2 in it, the newest backup
      // would have lost a party the device merely failed to read.
      const today = await world.cloud.local.tree.read(`Users/${userId}/ledgerbackuplist/${TODAY}`);
      expect(JSON.stringify(today)).toContain('"c2"');
      return { lost: await lostOf(['c1', 'c2', 'e1', 'e3', 'c7'], app), shownAsSuccess: 0 };
    },
  ],
  [
    'a stored expense book restored on request from the newest backup, the ledger left as it is',
    async () => {
      await world.signIn(mail);
      await world.cloud.local.tree.set(`Users/${userId}`, { backuplist: { [OLDER_DAY]: [transaction(7)] }, defaultDate: OLDER_DAY });
      await seedDevice([...signedInAdmin, ...books([shop()], [transaction(7)])]);
      // Written after the seeding, so that no later write of the seeding app replaces it. Only the
      // expense book is damaged; the ledger keeps its own key.
      await world.store.setItem('persist:root:expenses', 'garbage');
      const app = await restart();
      const notice = inAppPresenter.pending().find((alert) => alert.title === UNREAD_BOOKS_TITLE);
      // Index 1 is the Restore button. Pressing returns nothing to wait for, so settle() has to
      // give the restore time to finish.
      inAppPresenter.press(notice!, 1);
      await settle();
      expect(app.store.getState().expenses.transactions.map((item) => item.transid)).toEqual([7]);
      expect(partsOf(app)).toEqual(['shop', 'c1']);
      // The restore really succeeds here, so the count is turned round: a missing 'Restored'
      // message is what counts against the row.
      return { lost: await lostOf(['shop', 'c1', 'e1', 'e2'], app), shownAsSuccess: alertTitles().includes('Restored') ? 0 : 1 };
    },
  ],
  [
    'a party whose entries are not a list: the app starts and only that record is set aside',
    async () => {
      // An object stands where the list of entries belongs. The type forbids that, hence the cast;
      // stored data can have such a shape all the same.
      const damaged = { ...party('c2'), entries: { oops: true } } as unknown as ReturnType<typeof party>;
      await seedDevice(books([shop([party('c1', { entries: [entry('e1')] }), damaged])], []));
      const app = await restart();
      const parties = app.store.getState().ledger.usersProfileData[0].customers ?? [];
      // Adding up a balance is where a wrong entries value would throw, so it is tried on every
      // party that was let in.
      expect(() => parties.map((item) => balanceAmount(item.entries))).not.toThrow();
      expect(parties.find((item) => item.id === 'c1')?.entries?.map((one) => one.id)).toEqual(['e1']);
      // One record was set aside, and the slice as a whole still counts as read. The word oops in
      // the kept-aside text shows that the damaged content itself was saved.
      expect(app.readReport().partial.ledger).toBe(1);
      expect(world.store.snapshot()['persist:root:ledger:unreadable']).toContain('oops');
      return { lost: await lostOf(['c1', 'c2', 'e1'], app), shownAsSuccess: alertTitles().includes(UNREAD_BOOKS_TITLE) ? 0 : 1 };
    },
  ],
  [
    'a corrupt "root": every stored slice unreadable, each kept aside',
    async () => {
      await seedDevice(books([shop()], [transaction(3)]));
      const stored = world.store.snapshot();
      // Picks the slice keys alone: persist:root:ledger matches, while a key with a further colon
      // or slash, such as persist:root:ledger:unreadable, does not.
      const slices = Object.keys(stored).filter((key) => /^persist:root:[a-z]+$/.test(key));
      // A leading null character makes the JSON unparseable and leaves the remaining text whole,
      // so the kept-aside copy can be compared exactly.
      for (const key of slices) await world.store.setItem(key, `\u0000${stored[key]}`);
      const app = await restart();
      for (const key of slices) expect(world.store.snapshot()[`${key}:unreadable`]).toBe(`\u0000${stored[key]}`);
      expect(inAppPresenter.pending().find((alert) => alert.title === UNREAD_BOOKS_TITLE)?.message).toMatch(
        /business ledger.*expense book/,
      );
      // The parts of the ledger are still under their own keys; nothing removed them.
      return { lost: await lostOf(['shop', 'c1', 'e1', 'e2'], app), shownAsSuccess: 0 };
    },
  ],
  [
    'a corrupt stored key at start-up is skipped and never written over',
    async () => {
      await world.signIn(mail);
      await world.cloud.local.tree.set(`Users/${userId}`, { displayName: 'Asha' });
      await seedDevice([...signedInAdmin, ...books([shop()], [transaction(4)]), setCloudSyncEnable(true), setTransactionsAdded(true)]);
      // The list breaks off after its first field. A sync is due as well, so start-up has a reason
      // to work with the stored keys while this one cannot be parsed.
      await storeKeys({ ...dueSync, TransactionList: '[{"transid":4,' });
      const app = await restart();
      // Still the same broken text after a complete start-up, while the transactions in the app's
      // state come through unharmed.
      expect(await world.store.getItem('TransactionList')).toBe('[{"transid":4,');
      expect(app.store.getState().expenses.transactions.map((item) => item.transid)).toEqual([4]);
      return { lost: await lostOf(['shop', 'c1'], app), shownAsSuccess: 0 };
    },
  ],
  [
    'an unreadable local cloud tree is kept aside and not written over',
    async () => {
      // This row needs no app: it builds a tree over a store of its own that already contains the
      // broken text.
      const store = createMemoryStore({ [StoredKey.localCloudTree]: '{"Users":{"a":' });
      const tree = createLocalUserTree({ store, caller: () => ({ uid: 'u1', email: 'a@b.test', emailVerified: true }) });
      // The account's id claim: a write any verified account may make on an empty tree.
      const path = `ids/${accountIdOf('a@b.test')}`;
      // Turns the outcome into a boolean, so a rejected write becomes something to judge instead
      // of ending the test. Here the rejection is the right answer.
      const write = tree.set(path, 'u1').then(
        () => true,
        () => false,
      );
      const wrote = await write;
      expect(store.snapshot()[StoredKey.localCloudTree]).toBe('{"Users":{"a":');
      expect(store.snapshot()[`${StoredKey.localCloudTree}:unreadable`]).toBe('{"Users":{"a":');
      // Once the key reads again, writes go on.
      await store.setItem(StoredKey.localCloudTree, '{}');
      // The same tree object succeeds once the text is readable, so an earlier failed read must
      // not block it for good.
      await tree.set(path, 'u1');
      return { lost: 0, shownAsSuccess: wrote ? 1 : 0 };
    },
  ],
  [
    'unreadable local accounts are kept aside and no sign-up writes over them',
    async () => {
      const text = '{"a@b.test":{"uid":"u1"';
      const store = createMemoryStore({ [StoredKey.localCloudAccounts]: text });
      const accounts = createLocalAccounts({ store, autoVerify: true, iterations: 1000 });
      // The rejection handler uses a comma expression: it first checks the error code, then yields
      // false. A different code makes the expect throw, which fails the row.
      const created = await accounts.createAccount('new@b.test', 'secret-1').then(
        () => true,
        (error: { code?: string }) => (expect(error.code).toBe('storage/unreadable'), false),
      );
      expect(store.snapshot()[StoredKey.localCloudAccounts]).toBe(text);
      expect(store.snapshot()[`${StoredKey.localCloudAccounts}:unreadable`]).toBe(text);
      return { lost: 0, shownAsSuccess: created ? 1 : 0 };
    },
  ],
  [
    'a failed snapshot write leaves every mark as it was',
    async () => {
      await world.signIn(mail);
      // The value is stored as JSON text, so the quotes belong to it, and the later comparison
      // includes them.
      await world.store.setItem('LastSyncTime', '"01-Mar-2025"');
      // Every update fails, not just the next one, so a retry could not quietly turn the failure
      // into a success.
      world.cloud.failAlways('tree.update', 'network/unavailable');
      const recorder = recordActions();
      const written = await syncDataNow(mail, [transaction(1)], [shop()], recorder.dispatch);
      expect(await world.store.getItem('LastSyncTime')).toBe('"01-Mar-2025"');
      // Either sign is enough to count as a false success: a true result, or a dispatched action
      // whose type says that the sync took place.
      const marked = recorder.types().some((type) => /LAST_SYNC|TRANSACTIONS_ADDED|DEFAULT_DATE/i.test(type));
      return { lost: 0, shownAsSuccess: written || marked ? 1 : 0 };
    },
  ],
  [
    'a malformed backup day is refused whole with a message',
    async () => {
      await world.store.setItem('TransactionList', JSON.stringify([transaction(9)]));
      const recorder = recordActions();
      // Only the transaction is malformed; the ledger passed beside it is sound. Still nothing may
      // be dispatched, because a day restored by half would mix two states of the books.
      const applied = await restoreBackupData([{ junk: true } as never], [shop()], recorder.dispatch, 'Day', null);
      expect(recorder.actions).toEqual([]);
      expect(await world.store.getItem('TransactionList')).toBe(JSON.stringify([transaction(9)]));
      return { lost: 0, shownAsSuccess: applied || !alertTitles().includes(UNREADABLE_BACKUP_TITLE) ? 1 : 0 };
    },
  ],
  [
    'a one-book day restores that book and leaves the other as it is',
    async () => {
      await seedDevice(books([shop()], [transaction(5)]));
      // Opened without runStartup(), so no merge or sync touches the books and any change comes
      // from the restore alone.
      const app = createAppStore({ storage: world.store, writeDelayMs: 0 });
      await app.ready;
      // undefined means that the day has no ledger at all, and the stored one must then stay.
      // Transaction 6 replaces 5 instead of joining it, so 5 is left out of the search for lost
      // ids.
      const applied = await restoreBackupData([transaction(6)], undefined, app.store.dispatch, 'Day', null);
      await app.flush();
      expect(app.store.getState().expenses.transactions.map((item) => item.transid)).toEqual([6]);
      expect(partsOf(app)).toEqual(['shop', 'c1']);
      return { lost: await lostOf(['shop', 'c1', 'e1', 'e2'], app), shownAsSuccess: applied ? 0 : 1 };
    },
  ],
  [
    'amounts that are not money are left out of a restore, counted, and never summed',
    async () => {
      const recorder = recordActions();
      // Only 12.50 is usable. The others are a negative text, a word, 400 nines, which Number()
      // turns into Infinity, and a negative number where a text belongs.
      const day = [
        transaction(1, { transamount: '12.50' }),
        transaction(2, { transamount: '-50' }),
        transaction(3, { transamount: 'abc' }),
        transaction(4, { transamount: '9'.repeat(400) }),
        transaction(5, { transamount: -5 as unknown as string }),
      ];
      // The -40 entry is the fifth record left out, after four of the transactions, which gives
      // the '5 records' in the message. The party's balance is then e1 alone, 100.
      const ledger = [shop([party('c1', { entries: [entry('e1', { amount: '100' }), entry('e2', { amount: '-40' })] })])];
      const applied = await restoreBackupData(day, ledger, recorder.dispatch, 'Day', null);
      const restored = recorder.last('GET_TRANSACTIONS') as ExpenseTransaction[];
      const profiles = recorder.last('GET_USERS_PROFILE_DATA') as BusinessProfile[];
      expect(sumAmounts(restored.map((item) => item.transamount)).toString()).toBe('12.5');
      expect(balanceAmount(profiles[0].customers?.[0].entries)).toBe(100);
      const message = inAppPresenter.pending().find((alert) => alert.title === PARTLY_RESTORED_TITLE)?.message;
      expect(message).toContain('5 records');
      // What was left out is still in the backup it came from; nothing was taken from the device.
      return { lost: 0, shownAsSuccess: applied && message ? 0 : 1 };
    },
  ],
  [
    'a deletion, then a start-up sync whose second write fails: the entry does not come back',
    async () => {
      await world.signIn(mail);
      const synced = [shop()];
      await world.cloud.local.tree.set(`Users/${userId}`, { ledgerbackuplist: { [OLDER_DAY]: synced }, defaultDate: OLDER_DAY });
      // Records that e2 had been synced before. Together with its absence from the device this
      // marks a deletion; without the record, the cloud's e2 would look like something new to take
      // in.
      await writeKnownLedger(userId, fingerprintsOf(synced));
      const afterDelete = [shop([party('c1', { entries: [entry('e1')] })])];
      await seedDevice([...signedInAdmin, ...books(afterDelete, [transaction(1)]), setCloudSyncEnable(true), setTransactionsAdded(true)]);
      await storeKeys(dueSync);
      // The timed write goes through; today's snapshot (which names the day) is refused.
      world.cloud.failNext('tree.update', 'network/unavailable', { when: (args) => 'defaultDate' in ((args[1] as object) ?? {}) });
      // The first start meets the refused write, the second runs after it. The half-finished sync
      // must not have left marks that let the older cloud copy bring e2 back.
      await restart();
      const app = await restart();
      const entries = app.store.getState().ledger.usersProfileData[0].customers?.[0].entries?.map((item) => item.id);
      // e2 was removed on purpose, so it is not searched for as lost. Its return is what would
      // count against the row.
      return { lost: 0, shownAsSuccess: entries?.includes('e2') ? 1 : 0 };
    },
  ],
  [
    'a deletion, then the start-up merge: the deleted entry stays deleted',
    async () => {
      await world.signIn(mail);
      const synced = [shop()];
      await world.cloud.local.tree.set(`Users/${userId}`, { ledgerbackuplist: { [TODAY]: synced }, defaultDate: TODAY });
      await writeKnownLedger(userId, fingerprintsOf(synced));
      const recorder = recordActions();
      // Calls the merge directly, without an app or a sync around it, to show that the merge alone
      // respects the deletion even though today's cloud day still contains e2.
      const merged = await getLastBackUpDataFromRealTimeUserObj(mail, [shop([party('c1', { entries: [entry('e1')] })])], recorder.dispatch);
      return { lost: 0, shownAsSuccess: merged?.[0].customers?.[0].entries?.some((item) => item.id === 'e2') ? 1 : 0 };
    },
  ],
  [
    'a malformed member addition is skipped, the rest taken in, and its day never written over',
    async () => {
      await world.signIn(mail);
      // The id is a number and the name a list, so this cannot be taken in as a party. The word
      // not serves as the marker by which the record is found again.
      const malformed = { id: 5, name: ['not', 'a', 'name'] };
      const day = [
        shop([
          party('c1', { entries: [entry('e1'), entry('e2', { type: 'Expense', amount: '40' })] }),
          party('c9', { entries: [entry('e9')] }),
          malformed as never,
        ]),
      ];
      await world.cloud.local.tree.set(`Users/${userId}`, { ledgerbackuplist: { [TODAY]: day }, defaultDate: TODAY });
      // The fingerprints cover the shop without c9, so c9 counts as an addition from elsewhere and
      // not as a party deleted on this device.
      await writeKnownLedger(userId, fingerprintsOf([shop()]));
      await seedDevice([...signedInAdmin, ...books([shop()], [transaction(1)]), setCloudSyncEnable(true), setTransactionsAdded(true)]);
      await storeKeys(dueSync);
      const app = await restart();
      const cloudDay = await world.cloud.local.tree.read(`Users/${userId}/ledgerbackuplist/${TODAY}`);
      // A sync was due, yet writing the device's ledger over today's day would have erased the
      // malformed record, of which the cloud holds the only copy.
      expect(JSON.stringify(cloudDay)).toContain('"not"');
      expect(partsOf(app)).toEqual(['shop', 'c1', 'c9']);
      // As the day was not written, the stored sync time must not move on either; a newer one
      // would claim a backup that never happened.
      const marked = (await world.store.getItem('LastSyncTime')) !== '"01-Mar-2025"';
      return { lost: await lostOf(['c1', 'c9', 'e1', 'e2', 'e9', 'not'], app), shownAsSuccess: marked ? 1 : 0 };
    },
  ],
  [
    'a malformed inbox item is skipped and left in the inbox, the rest taken in and cleared',
    async () => {
      await world.signIn(mail);
      const sent = (key: string, sentEntry: unknown, sentAt: number) => ({
        [key]: { kind: 'entry', profileId: 'shop', side: 'customers', partyId: 'c1', entry: sentEntry, sentAt },
      });
      // Two items from one member: k1 carries a sound entry, k2 one with a number as id and a list
      // as amount.
      const inbox = { memberuid: { ...sent('k1', entry('e7'), 1), ...sent('k2', { id: 5, amount: ['x'] }, 2) } };
      await world.cloud.local.tree.set(`Users/${userId}`, { ledgerbackuplist: { [OLDER_DAY]: [shop()] }, defaultDate: OLDER_DAY });
      await world.cloud.local.tree.set(`Users/${userId}/memberInbox`, inbox);
      await writeKnownLedger(userId, fingerprintsOf([shop()]));
      await seedDevice([...signedInAdmin, ...books([shop()], [transaction(1)]), setCloudSyncEnable(true), setTransactionsAdded(true)]);
      await storeKeys(dueSync);
      const app = await restart();
      const entries = app.store.getState().ledger.usersProfileData[0].customers?.[0].entries?.map((one) => one.id);
      expect(entries).toContain('e7');
      const left = (await world.cloud.local.tree.read(`Users/${userId}/memberInbox`)) as Record<string, Record<string, unknown>>;
      // Clearing goes item by item. Emptying the member's whole inbox would drop k2, whose content
      // lives nowhere else; the x in the final search stands for it.
      expect(Object.keys(left?.memberuid ?? {})).toEqual(['k2']);
      return { lost: await lostOf(['e1', 'e2', 'e7', 'x'], app), shownAsSuccess: 0 };
    },
  ],
  [
    'amounts too long to count, sent by a member or met in the start-up merge, are skipped and stay in the cloud',
    async () => {
      await world.signIn(mail);
      // 400 digits lie far beyond the largest finite number, about 1.8e308, so converting this
      // text gives Infinity and any sum with it is useless.
      const huge = '9'.repeat(400);
      const day = [
        shop([party('c1', { entries: [entry('e1'), entry('e2', { type: 'Expense', amount: '40' }), entry('e8', { amount: huge })] })]),
      ];
      const sent = (key: string, amount: string, sentAt: number) => ({
        [key]: { kind: 'entry', profileId: 'shop', side: 'customers', partyId: 'c1', entry: entry(key, { amount }), sentAt },
      });
      await world.cloud.local.tree.set(`Users/${userId}`, { ledgerbackuplist: { [OLDER_DAY]: day }, defaultDate: OLDER_DAY });
      await world.cloud.local.tree.set(`Users/${userId}/memberInbox`, { memberuid: { ...sent('e6', '25', 1), ...sent('e7', huge, 2) } });
      // Leaves out e8, so the merge sees it as new from the cloud and has to refuse it for its
      // amount, not treat it as deleted here.
      await writeKnownLedger(userId, fingerprintsOf([shop()]));
      await seedDevice([...signedInAdmin, ...books([shop()], [transaction(1)])]);
      const app = await restart();
      const c1 = app.store.getState().ledger.usersProfileData[0].customers?.[0];
      // e6, with its amount of 25, arrives through the inbox. The two oversized entries came by
      // different ways, e7 by the inbox and e8 by the backup day, and neither gets in.
      expect(c1?.entries?.map((one) => one.id)).toEqual(['e1', 'e2', 'e6']);
      expect(convNumToCommas(balanceAmount(c1?.entries))).not.toBe('0');
      const left = (await world.cloud.local.tree.read(`Users/${userId}/memberInbox/memberuid`)) as Record<string, unknown>;
      expect(Object.keys(left ?? {})).toContain('e7');
      return { lost: await lostOf(['e1', 'e2', 'e6', 'e7', 'e8'], app), shownAsSuccess: 0 };
    },
  ],
  [
    'a failed picture upload rejects and stores nothing',
    async () => {
      await world.signIn(mail);
      world.cloud.failNext('images.put', 'network/unavailable');
      const uploaded = await uploadImageToStore(mail, 'file:///bill.jpg', 'e1').then(
        () => true,
        () => false,
      );
      // Stored pictures are recognised by their key prefix in the local cloud's store, so an empty
      // list means that not even a partial upload remained.
      const pictures = Object.keys(world.cloud.store.snapshot()).filter((key) => key.startsWith(StoredKey.localCloudImagePrefix));
      expect(pictures).toEqual([]);
      return { lost: 0, shownAsSuccess: uploaded ? 1 : 0 };
    },
  ],
  [
    'an upload that fails at its address step leaves no picture behind',
    async () => {
      await world.signIn(mail);
      // Here the picture itself is stored first and only the request for its address fails. The
      // upload therefore has to remove what it already stored, or a picture no entry refers to
      // would remain.
      world.cloud.failNext('images.downloadUrl', 'network/unavailable');
      const uploaded = await uploadImageToStore(mail, 'file:///bill.jpg', 'e1').then(
        () => true,
        () => false,
      );
      const pictures = Object.keys(world.cloud.store.snapshot()).filter((key) => key.startsWith(StoredKey.localCloudImagePrefix));
      expect(pictures).toEqual([]);
      return { lost: 0, shownAsSuccess: uploaded ? 1 : 0 };
    },
  ],
  [
    'a render error shows a message and a way back, and every stored key stays',
    async () => {
      await seedDevice(books([shop()], [transaction(1)]));
      const before = world.store.snapshot();
      const app = createAppStore({ storage: world.store, writeDelayMs: 0 });
      await app.ready;
      // Lives outside the component, so the test can mend the screen between the failure and the
      // press on 'Try again'.
      let broken = true;
      function Books() {
        if (broken) throw new Error('a screen that cannot draw');
        return null;
      }
      const screen = await renderScreen(
        <RenderFailure>
          <Books />
        </RenderFailure>,
        { store: app },
      );
      expect(screen.getByText(RENDER_FAILURE_TITLE)).toBeTruthy();
      broken = false;
      fireEvent.press(screen.getByText('Try again'));
      expect(screen.queryByTestId('render-failure')).toBeNull();
      await app.flush();
      // The flush would write any pending change, so equal snapshots prove that neither the
      // failure nor the retry altered a stored key.
      expect(world.store.snapshot()).toEqual(before);
      return { lost: await lostOf(['shop', 'c1', 'e1', 'e2'], app), shownAsSuccess: 0 };
    },
  ],
  [
    'a double tap on Save while the picture upload is held stores one entry with its picture',
    async () => {
      setImagePickerPlatform(createLocalImagePicker());
      await world.signIn(mail);
      const road = await renderScreen(
        entryScreens,
        entryRoad({
          entries: sampleEntries(),
          actions: [setIsLoggedin(true), setCurrentUserData(mail, 'Shop'), setIsNetConnected(true)],
        }),
      );
      await act(async () => fireEvent.press(road.getByText('You Got $')));
      fireEvent.press(road.getByText('Attach bills'));
      await act(async () => fireEvent.press(road.getByText('Camera')));
      fireEvent.changeText(road.getByPlaceholderText('Amount'), '60');
      // The hold must be in place before Save is pressed; otherwise the upload could finish before
      // the second tap.
      const upload = world.cloud.hold('images.put');
      // Both taps arrive while the first save is still waiting for its upload, the moment at which
      // a second entry could be created.
      await act(async () => {
        fireEvent.press(road.getByText('Save'));
        fireEvent.press(road.getByText('Save'));
      });
      await act(async () => {
        upload.release();
        await settle();
      });
      // The amount 60 typed above identifies the new entry among the sample entries. One match,
      // one upload call and a picture that is not blank together rule out a doubled or
      // half-finished save.
      const saved = (road.store.getState().ledger.currentCustomerData.entries ?? []).filter((item) => item.amount === '60');
      expect(saved).toHaveLength(1);
      expect(saved[0].billImg).toMatch(/\S/);
      expect(world.cloud.calls.filter((call) => call === 'images.put')).toHaveLength(1);
      expect(road.currentRoute()).toBe('TransactionSavedScreen');
      setImagePickerPlatform(null);
      road.unmount();
      return { lost: saved.length === 1 ? 0 : 1, shownAsSuccess: 0 };
    },
  ],
  [
    'an entry a member adds offline survives a restart and reaches the shared book on reconnection',
    async () => {
      const adminMail = 'boss@shop.test';
      const member = 'mem@shop.test';
      await world.seedAdmin(
        adminMail,
        {
          addedUsers: [
            {
              mail: member,
              displayName: 'Mem',
              profileAccess: [{ id: 'P1', isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: false }],
            },
          ],
          defaultDate: OLDER_DAY,
          ledgerbackuplist: { [OLDER_DAY]: [profile('P1', { customers: [party('c1')] })] },
        },
        member,
      );
      // The queued item names its target by ids: profile P1, side customers, party c1. They must
      // match the seeded shared book, where the member has access to customers but not to
      // suppliers.
      const item: QueuedItem = {
        adminMail,
        currentUserProfileData: profile('P1'),
        userDefaultDate: OLDER_DAY,
        selectedLedgerType: 'customers',
        currentCustomerDataId: 'c1',
        entry: entry('m1'),
      };
      const first = createAppStore({ storage: world.store, writeDelayMs: 0 });
      await first.ready;
      queueOfflineItem([], item, first.store.dispatch);
      // Flushing before the second app is created stands for the restart: the queue has to come
      // back from the device store, not from memory.
      await first.flush();
      const app = createAppStore({ storage: world.store, writeDelayMs: 0 });
      await app.ready;
      // A function, so that each use reads the present queue from the store; a list taken once
      // would still show items that a drain has removed.
      const queue = () => app.store.getState().ledger.offlineTransactions as unknown as QueuedItem[];
      // Both ways of writing fail, so the item cannot reach the cloud by either. The drain must
      // then report no success and keep the item queued.
      world.cloud.failAlways('tree.set', 'network/unavailable');
      world.cloud.failAlways('tree.transaction', 'network/unavailable');
      const whileOffline = await drainOfflineQueue(queue, app.store.dispatch);
      expect(queue()).toHaveLength(1);
      world.cloud.clearFailures();
      const onReconnect = await drainOfflineQueue(queue, app.store.dispatch);
      expect(queue()).toEqual([]);
      // The admin takes the member's inbox in with the day.
      const taken = await world.as(adminMail, async () => {
        // The record is read as the admin, whose inbox holds what the member sent. Finding m1
        // under c1 shows that it reached the right party and not just the cloud.
        const record = (await world.cloud.local.tree.read(`Users/${accountIdOf(adminMail)}`)) as CloudUserRecord;
        return takeInInbox(record.ledgerbackuplist?.[OLDER_DAY] ?? [], inboxItemsOf(record.memberInbox)).profiles;
      });
      expect(taken[0].customers?.[0].entries?.map((one) => one.id)).toEqual(['m1']);
      return { lost: await lostOf(['m1'], app), shownAsSuccess: whileOffline || !onReconnect ? 1 : 0 };
    },
  ],
  [
    'a failed export rejects and writes no file',
    async () => {
      const files = createLocalFiles({});
      setFilesPlatform(files);
      // The next write fails as if the disk were full. The export must pass that on as a
      // rejection, and the empty file map shows that nothing was left half written.
      files.failNext('writeBase64', new Error('disk full'));
      const exported = await exportExcel([['S.No.'], [1]]).then(
        () => true,
        () => false,
      );
      expect(files.files.size).toBe(0);
      setFilesPlatform(null);
      return { lost: 0, shownAsSuccess: exported ? 1 : 0 };
    },
  ],
];

// Each row is a test of its own with a fresh world, so one failing fault does not hide the others.
// Both counts are compared at once, and a failure shows which of them was not 0.
test.each(rows)('%s', async (_name, run) => {
  expect(await run()).toEqual({ lost: 0, shownAsSuccess: 0 });
});
