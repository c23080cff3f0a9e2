/*
 * Runs the whole start-up sequence against a test store and local fakes, then checks what reached
 * the store, the storage, the cloud and the sync functions, and in which order. The helper start()
 * builds the services, calls runStartup and waits for the restore and the short tasks beside it,
 * so a test body begins with a settled start. Store actions given to it are applied before
 * runStartup and so stand for what the previous run left, while stored strings stand for the
 * device keys read during the restore. A test ends by calling stop, which removes the listeners
 * and the splash timer.
 */
import { setClock } from '@/platform/clock';
import type { GeoAnswer } from '@/platform/geo';
import { currencyList } from '@/resources/currencies';
import type { AnyFlatAction } from '@/state/action';
import {
  setAdminUserData,
  setCurrentCurrency,
  setCurrentUserData,
  setCurrentUserDataIndex,
  setIsAddedByAdmin,
  setAdminMail,
} from '@/state/slices/appdata';
import { setOfflineTransactions, setUsersProfileData } from '@/state/slices/ledger';
import { setTransactionsAdded } from '@/state/slices/settings';
import { setTransactions } from '@/state/slices/expenses';
import { createTestStore } from '@/testing/renderScreen';
import { deferred, fakeCloud, fakeGeo, fakeNetwork, fakeSync, heldGeo, quietLog, recordingStorage } from '@/testing/startupFakes';
import type { StartupServices } from './ports';
import { runStartup } from './runStartup';
import type { UpdatePrompt } from './update/updatePrompt';

const INR = currencyList.find((row) => row.label === 'INR');
/**
 * The first row of the currency table is the US dollar, the fallback that the detection tests
 * expect.
 */
const USD = currencyList[0];
const admin = { mail: 'admin@shop.test', displayName: 'Asha', isAdmin: true };
const profile = (id: string) => ({ id, userName: id, userProfile: '', isDefaultProfile: true, customers: [], suppliers: [] });
const trans = (transid: number) => ({
  transid,
  transType: 'Expense' as const,
  categoryName: 'Rent',
  catIcon: 'house-user',
  transDate: '02-Mar-2025',
  transamount: '10',
  description: '',
  imgPath: '',
});

/**
 * For cloud and sync, undefined and null differ: left out, a working fake is used; null starts
 * without that service, and its steps are skipped. An Error as the geo answer makes the lookup
 * fail.
 */
interface StartOptions {
  stored?: Record<string, string>;
  actions?: AnyFlatAction[];
  geo?: GeoAnswer | Error | null;
  geoService?: StartupServices['geo'];
  cloud?: ReturnType<typeof fakeCloud> | null;
  sync?: ReturnType<typeof fakeSync> | null;
  lock?: () => Promise<boolean>;
  failingReads?: string[];
  promo?: StartupServices['promo'];
}

async function start(options: StartOptions = {}) {
  // The actions must be in the store before runStartup, because it takes its mount values from the
  // state once, at its very beginning.
  const test = await createTestStore({ stored: options.stored, actions: options.actions });
  // Only storage access through this wrapper is recorded. Reads that a test makes on run.storage
  // go to the store's own storage and do not show up in calls.
  const { storage, calls } = recordingStorage(test.storage, options.failingReads);
  const geo = fakeGeo(options.geo === undefined ? null : options.geo);
  const network = fakeNetwork();
  const cloud = options.cloud === undefined ? fakeCloud() : options.cloud;
  const sync = options.sync === undefined ? fakeSync() : options.sync;
  const { log, errors, infos } = quietLog();
  const dispatched: string[] = [];
  const prompts: UpdatePrompt[] = [];
  const services: StartupServices = {
    storage,
    // Records only what start-up dispatches. The preparing actions and a test's own store.dispatch
    // bypass this wrapper, so the first entry is start-up's first action.
    dispatch: (action) => {
      dispatched.push(action.type);
      return test.store.dispatch(action);
    },
    getState: test.store.getState,
    geo: options.geoService ?? geo.geo,
    network: network.network,
    checkBioMetric: options.lock ?? (async () => true),
    hideSplash: jest.fn(),
    cloud: cloud?.cloud,
    sync: sync?.sync,
    promo: options.promo,
    log,
  };
  const handle = runStartup(services, { onUpdatePrompt: (prompt) => prompts.push(prompt) });
  await handle.restored;
  // Let the tasks started beside the restore (detection, sync, account move) settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A function rather than a value, so that each expectation sees the state as it is at that
  // moment, also after later dispatches.
  const state = () => test.store.getState();
  return { ...test, handle, services, calls, geo, network, cloud, sync, errors, infos, dispatched, prompts, state };
}

