/*
 * Runs the replace functions against a real test store and checks two things: which copies of a
 * party or profile a write reaches, and whether it sets the mark for the next backup. Each test
 * starts from the same small book, passes in the ledger state as it stands before the write, and
 * reads the state again afterwards, because a snapshot taken earlier does not show the change.
 */
import { setCurrentCustomerData, setCurrentUserProfileData, setUsersProfileData } from '@/state';
import { party, profile } from '@/testing/bookFixtures';
import { createTestStore } from '@/testing/renderScreen';
import { replaceParty, replaceProfile, replaceProfiles, type BookChange } from './bookWrites';
import { switchProfile } from './profiles';
import { restoreLedgerData } from '@/services/sync/restore';

/**
 * The same `ravi` record is both the party in view and the second customer of `shop`, and `shop`
 * is both the profile in use and the first in the list. `other` is in the list only, so a write
 * that strays from its id shows up there.
 */
async function bookWithOneParty() {
  const ravi = party('c1');
  const shop = profile('p1', { customers: [party('c0'), ravi], isDefaultProfile: true });
  const other = profile('p2');
  const view = await createTestStore({
    actions: [setUsersProfileData([shop, other]), setCurrentUserProfileData(shop), setCurrentCustomerData(ravi)],
  });
  return { ...view, ravi, shop, other };
}

test('a party is replaced in the party in view, the profile in use and the profile list at once', async () => {
  const { store } = await bookWithOneParty();
  const renamed = party('c1', { name: 'Ravi Kumar' });
  replaceParty(store.dispatch, store.getState().ledger, 'customers', renamed, 'edit');
  const { ledger } = store.getState();
  expect(ledger.currentCustomerData.name).toBe('Ravi Kumar');
  expect(ledger.currentUserProfileData.customers?.map((item) => item.name)).toEqual(['Party c0', 'Ravi Kumar']);
  expect(ledger.usersProfileData[0].customers?.map((item) => item.name)).toEqual(['Party c0', 'Ravi Kumar']);
  expect(ledger.usersProfileData[1]).toEqual(profile('p2'));
});

test('a party not in view leaves the party in view alone unless it is opened', async () => {
  const { store } = await bookWithOneParty();
  // `c0` is a customer of the profile in use while `c1` is in view: the ids differ, so the party
  // in view is not dispatched. In the second call `open` skips that comparison.
  replaceParty(store.dispatch, store.getState().ledger, 'customers', party('c0', { name: 'Asha' }), 'edit');
  expect(store.getState().ledger.currentCustomerData.id).toBe('c1');
  replaceParty(store.dispatch, store.getState().ledger, 'customers', party('c0', { name: 'Asha' }), 'edit', { open: true });
  expect(store.getState().ledger.currentCustomerData.name).toBe('Asha');
});

test('a profile not in use changes only its place in the list', async () => {
  const { store, shop } = await bookWithOneParty();
  replaceProfile(store.dispatch, store.getState().ledger, profile('p2', { userName: 'Stall' }), 'edit');
  const { ledger } = store.getState();
  expect(ledger.usersProfileData.map((item) => item.userName)).toEqual(['Shop p1', 'Stall']);
  expect(ledger.currentUserProfileData).toEqual(shop);
});

describe("only a user's change marks the books for the next backup", () => {
  // 'switch' and 'restore' are not kinds of change: they make the test run the real callers, which
  // choose their own.
  it.each<[string, BookChange | 'switch' | 'restore', boolean]>([
    ['a party edit', 'edit', true],
    ['a party load', 'load', false],
    ['a switch of profile', 'switch', false],
    ['a restore', 'restore', false],
  ])('%s', async (_name, change, marked) => {
    const { store, other } = await bookWithOneParty();
    const { ledger } = store.getState();
    if (change === 'switch') switchProfile(store.dispatch, ledger.usersProfileData, other);
    else if (change === 'restore') restoreLedgerData(ledger.usersProfileData, store.dispatch);
    else replaceParty(store.dispatch, ledger, 'customers', party('c1'), change);
    expect(store.getState().settings.transactionsAddedOrNot).toBe(marked);
  });

  it('a whole new list from a user edit is marked too', async () => {
    const { store, other } = await bookWithOneParty();
    // An undefined `current` skips the dispatch for the profile in use, so `p1` stays in use
    // although the new list holds only `p2`.
    replaceProfiles(store.dispatch, [other], undefined, 'edit');
    expect(store.getState().settings.transactionsAddedOrNot).toBe(true);
    expect(store.getState().ledger.currentUserProfileData.id).toBe('p1');
  });
});
