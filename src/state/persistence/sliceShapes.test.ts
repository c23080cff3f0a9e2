/*
 * Checks how a stored slice is repaired against its initial value and how damaged ledger records
 * are sifted out. The slice name `s` has no sifter, so those cases exercise the field repair
 * alone, while the last test calls `siftSlice` directly.
 */
import { entry, party } from '@/testing/bookFixtures';
import { siftSlice } from './sliceRecords';
import { repairSlice } from './sliceShapes';

/**
 * `maybe` starts as null, which is neither a list nor a record, so the repair accepts whatever is
 * stored there.
 */
const initial = { list: [], nested: { Income: [], Expense: [] }, text: '', maybe: null as object | null };

it.each([
  ['a sound slice', { list: [1], nested: { Income: [], Expense: [2] }, text: 'a', maybe: { x: 1 } }, []],
  ['a list that is an object', { list: { 0: 1 }, text: 'a' }, ['s.list']],
  ['a nested list that is text', { nested: { Income: 'x', Expense: [] } }, ['s.nested.Income']],
  ['fields of other kinds, which lists do not govern', { text: 5, maybe: false, extra: 1 }, []],
])('finds the problems of %s', (_name, stored, problems) => {
  expect(repairSlice('s', initial, stored).problems).toEqual(problems);
});

it('puts only the wrong fields back to their initial value', () => {
  const stored = { list: 'broken', nested: { Income: [1], Expense: null }, text: 'kept' };
  // `Expense: null` counts as a wrong list and becomes [], while its sibling `Income` keeps [1].
  // The absent `maybe` is skipped, not filled in.
  expect(repairSlice('s', initial, stored).value).toEqual({ list: [], nested: { Income: [1], Expense: [] }, text: 'kept' });
});

it('hands back the very same slice when nothing is wrong', () => {
  const stored = { list: [], text: 'a' };
  // `toBe` compares identity, so an equal copy would fail here.
  expect(repairSlice('s', initial, stored).value).toBe(stored);
});

it('keeps both kinds of queued member items of a stored ledger and leaves out what is neither', () => {
  const queued = [{ entry: entry('e1') }, { party: party('c1') }, { note: 'neither' }];
  const { value, setAside } = siftSlice('ledger', { usersProfileData: [], offlineTransactions: queued });
  expect((value as { offlineTransactions: unknown[] }).offlineTransactions).toEqual(queued.slice(0, 2));
  expect(setAside).toBe(1);
});