// The sync and budget expectations depend on this day: 10-Mar-2025 has passed as a next sync date,
// a Mar-2025 budget is the current one, and a written snapshot is dated 15-March-2025.
beforeEach(() => setClock({ now: () => new Date(2025, 2, 15, 9, 30) }));
describe('a fresh install', () => {
  it('reads the keys in order, asks the geolocation once and writes nothing of its own', async () => {
    const run = await start({ geo: { currency: 'INR' } });
    // The exact order matters, since the restore reads the keys one by one. The list is complete
    // for an empty device: isRealtimeUser is not among the reads because no UserName is stored.
    expect(run.calls.filter((call) => call.startsWith('read '))).toEqual(
      [
        'CurrencyObj',
        'IsLoggedin',
        'TransactionList',
        'categList',
        'MonthlyBudjet',
        'CloudSync',
        'AdminData',
        'UserName',
        'addedUsers',
        'userDefaultDate',
        'NextSyncTime',
        'autoSyncType',
        'LastSyncTime',
      ].map((key) => `read ${key}`),
    );
    expect(run.geo.calls).toHaveLength(1);
    expect(run.state().appdata.currentCurrency).toEqual(INR);
    // The detected currency reaches the store without start-up writing to the storage, so the run
    // leaves the device keys as they were.
    expect(run.calls.filter((call) => call.startsWith('write '))).toEqual([]);
    expect(run.sync?.names()).toEqual([]);
    expect(run.cloud?.calls).not.toContain(expect.stringMatching(/^export/));
    expect(run.state().appdata.adminUserData).toBeNull();
    expect(run.state().appdata.userDefaultDate).toBeNull();
    run.handle.stop();
  });

  it.each([
    ['the lookup fails', new Error('offline')],
    ['no service is configured', null],
    ['the currency is not in the table', { currency: 'XXX' }],
    ['the answer has no currency', { country_code: 'IN' }],
  ])('uses the US dollar when %s', async (_name, answer) => {
    // The store begins with the rupee, so ending on the dollar proves that the fallback was really
    // set and is not just the initial value.
    const run = await start({ geo: answer, actions: [setCurrentCurrency(INR!)] });
    expect(run.state().appdata.currentCurrency).toEqual(USD);
    run.handle.stop();
  });

  it('starts the promotion from the built-in configuration with ads on and the customers side', async () => {
    const run = await start();
    // These three are dispatched synchronously in runStartup before the restore begins, so no
    // restored value can come ahead of them. With an admin and a sync service, the merge would be
    // started between the first and the second.
    expect(run.dispatched.slice(0, 3)).toEqual(['GET_SELECTED_LEDGER_TYPE', 'GET_MORE_APPS_DATA', 'GET_ADSTATE']);
    expect(run.state().ads.isAdsEnabled).toBe(true);
    expect(run.state().moreapps.moreAppsDAtafromFirebase).toMatchObject({ MoreAppsEnable: false });
    // The switch is requested before the listener is attached because startPromotion runs up to
    // its first await at once. Neither call waits for the other's answer.
    expect(run.cloud?.calls).toEqual(['get PromoApps/MoreAppsEnable', 'listen UpdatePopup']);
    run.handle.stop();
  });
});

it('sends no geolocation request when a currency is stored', async () => {
  // The geolocation would answer with the euro, so a rupee in the store shows that the stored
  // currency was used and the lookup left out.
  const run = await start({ stored: { CurrencyObj: JSON.stringify(INR) }, geo: { currency: 'EUR' } });
  expect(run.geo.calls).toHaveLength(0);
  expect(run.state().appdata.currentCurrency).toEqual(INR);
  run.handle.stop();
});

it('keeps a currency picked while the detection was still running', async () => {
  const held = heldGeo({ currency: 'INR' });
  // start() returns although the lookup is still held: the restore starts the detection without
  // waiting for it. That leaves room to pick a currency before the answer arrives.
  const run = await start({ geoService: held.geo });
  const picked = currencyList.find((row) => row.label === 'EUR')!;
  run.store.dispatch(setCurrentCurrency(picked));
  held.release();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The late rupee answer must not replace the euro the user picked; toBe checks that it is still
  // the very same row.
  expect(run.state().appdata.currentCurrency).toBe(picked);
  run.handle.stop();
});

