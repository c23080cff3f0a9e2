/*
 * Renders the app over a local cloud whose read is held, edits the books or switches profile
 * meanwhile, then releases the read and checks that the merge kept the person's work. Both tests
 * begin with startWithHeldRead, which shares the local cloud through world, and call settle after
 * the release so that the merge can finish before anything is checked.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setClock } from '@/platform/clock';
import { accountIdOf } from '@/platform/cloud';
import type { BusinessProfile } from '@/resources/records';
import { LumarcMain } from '@/ledger/parties/LumarcMain';
import { addEditEntry, setLedgersData, switchProfile } from '@/services/ledger';
import { saveNewParty } from '@/services/ledger/addParty';
import { setAdminUserData, setCurrentUserData } from '@/state/slices/appdata';
import { setCurrentUserProfileData, setUsersProfileData } from '@/state/slices/ledger';
import { setTransactionsAdded } from '@/state/slices/settings';
import { createAppStore } from '@/state/store';
import { entry, party, profile } from '@/testing/bookFixtures';
import { dailySyncDue, fakeGeo, fakeNetwork, quietLog } from '@/testing/startupFakes';
import { renderScreen } from '@/testing/renderScreen';
import { installLocalCloud, type SyncWorld } from '@/testing/syncFakes';
import { RootContainerView } from '@/app/RootContainer';
import { appStartupServices } from './appServices';

// The admin's start-up merge over the local cloud, with the cloud's answer held
// back while the person already works in the books the splash uncovered.

const mail = 'asha@shop.test';
const userId = accountIdOf(mail);
let world: SyncWorld;

afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the device's and the cloud's copies share one profile id and differ only in
 * their customers.
 */
const shop = (customers: BusinessProfile['customers']) => profile('shop', { userName: 'Shop', isDefaultProfile: true, customers });
const store = profile('store', { userName: 'Store', customers: [party('s1', { name: 'Omar' })] });
// The device synced shop with c1 on 14 March; a member then appended Meera and an entry of c1.
const synced = [shop([party('c1', { name: 'Chen', entries: [entry('e1')] })]), store];
/**
 * The cloud is ahead by e2 and Meera, while the device has nothing the cloud lacks until a test
 * edits it.
 */
const cloudDay = [shop([party('c1', { name: 'Chen', entries: [entry('e1'), entry('e2')] }), party('m1', { name: 'Meera' })]), store];

