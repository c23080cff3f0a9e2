/*
 * Checks that reset counts follow the dispatched actions rather than changes in the records. A row
 * gives its name, the actions sent in order to a fresh in-memory store, and how far both counts
 * should rise.
 */
import { createAppStore } from './store';
import { setCurrentCustomerData, setCurrentUserProfileData, setselectedLedgerType } from './slices/ledger';
import { listResetCount } from './listResets';
import { createMemoryStore } from '@/platform/storage/memory';
import type { AnyFlatAction } from './action';

// The side starts as customers, so the round trip changes it twice and counts 2, while choosing
// customers again counts 0.
test.each<[string, AnyFlatAction[], { partyList: number; statement: number }]>([
  [
    'the profile in use stored twice, the same both times',
    [setCurrentUserProfileData({ id: 'P1' }), setCurrentUserProfileData({ id: 'P1' })],
    { partyList: 2, statement: 0 },
  ],
  ['a side round trip', [setselectedLedgerType('suppliers'), setselectedLedgerType('customers')], { partyList: 2, statement: 0 }],
  ['the side it already shows', [setselectedLedgerType('customers')], { partyList: 0, statement: 0 }],
  [
    'the party in view stored again',
    [setCurrentCustomerData({ id: 'c1' }), setCurrentCustomerData({ id: 'c1' })],
    { partyList: 0, statement: 2 },
  ],
])('%s', async (_name, actions, expected) => {
  const app = createAppStore({ storage: createMemoryStore(), writeDelayMs: 0 });
  await app.ready;
  // Comparing differences keeps anything counted during the start out of the result.
  const before = { partyList: listResetCount(app.store, 'partyList'), statement: listResetCount(app.store, 'statement') };
  for (const action of actions) app.store.dispatch(action);
  expect({
    partyList: listResetCount(app.store, 'partyList') - before.partyList,
    statement: listResetCount(app.store, 'statement') - before.statement,
  }).toEqual(expected);
});
