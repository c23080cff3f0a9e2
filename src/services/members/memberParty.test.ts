/*
 * Checks that a member's new party which does not reach the admin's snapshot ends up in
 * `ledger.offlineTransactions`: with no connection, with a cloud whose reads fail, and with a
 * cloud that has no place for it. Each test makes its own store, hands it to `sendMemberParty` and
 * reads the queue back from its state.
 */
import { shownToasts } from '@/platform/toast';
import { party, profile } from '@/testing/bookFixtures';
import { installCloudFake } from '@/testing/cloudFake';
import { createTestStore } from '@/testing/renderScreen';
import { sendMemberParty } from './memberParty';
/**
 * The store is left out, so each test has to bring its own and no queued party carries over to the
 * next.
 */
const input = (online: boolean) => ({
  adminMail: 'admin@example.com',
  profileBefore: profile('P1', { isCustomerAdded: true }),
  userDefaultDate: '01Mar2025',
  side: 'customers' as const,
  party: party('customer1'),
  online,
});

test('offline: the member is told, and the party waits in the queue', async () => {
  const { store } = await createTestStore();
  await sendMemberParty({ ...input(false), store });
  expect(shownToasts()).toEqual(['Please check active internet connection']);
  expect(store.getState().ledger.offlineTransactions).toEqual([
    expect.objectContaining({ adminMail: 'admin@example.com', selectedLedgerType: 'customers', party: party('customer1') }),
  ]);
});

test('online but the admin record cannot be read: the party waits in the queue too', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const cloud = installCloudFake();
  cloud.failAlways('tree.read');
  const { store } = await createTestStore();
  await sendMemberParty({ ...input(true), store });
  // The connection toast hangs on `online` alone, so a failed read queues the party without one.
  expect(shownToasts()).toEqual([]);
  expect(store.getState().ledger.offlineTransactions).toHaveLength(1);
});

test('online but the admin snapshot has no place for the party yet: it waits in the queue, not dropped', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installCloudFake();
  const { store } = await createTestStore();
  await expect(sendMemberParty({ ...input(true), store })).resolves.toBe('queued');
  expect(store.getState().ledger.offlineTransactions).toEqual([expect.objectContaining({ party: party('customer1') })]);
});
