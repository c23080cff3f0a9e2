/*
 * Covers saving an entry in two stages: working out the party's new entry list, then writing it to
 * the party, the profile and the profile list. The report's route does both in one call and leaves
 * the party in view alone. The tests also check that the records passed in are not changed and
 * that an edit whose entry is gone dispatches nothing.
 */
import { entry, party, profile } from '@/testing/bookFixtures';
import { createTestStore } from '@/testing/renderScreen';
import { addEditEntry, setLedgersData, setVerkoDataFromViewReport } from './entryWrites';

/**
 * A null list reads as empty here, so the refusal of an edit is checked with `toBeNull` instead.
 */
const ids = (list: { id: string }[] | null) => (list ?? []).map((item) => item.id);

describe('addEditEntry', () => {
  const customer = party('c1', { entries: [entry('e3'), entry('e2'), entry('e1')] });

  it('puts a new entry at the front of the newest-first list', () => {
    const dispatch = jest.fn();
    // An empty object and undefined both mean that no entry is being edited, so the entry goes to
    // the front and no selection is dispatched.
    expect(ids(addEditEntry(customer, entry('e4'), {}, '', dispatch))).toEqual(['e4', 'e3', 'e2', 'e1']);
    expect(ids(addEditEntry(party('c2'), entry('e1'), undefined, '', dispatch))).toEqual(['e1']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('replaces an edited entry in place and selects it at its newest-first position', () => {
    const dispatch = jest.fn();
    const edited = entry('e2', { amount: '999' });
    const list = addEditEntry(customer, edited, entry('e2'), 'single', dispatch);
    expect(ids(list)).toEqual(['e3', 'e2', 'e1']);
    expect(list?.[1].amount).toBe('999');
    // `e2` is second in e3, e2, e1, so the position sent along is 1.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: edited, payload1: 1, payload2: 'single' }));
    expect(customer.entries?.[1].amount).toBe('100');
  });

  it('reports an edit whose entry is gone instead of saving it', () => {
    const dispatch = jest.fn();
    // The non-empty third argument makes this an edit; no entry has the id, so null comes back
    // before the selection is dispatched.
    expect(addEditEntry(customer, entry('gone'), entry('gone'), '', dispatch)).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('writing an entry into the store', () => {
  it('stores the party newest first, its profile and the list, leaving the given records alone', async () => {
    const { store } = await createTestStore();
    const customer = party('c1', { entries: [entry('e1')] });
    const shop = profile('p1', { customers: [party('c0'), customer] });
    // `other` goes first in the list, so finding the change at index 1 shows that the profile is
    // matched by id, not by position.
    const other = profile('p2');
    const entries = addEditEntry(customer, entry('e2'), {}, '', store.dispatch);
    setLedgersData('customers', shop, customer, [other, shop], entries ?? [], store.dispatch);
    const { ledger } = store.getState();
    expect(ids(ledger.currentCustomerData.entries ?? [])).toEqual(['e2', 'e1']);
    expect(ids(ledger.currentUserProfileData.customers?.[1].entries ?? [])).toEqual(['e2', 'e1']);
    expect(ids(ledger.usersProfileData[1].customers?.[1].entries ?? [])).toEqual(['e2', 'e1']);
    expect(ids(customer.entries ?? [])).toEqual(['e1']);
    expect(ids(shop.customers?.[1].entries ?? [])).toEqual(['e1']);
  });

  it('writes an entry edited from the report into its party without changing the party in view', async () => {
    const { store } = await createTestStore();
    const shop = profile('p1', {
      suppliers: [party('s1', { entries: [entry('e1', { customerId: 's1' }), entry('e2', { customerId: 's1' })] })],
    });
    const edited = entry('e2', { customerId: 's1', amount: '42' });
    expect(setVerkoDataFromViewReport('suppliers', shop, edited, [shop], store.dispatch)).toBe(true);
    const { ledger } = store.getState();
    expect(ledger.usersProfileData[0].suppliers?.[0].entries?.map((e) => e.amount)).toEqual(['100', '42']);
    // The store started with no party in view, and this route writes the profile directly, so the
    // party stays an empty object.
    expect(ledger.currentCustomerData).toEqual({});
    expect(shop.suppliers?.[0].entries?.[1].amount).toBe('100');
  });

  it('reports an edit from the report whose party or entry is gone, storing nothing', () => {
    const dispatch = jest.fn();
    const shop = profile('p1', { suppliers: [party('s1', { entries: [entry('e1', { customerId: 's1' })] })] });
    // The first call fails on the party, the second finds `s1` but not the entry in it; both
    // return before the write.
    expect(setVerkoDataFromViewReport('suppliers', shop, entry('e1', { customerId: 'nobody' }), [shop], dispatch)).toBe(false);
    expect(setVerkoDataFromViewReport('suppliers', shop, entry('gone', { customerId: 's1' }), [shop], dispatch)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
