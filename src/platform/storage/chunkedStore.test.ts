/*
 * Tests the chunked store over an in-memory base, using tiny limits so that short strings split.
 * The tests write through `store` and inspect or damage `base` directly, which shows the raw
 * chunks and index that the store hides from its callers.
 */
import { chunkedStore, chunkKey } from './chunkedStore';
import { createMemoryStore } from './memory';

function stores(limit = 10) {
  const base = createMemoryStore();
  return { base, store: chunkedStore(base, limit) };
}

it('keeps a long value in chunks no larger than the limit and reads it back whole', async () => {
  const { base, store } = stores();
  // 23 characters at a limit of 10 give pieces of 10, 10 and 3.
  const value = 'abcdefghij'.repeat(2) + 'xyz';
  await store.setItem('TransactionList', value);
  const chunks = Object.entries(base.snapshot()).filter(([key]) => key !== 'TransactionList');
  expect(chunks).toHaveLength(3);
  expect(Math.max(...chunks.map(([, text]) => text.length))).toBeLessThanOrEqual(10);
  expect(await store.getItem('TransactionList')).toBe(value);
  // A new store has no remembered chunk counts, so this read must work from the saved index alone.
  expect(await chunkedStore(base, 10).getItem('TransactionList')).toBe(value);
  expect(await store.getAllKeys()).toEqual(['TransactionList']);
});

it('never cuts a character in two', async () => {
  const { base, store } = stores(5);
  const value = 'abcd₹😀efgh😀';
  await store.setItem('k', value);
  for (const [key, text] of Object.entries(base.snapshot())) {
    if (key === 'k') continue;
    // A piece ending in a high surrogate would have lost the second half of its character.
    expect(/[\ud800-\udbff]$/.test(text)).toBe(false);
  }
  expect(await store.getItem('k')).toBe(value);
});

it('drops the chunks a shorter value no longer needs, and all of them on removal', async () => {
  const { base, store } = stores();
  await store.setItem('k', 'x'.repeat(35));
  await store.setItem('k', 'y'.repeat(15));
  // 35 characters took four chunks and 15 take two, so chunks 2 and 3 must be gone.
  expect(Object.keys(base.snapshot()).sort()).toEqual(['k', chunkKey('k', 0), chunkKey('k', 1)]);
  await store.setItem('k', 'short');
  expect(base.snapshot()).toEqual({ k: 'short' });
  await store.setItem('k', 'z'.repeat(25));
  // This new store never saw the write, so it has to learn the count of three from the index
  // before removing it.
  await chunkedStore(base, 10).removeItem('k');
  expect(base.snapshot()).toEqual({});
});

it('refuses to read a value whose chunk is gone, rather than returning part of it', async () => {
  const { base, store } = stores();
  await store.setItem('k', 'q'.repeat(25));
  // The index still promises three chunks, so the missing middle one makes the read reject.
  await base.removeItem(chunkKey('k', 1));
  await expect(store.getItem('k')).rejects.toThrow('lost part of its text');
});
