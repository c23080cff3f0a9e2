/*
 * Pins down what the ledger slice keeps when callers pass objects they change later, nothing at
 * all, or fewer values than a creator accepts.
 */
import { rootReducer } from '@/state/rootReducer';
import { setCurrentCustomerData, setCurrentUserProfileData, setSelectedEntry, setUsersProfileData } from './ledger';

it('stores a party as a JSON copy: dates become ISO text, later changes stay out', () => {
  const party = { id: 'customer1', name: 'Ann', time: new Date(Date.UTC(2025, 2, 1, 10)), image: undefined };
  const state = rootReducer(undefined, setCurrentCustomerData(party as never));
  party.name = 'Changed';
  expect(state.ledger.currentCustomerData).toEqual({ id: 'customer1', name: 'Ann', time: '2025-03-01T10:00:00.000Z' });
  // toEqual treats an undefined field as absent, so the dropped key needs this check by name.
  expect('image' in state.ledger.currentCustomerData).toBe(false);
});

it('stores an empty record for an absent profile or party, and an empty list for an absent list', () => {
  let state = rootReducer(undefined, setCurrentUserProfileData(undefined));
  state = rootReducer(state, setCurrentCustomerData(null));
  state = rootReducer(state, setUsersProfileData(undefined as never));
  expect(state.ledger.currentUserProfileData).toEqual({});
  expect(state.ledger.currentCustomerData).toEqual({});
  expect(state.ledger.usersProfileData).toEqual([]);
});

it('leaves the entries of the selection absent when only three values are given', () => {
  const entry = { id: 'entry1', amount: '5' };
  const state = rootReducer(undefined, setSelectedEntry(entry, 0, 'single'));
  // The selected entry is kept by reference, unlike the copied party above.
  expect(state.ledger.selectedEntry).toBe(entry);
  expect(state.ledger.selectedEntries).toBeUndefined();
  // JSON leaves out undefined fields, so the key is gone from the text, although the initial state
  // holds an empty list there.
  expect(JSON.parse(JSON.stringify(state.ledger))).not.toHaveProperty('selectedEntries');
});