describe('the promotion switch', () => {
  // An absent switch counts as off, because the loader starts only on a truthy value. A failed
  // read, which gives an empty string, ends the same way.
  it.each([
    ['on', true, 1],
    ['off', false, 0],
    ['absent', undefined, 0],
  ])('starts the promo loader only when the switch is %s', async (_name, enabled, loads) => {
    const fetchCountryCode = jest.fn(async () => 'IN');
    const values = enabled === undefined ? {} : { 'PromoApps/MoreAppsEnable': enabled };
    const run = await start({ cloud: fakeCloud(values), promo: { fetchCountryCode } });
    expect(fetchCountryCode).toHaveBeenCalledTimes(loads);
    run.handle.stop();
  });

  it('says so when the switch is on but no loader is there yet', async () => {
    // No promo service is passed here, so start-up can only log that the loader is missing; the
    // start itself goes on.
    const run = await start({ cloud: fakeCloud({ 'PromoApps/MoreAppsEnable': true }) });
    expect(run.infos.join('\n')).toMatch(/promo loader is not there yet/);
    run.handle.stop();
  });
});

describe('the update prompt', () => {
  // An entry of 'none' means the callback was called and asked for no prompt, while an empty list
  // means it was not called at all. The version may arrive as a number or as text: '2411' still
  // counts as newer than 2410.
  it.each<[string, unknown, UpdatePrompt[]]>([
    ['the same version', { Enable: true, Version: 2410, ForceUpdate: true }, ['none']],
    ['a newer version', { Enable: true, Version: 2411, ForceUpdate: false }, ['optional']],
    ['a newer forced version', { Enable: true, Version: '2411', ForceUpdate: true }, ['forced']],
    ['a newer version that is not enabled', { Enable: false, Version: 2500 }, ['none']],
    ['an absent key', undefined, []],
  ])('asks for the right prompt on %s', async (_name, value, prompts) => {
    const values = value === undefined ? {} : { UpdatePopup: value };
    const run = await start({ cloud: fakeCloud(values) });
    expect(run.prompts).toEqual(prompts);
    run.handle.stop();
  });
});