async function settle() {
  // One turn of the timer queue is not enough for a long chain of awaited steps, so thirty are
  // given, each inside act so that React applies the updates it causes.
  for (let round = 0; round < 30; round += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Starts the app with the cloud read held; returns the store and the held read. */
async function startWithHeldRead() {
  world = installLocalCloud();
  // Months count from zero, so this is 15 March, one day after the cloud's 14Mar2025 backup; the
  // sync's upload is therefore looked up under 15Mar2025.
  setClock({ now: () => new Date(2025, 2, 15, 9, 30) });
  await world.signIn(mail);
  await world.cloud.local.tree.set(`Users/${userId}`, {
    displayName: 'Asha',
    isVerified: true,
    defaultDate: '14Mar2025',
    ledgerbackuplist: { '14Mar2025': cloudDay },
  });
  // Stored before the render, because the restore starts a sync only when it finds an auto-sync
  // type, a next sync time and cloud sync switched on.
  for (const [key, value] of Object.entries(dailySyncDue(userId))) await world.store.setItem(key, value);
  const app = createAppStore({ storage: world.store, writeDelayMs: 0 });
  await app.ready;
  app.store.dispatch(setAdminUserData({ mail, displayName: 'Asha', isAdmin: true }));
  app.store.dispatch(setCurrentUserData(mail, 'Asha'));
  app.store.dispatch(setUsersProfileData(synced));
  app.store.dispatch(setCurrentUserProfileData(synced[0]));
  app.store.dispatch(setTransactionsAdded(true));
  // The hold must be in place before the render; otherwise the merge could finish before the test
  // has edited anything.
  const read = world.cloud.hold('tree.read');
  // The real start-up services stay in use for the cloud and the sync; the entries after the
  // spread replace only those that would reach the device or the network, and the log.
  const services = {
    ...appStartupServices(app.store),
    geo: fakeGeo(null).geo,
    network: fakeNetwork().network,
    hideSplash: () => undefined,
    log: quietLog().log,
  };
  await renderScreen(
    { name: 'LumarcMain', component: LumarcMain },
    {
      store: app,
      wrapper: ({ children }: { children: ReactNode }) => <RootContainerView services={services}>{children}</RootContainerView>,
    },
  );
  await settle();
  return { app, read };
}

it('keeps a party and an entry saved while the cloud answers, on screen, stored and in the next sync', async () => {
  const { app, read } = await startWithHeldRead();
  // The device's books are already on screen although the cloud has not answered yet.
  expect(screen.getByText('Chen')).toBeTruthy();
  await act(async () => {
    saveNewParty(app.store, 'customers', { name: 'Nadia', mobileNum: '', address: party('x').address }, new Date(2025, 2, 15, 9, 31));
    // Read after Nadia is saved, since setLedgersData below receives this profile and list; an
    // earlier snapshot would lack her.
    const { ledger } = app.store.getState();
    const chen = ledger.currentUserProfileData.customers!.find((item) => item.id === 'c1')!;
    const entries = addEditEntry(chen, entry('e3', { amount: '40' }), null, '', app.store.dispatch)!;
    setLedgersData(
      'customers',
      ledger.currentUserProfileData as BusinessProfile,
      chen,
      ledger.usersProfileData,
      entries,
      app.store.dispatch,
    );
  });
  read.release();
  await settle();

  for (const name of ['Nadia', 'Chen', 'Meera']) expect(screen.getByText(name)).toBeTruthy();
  // Reduces a profile list to shop's party names and Chen's entry ids, sorted because the order
  // after a merge does not matter here; a missing shop or party gives empty lists.
  const idsOf = (profiles: BusinessProfile[]) => {
    const customers = profiles.find((item) => item.id === 'shop')?.customers ?? [];
    return {
      parties: customers.map((item) => item.name).sort(),
      chen: (customers.find((item) => item.id === 'c1')?.entries ?? []).map((item) => item.id).sort(),
    };
  };
  // Chen's e1 was on both sides, e2 came from the cloud and e3 was added during the wait; likewise
  // Meera is the cloud's and Nadia the device's.
  const expected = { parties: ['Chen', 'Meera', 'Nadia'], chen: ['e1', 'e2', 'e3'] };
  expect(idsOf(app.store.getState().ledger.usersProfileData)).toEqual(expected);
  expect(idsOf([app.store.getState().ledger.currentUserProfileData as BusinessProfile])).toEqual(expected);

  // A second store over the same storage shows what was written to the device, not just what the
  // first store holds in memory.
  const again = createAppStore({ storage: world.store, writeDelayMs: 0 });
  await act(async () => {
    await app.flush();
    await again.ready;
  });
  expect(idsOf(again.store.getState().ledger.usersProfileData)).toEqual(expected);

  // The start-up sync waited for the merge and carried both.
  const sent = (await world.cloud.local.tree.read(`Users/${userId}/ledgerbackuplist/15Mar2025`)) as BusinessProfile[];
  expect(idsOf(sent)).toEqual(expected);
});

it('leaves the profile chosen while the cloud answers in use', async () => {
  const { app, read } = await startWithHeldRead();
  // The app started in shop, so a merge that put its starting profile back would bring Chen on
  // screen again and remove Omar.
  await act(async () => switchProfile(app.store.dispatch, app.store.getState().ledger.usersProfileData, store));
  expect(screen.getByText('Omar')).toBeTruthy();
  read.release();
  await settle();
  expect(app.store.getState().ledger.currentUserProfileData.id).toBe('store');
  expect(screen.getByText('Omar')).toBeTruthy();
  expect(screen.queryByText('Chen')).toBeNull();
});
