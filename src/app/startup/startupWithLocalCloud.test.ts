/*
 * Runs start-up end to end on the app's own service wiring, with an in-memory world standing in
 * for the cloud and the key-value store. Each test first signs an account in and seeds the user
 * tree, then hands the stored keys to `startApp`, which fills the store, builds the app state and
 * waits for the restore, the merge and the work beside them. Only then are the cloud tree, the app
 * state and the stored keys compared. The order matters: what is seeded after `startApp` would
 * come too late for the run under test.
 */
import { setClock } from '@/platform/clock';
import { accountIdOf } from '@/platform/cloud';
import { setAdminUserData, setCurrentUserData } from '@/state/slices/appdata';
import { setUsersProfileData } from '@/state/slices/ledger';
import { setTransactionsAdded } from '@/state/slices/settings';
import { createAppStore } from '@/state/store';
import { profile, transaction } from '@/testing/bookFixtures';
import { dailySyncDue, fakeGeo, fakeNetwork, quietLog } from '@/testing/startupFakes';
import { installLocalCloud, type SyncWorld } from '@/testing/syncFakes';
import { appStartupServices } from './appServices';
import { runStartup } from './runStartup';

// Start-up over the app's own wiring with the local cloud: the real snapshot,
// merge and account functions, on a fixed day.

const mail = 'asha@shop.test';
/**
 * The tree keeps accounts under an id derived from the address, so every `Users/` path here is
 * built from this value and not from the mail itself.
 */
const userId = accountIdOf(mail);
/**
 * Replaced before each test, so signed-in users, stored keys and forced failures do not carry
 * over.
 */
let world: SyncWorld;

beforeEach(() => {
  world = installLocalCloud();
  // Months count from 0 in `Date`, so this is 15 March 2025, 09:30 local time. The expected
  // `15Mar2025`, `15-March-2025` and `16-Mar-2025` all hang on it.
  setClock({ now: () => new Date(2025, 2, 15, 9, 30) });
});
afterEach(() => {
  // Undoes the spies set with `jest.spyOn`; the world and the clock are set anew by `beforeEach`
  // instead.
  jest.restoreAllMocks();
});

async function startApp(stored: Record<string, string>) {
  // The keys go in before the app store is created, because both the store and the start-up read
  // from this same storage.
  for (const [key, value] of Object.entries(stored)) await world.store.setItem(key, value);
  const app = createAppStore({ storage: world.store, writeDelayMs: 0 });
  await app.ready;
  const admin = { mail, displayName: 'Asha', isAdmin: true };
  // Admin and current user are the same person here, so the book on screen is the admin's own.
  app.store.dispatch(setAdminUserData(admin));
  app.store.dispatch(setCurrentUserData(mail, 'Asha'));
  app.store.dispatch(setUsersProfileData([profile('shop', { isDefaultProfile: true })]));
  // Marks the books as changed since the last sync. A written snapshot clears the mark and a
  // refused one must leave it, which the first two tests check.
  app.store.dispatch(setTransactionsAdded(true));
  const { log, errors } = quietLog();
  // The later entries win over the spread: location, network, splash screen and log are replaced,
  // while the sync, merge and account functions stay the real ones.
  const services = {
    ...appStartupServices(app.store),
    geo: fakeGeo(null).geo,
    network: fakeNetwork().network,
    hideSplash: () => undefined,
    log,
  };
  const handle = runStartup(services, { onUpdatePrompt: () => undefined });
  // `restored` and `merged` cover only part of the run, hence the further rounds of zero-delay
  // timers below, each of which lets pending promise callbacks run.
  await handle.restored;
  await handle.merged;
  // The sync and the account move run beside the restore; let them finish.
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  handle.stop();
  return { app, errors };
}

/**
 * Stored keys that make the daily sync due on the fixed day. The tests that leave them out are not
 * about the snapshot.
 */
const dueSync = dailySyncDue(userId);