describe('the restore', () => {
  // Two kinds of failure are mixed: categList holds JSON that is cut off, and the read of
  // AdminData itself fails. Both are logged, the keys after them are still restored, and the store
  // keeps its earlier category list and admin.
  it('skips an unreadable key in the middle and restores the rest', async () => {
    const run = await start({
      stored: {
        IsLoggedin: 'true',
        TransactionList: JSON.stringify([trans(1)]),
        categList: '{"Income": [',
        MonthlyBudjet: JSON.stringify([{ month: 'Mar-2025', monBudget: '500', categories: [] }]),
        CloudSync: 'true',
      },
      failingReads: ['AdminData'],
      actions: [setAdminUserData(admin)],
    });
    const { appdata, expenses } = run.state();
    expect(appdata.islogIn).toBe(true);
    expect(expenses.transactions).toEqual([trans(1)]);
    expect(expenses.catList.Income.length).toBeGreaterThan(0);
    expect(expenses.currentmonthlyBudget).toMatchObject({ monBudget: '500' });
    expect(appdata.isCloudSyncEnable).toBe(true);
    expect(appdata.adminUserData).toEqual(admin);
    expect(run.errors.join('\n')).toMatch(/categList/);
    expect(run.errors.join('\n')).toMatch(/AdminData/);
    run.handle.stop();
  });

  // The merge is decided from the mount values, not from the restored key. The first run still
  // begins with the admin in its store and only ends with false; the second begins with false, as
  // the next start would, and so merges nothing.
  it('sets the admin to false when the key holds "false", and then merges nothing', async () => {
    const run = await start({ stored: { AdminData: 'false' }, actions: [setAdminUserData(admin)] });
    expect(run.state().appdata.adminUserData).toBe(false);
    const next = await start({ stored: { AdminData: 'false' }, actions: [setAdminUserData(false)] });
    expect(next.sync?.names()).not.toContain('getLastBackUpDataFromRealTimeUserObj');
    run.handle.stop();
    next.handle.stop();
  });

  it('arranges the stored members behind the admin of the previous run', async () => {
    const member = { mail: 'member@shop.test', displayName: 'Ravi' };
    const run = await start({ stored: { addedUsers: JSON.stringify([member]) }, actions: [setAdminUserData(admin)] });
    // The admin comes first and is reduced to mail and display name; the isAdmin flag is not
    // carried into the list.
    expect(run.state().appdata.addedusers).toEqual([{ mail: admin.mail, displayName: admin.displayName }, member]);
    run.handle.stop();
  });

  // The store was left on the member at index 1. After the restore both the shown user and the
  // index must point to the admin again, since changing only one would make them disagree.
  it("names the signed-in admin again when a member's book was shown at the last close", async () => {
    const member = { mail: 'member@shop.test', displayName: 'Ravi' };
    const run = await start({
      stored: { AdminData: JSON.stringify(admin), addedUsers: JSON.stringify([member]) },
      actions: [setAdminUserData(admin), setCurrentUserData(member.mail, member.displayName), setCurrentUserDataIndex(1)],
    });
    expect(run.state().appdata.currentUserData).toEqual({ mail: admin.mail, userName: admin.displayName });
    expect(run.state().appdata.userNameIndex).toBe(0);
    run.handle.stop();
  });

  // Transaction 9 was in the store while the member was shown, so it is not the admin's. With no
  // TransactionList on the device there is nothing to replace it with, and the list must become
  // empty rather than pass as the admin's own.
  it("drops a member's book the store kept when the device stores no own list", async () => {
    const member = { mail: 'member@shop.test', displayName: 'Ravi' };
    const run = await start({
      stored: { AdminData: JSON.stringify(admin), addedUsers: JSON.stringify([member]) },
      actions: [setAdminUserData(admin), setCurrentUserData(member.mail, member.displayName), setTransactions([trans(9)])],
    });
    expect(run.state().expenses.transactions).toEqual([]);
    expect(run.state().appdata.currentUserData?.mail).toBe(admin.mail);
    run.handle.stop();
  });

  // Of these values only the text 'true' marks the account as moved; an absent key and 'false'
  // both lead to one export. The expected call names the stored user id and the export mode.
  it.each([
    ['absent', undefined, 1],
    ['not true', 'false', 1],
    ['true', 'true', 0],
  ])('moves the account when isRealtimeUser is %s', async (_name, stored, moves) => {
    const run = await start({ stored: { UserName: 'ashashoptest', ...(stored ? { isRealtimeUser: stored } : {}) } });
    expect(run.cloud?.calls.filter((call) => call === 'export ashashoptest export')).toHaveLength(moves);
    run.handle.stop();
  });
});

describe('the start-up sync', () => {
  // Every condition for a sync is met here apart from the waiting changes, which the tests set in
  // the store. LastSyncTime is stored as JSON, hence the inner quotes, while the next date is
  // plain text.
  const syncKeys = { CloudSync: 'true', autoSyncType: 'Weekly', NextSyncTime: '10-Mar-2025', LastSyncTime: '"01-Mar-2025"' };

  // The columns are the case name, the stored keys, whether changes are waiting and whether a
  // snapshot is expected. Each case after the first takes away one condition.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['everything set and changes waiting', syncKeys, true, true],
    ['no changes waiting', syncKeys, false, false],
    ['cloud sync off', { ...syncKeys, CloudSync: 'false' }, true, false],
    ['no interval', { ...syncKeys, autoSyncType: '' }, true, false],
    ['no next sync date', { CloudSync: 'true', autoSyncType: 'Daily', LastSyncTime: syncKeys.LastSyncTime }, true, false],
  ])('runs only with %s', async (_name, stored, waiting, runs) => {
    // An empty value stands for a key that is not stored, so it is dropped before the storage is
    // filled.
    const keys = Object.fromEntries(Object.entries(stored).filter(([, value]) => value !== ''));
    const run = await start({ stored: keys, actions: [setTransactionsAdded(waiting)] });
    expect(run.sync?.names().includes('syncDataNow')).toBe(runs);
    expect(run.state().appdata.lastSyncTime).toBe(runs ? '15-March-2025' : '01-Mar-2025');
    run.handle.stop();
  });

  it('stores the long last sync date after a written snapshot', async () => {
    const run = await start({ stored: syncKeys, actions: [setTransactionsAdded(true)] });
    // The timed snapshot goes first and today's snapshot follows; the new last sync date is then
    // expected both in the store and on the device.
    expect(run.sync?.names()).toEqual(['syncData', 'syncDataNow']);
    expect(run.state().appdata.autoSyncType).toBe('Weekly');
    expect(run.state().appdata.autoSyncValue).toBe(1);
    expect(JSON.parse((await run.storage.getItem('LastSyncTime')) as string)).toBe('15-March-2025');
    run.handle.stop();
  });

  // The last sync date may move only after today's snapshot was written. Otherwise a failed write
  // would look like a finished one, so both the store and the device must still say 01-Mar-2025.
  it("keeps the last sync date when today's snapshot fails", async () => {
    const sync = fakeSync();
    sync.answerNext('syncDataNow', new Error('permission denied'));
    const run = await start({ stored: syncKeys, actions: [setTransactionsAdded(true)], sync });
    expect(run.state().appdata.lastSyncTime).toBe('01-Mar-2025');
    expect(await run.storage.getItem('LastSyncTime')).toBe('"01-Mar-2025"');
    expect(run.errors.join('\n')).toMatch(/could not be written/);
    run.handle.stop();
  });

  it('waits for the admin merge and sends the merged books', async () => {
    const sync = fakeSync();
    const merge = deferred();
    sync.answerNext('getLastBackUpDataFromRealTimeUserObj', merge);
    const run = await start({
      stored: syncKeys,
      actions: [
        setAdminUserData(admin),
        setCurrentUserData(admin.mail, 'Asha'),
        setUsersProfileData([profile('local')]),
        setTransactionsAdded(true),
      ],
      sync,
    });
    // The restore has settled, but the merge is still open, so neither snapshot function may have
    // been called yet.
    expect(sync.names()).toEqual(['getLastBackUpDataFromRealTimeUserObj']);
    // Plays the merge result: the cloud adds a second profile before the merge resolves. A sync
    // that used the profiles from the mount would send only 'local'.
    run.store.dispatch(setUsersProfileData([profile('local'), profile('fromCloud')]));
    merge.resolve(true);
    await run.handle.merged;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sync.names()).toEqual(['getLastBackUpDataFromRealTimeUserObj', 'syncData', 'syncDataNow']);
    // The third call is syncDataNow, and its third argument is the profile list.
    const now = sync.calls[2];
    expect((now.args[2] as { id: string }[]).map((p) => p.id)).toEqual(['local', 'fromCloud']);
    run.handle.stop();
  });

  // A failed merge resolves to false instead of rejecting. Sending a snapshot then could leave out
  // profiles that only the cloud has, so no sync runs, the waiting flag stays true and the last
  // sync date is unchanged.
  it('leaves the sync for the next start when the admin merge failed', async () => {
    const sync = fakeSync();
    sync.answerNext('getLastBackUpDataFromRealTimeUserObj', new Error('offline'));
    const run = await start({ stored: syncKeys, actions: [setAdminUserData(admin), setTransactionsAdded(true)], sync });
    await expect(run.handle.merged).resolves.toBe(false);
    expect(sync.names()).toEqual(['getLastBackUpDataFromRealTimeUserObj']);
    expect(run.state().settings.transactionsAddedOrNot).toBe(true);
    expect(run.state().appdata.lastSyncTime).toBe('01-Mar-2025');
    run.handle.stop();
  });

  // The shown user is the member, but cloud work belongs to the signed-in account. Both calls must
  // therefore carry the admin's mail, and the snapshot must hold the two transactions from the
  // device's own TransactionList.
  it("writes for the signed-in admin with the device's own transactions while a member's book is shown", async () => {
    const own = [trans(1), trans(2)];
    const run = await start({
      stored: { ...syncKeys, TransactionList: JSON.stringify(own) },
      actions: [setAdminUserData(admin), setCurrentUserData('member@shop.test', 'Ravi'), setTransactionsAdded(true)],
    });
    const merge = run.sync!.calls.find((call) => call.name === 'getLastBackUpDataFromRealTimeUserObj');
    const now = run.sync!.calls.find((call) => call.name === 'syncDataNow');
    expect(merge?.args[0]).toBe(admin.mail);
    expect(now?.args.slice(0, 2)).toEqual([admin.mail, own]);
    run.handle.stop();
  });
});