it("writes today's snapshot of the device's books for the signed-in admin and marks it", async () => {
  await world.signIn(mail);
  await world.cloud.local.tree.set(`Users/${userId}`, { displayName: 'Asha', isVerified: true });
  const own = [transaction(1, { transDate: '14-Mar-2025' })];
  // The list is stored as JSON text, as the start-up reads it. The transaction is dated the day
  // before, yet lands under the key of the day the snapshot is taken, `15Mar2025`.
  const { app } = await startApp({ ...dueSync, TransactionList: JSON.stringify(own) });
  const record = (await world.cloud.local.tree.read(`Users/${userId}`)) as Record<string, Record<string, unknown>>;
  expect(record.backuplist['15Mar2025']).toEqual(own);
  expect((record.ledgerbackuplist['15Mar2025'] as { id: string }[]).map((item) => item.id)).toEqual(['shop']);
  expect(app.store.getState().appdata.lastSyncTime).toBe('15-March-2025');
  expect(JSON.parse((await world.store.getItem('LastSyncTime')) as string)).toBe('15-March-2025');
  expect(app.store.getState().settings.transactionsAddedOrNot).toBe(false);
  // The timed sync has moved on by one day, from the 15th to the 16th. This key holds plain text,
  // while `LastSyncTime` holds JSON.
  expect(await world.store.getItem('NextSyncTime')).toBe('16-Mar-2025');
});

it('keeps every mark when the cloud refuses the snapshot', async () => {
  await world.signIn(mail);
  await world.cloud.local.tree.set(`Users/${userId}`, { displayName: 'Asha', isVerified: true });
  // All three ways of writing to the tree are refused, so the test does not depend on which one
  // the snapshot uses. The record is seeded first, since it must be in place before the refusals
  // begin.
  world.cloud.failAlways('tree.update', 'network/unavailable');
  world.cloud.failAlways('tree.set', 'network/unavailable');
  world.cloud.failAlways('tree.transaction', 'network/unavailable');
  const { app } = await startApp({ ...dueSync, TransactionList: JSON.stringify([transaction(1)]) });
  expect(app.store.getState().appdata.lastSyncTime).toBe('01-Mar-2025');
  // The inner quotes belong to the stored JSON text. Neither this date nor the next sync time may
  // move, or the next start would take the lost snapshot for a written one.
  expect(await world.store.getItem('LastSyncTime')).toBe('"01-Mar-2025"');
  expect(app.store.getState().settings.transactionsAddedOrNot).toBe(true);
  expect(await world.store.getItem('NextSyncTime')).toBe('15-Mar-2025');
});

// `isRealtimeUser` is left out of the stored keys, which is what makes the account's place
// unknown. Afterwards the record exists and the key says so, as the text `true`.
it('moves a signed-in account into the user tree when it is not known to live there', async () => {
  await world.signIn(mail);
  await startApp({ UserName: mail });
  expect(await world.cloud.local.tree.read(`Users/${userId}`)).not.toBeNull();
  expect(await world.store.getItem('isRealtimeUser')).toBe('true');
});

it('lists by uid, as the admin opens the app, a member listed by address only that has signed in since', async () => {
  const member = 'ravi@shop.test';
  // The member signs in first only so that a uid exists to seed and compare with; the admin signs
  // in afterwards and is the one who opens the app.
  await world.signIn(member);
  const memberUid = world.uidOf(member);
  const row = {
    mail: member,
    displayName: 'Ravi',
    profileAccess: [{ id: 'shop', isProfileAdded: true, isCustomerAdded: true, isSupplierAdded: false }],
    isVerified: false,
  };
  // As the older app left them: the member's record carries the uid its own sign-in wrote.
  await world.cloud.seedTree({
    Users: {
      [userId]: {
        displayName: 'Asha',
        isVerified: true,
        addedUsers: [row],
        ledgerbackuplist: { '14Mar2025': [profile('shop', { isDefaultProfile: true })] },
      },
      [accountIdOf(member)]: { isAddedByadmin: true, addedBy: mail, displayName: 'Ravi', uid: memberUid },
    },
  });
  await world.signIn(mail);
  await startApp({ UserName: userId, isRealtimeUser: 'true' });
  const record = (await world.cloud.local.tree.read(`Users/${userId}`)) as Record<string, Record<string, { day?: string }>>;
  // The row named the member by address only, so the uid can only have come from the member's own
  // record.
  expect(Object.keys(record.memberAccess)).toEqual([memberUid]);
  // The view carries the day of the seeded ledger backup, the 14th, and not the clock's 15th.
  expect(record.memberViews[memberUid].day).toBe('14Mar2025');
});