describe('the member refresh', () => {
  const item = (id: string) => ({
    adminMail: admin.mail,
    currentUserProfileData: profile('p1'),
    userDefaultDate: '15Mar2025',
    selectedLedgerType: 'customers' as const,
    currentCustomerDataId: 'customer1',
    entry: {
      id,
      customerId: 'customer1',
      name: 'Ann',
      type: 'Income' as const,
      amount: '5',
      details: '',
      time: '',
      billImg: '',
      billNo: '',
    },
  });
  // Together these make the account a member: the flag that an admin added it, that admin's mail,
  // and its own mail as the current user.
  const member = [setIsAddedByAdmin(true), setAdminMail(admin.mail), setCurrentUserData('member@shop.test', 'Ravi')];

  it("hands the store's queue and the member's identity to the refresh on reconnection", async () => {
    const run = await start({ actions: [...member, setOfflineTransactions([item('a'), item('b')])] });
    run.network.emit(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [call] = run.sync!.calls;
    expect(call.name).toBe('refreshMemberBooks');
    // The fake records the queue's contents, here entries a and b in their stored order, although
    // the real argument is a function that reads the queue when asked.
    expect((call.args[0] as { entry: { id: string } }[]).map((queued) => queued.entry.id)).toEqual(['a', 'b']);
    // 'Day' and null are the store's initial period type and date, passed on from the mount
    // values.
    expect(call.args.slice(1)).toEqual([admin.mail, 'member@shop.test', 'Day', null]);
    run.handle.stop();
  });

  // The first signal starts a refresh that is held open. The two that follow while it runs are
  // remembered as one, so three signals give two calls. The second call answers false, which is
  // logged as left for the next connection.
  it('folds reconnections during a refresh into one more round', async () => {
    const sync = fakeSync();
    const first = deferred();
    sync.answerNext('refreshMemberBooks', first);
    sync.answerNext('refreshMemberBooks', false);
    const run = await start({ actions: member, sync });
    run.network.emit(true);
    run.network.emit(true);
    run.network.emit(true);
    expect(sync.names()).toEqual(['refreshMemberBooks']);
    first.resolve(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sync.names()).toEqual(['refreshMemberBooks', 'refreshMemberBooks']);
    expect(run.errors.join('\n')).toMatch(/next connection/);
    run.handle.stop();
  });

  // Both halves of the condition are tested: the first account is online with a queue but is no
  // member, the second is a member but receives an offline signal.
  it('does nothing for an account that is not a member, or while offline', async () => {
    const run = await start({ actions: [setOfflineTransactions([item('a')])] });
    run.network.emit(true);
    const member2 = await start({ actions: [...member] });
    member2.network.emit(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.sync?.names()).toEqual([]);
    expect(member2.sync?.names()).toEqual([]);
    run.handle.stop();
    member2.handle.stop();
    // Stopping must also unsubscribe from the network, or a later reconnection would still reach a
    // start-up that has ended.
    expect(run.network.listeners.size).toBe(0);
  });
});

describe('the app lock', () => {
  // The check may answer false or reject; in both cases unlocked resolves to false, so a caller
  // gets a plain answer and an error does not open the app.
  it.each([
    ['passes', async () => true, true],
    ['fails', async () => false, false],
    ['breaks', async () => Promise.reject(new Error('no sensor state')), false],
  ])('opens the app only when the check %s', async (_name, lock, open) => {
    const run = await start({ lock });
    await expect(run.handle.unlocked).resolves.toBe(open);
    run.handle.stop();
  });
});

it('hides the splash screen after 500 ms', async () => {
  // start() cannot be used here: it waits on a setTimeout of its own, which would not fire while
  // the timers are faked. The services are therefore built by hand, without cloud and sync.
  jest.useFakeTimers();
  try {
    const test = await createTestStore();
    const hideSplash = jest.fn();
    const { log } = quietLog();
    const handle = runStartup(
      {
        storage: test.storage,
        dispatch: test.store.dispatch,
        getState: test.store.getState,
        geo: fakeGeo(null).geo,
        network: fakeNetwork().network,
        checkBioMetric: async () => true,
        hideSplash,
        log,
      },
      { onUpdatePrompt: () => undefined },
    );
    // 499 ms is one short of SPLASH_DELAY_MS; the next single millisecond reaches 500 and fires
    // the timer.
    jest.advanceTimersByTime(499);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer calls hideSplash from inside a promise callback, so the call happens only after
    // pending promise work has had a turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    handle.stop();
  } finally {
    // Placed in finally so that a failed expectation does not leave the faked timers switched on.
    jest.useRealTimers();
  }
});
