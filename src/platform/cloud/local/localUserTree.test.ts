/*
 * Checks the on-device user tree with one fixed owner over a memory store. The store starts with
 * the owner's id already claimed, because the rights to a record under `Users` hang on that claim.
 * Between them the tests cover the queueing of calls, listeners, persistence and refused writes.
 */
import { createMemoryStore } from '@/platform/storage/memory';
import { StoredKey } from '@/platform/storage/keys';
import { createLocalUserTree } from './localUserTree';

const owner = { uid: 'u1', email: 'ravi@example.com', emailVerified: true };
/** A store whose tree has the owner's id claimed. */
function claimedStore() {
  return createMemoryStore({ [StoredKey.localCloudTree]: JSON.stringify({ ids: { 'ravi@examplecom': 'u1' } }) });
}
/**
 * The default is evaluated at each call, so `make()` starts from a new store, while passing a
 * store opens a second tree over the same data, as after a restart.
 */
const make = (store = claimedStore()) => createLocalUserTree({ store, caller: () => owner });

describe('local user tree', () => {
  it('keeps two appends made at the same moment', async () => {
    const tree = make();
    const append = (id: string) =>
      tree.transaction('Users/ravi@examplecom/ledgerbackuplist/07Mar2025', (list) => [...((list as unknown[] | null) ?? []), { id }]);
    // Both transactions start before either has finished. If the second read the list before the
    // first had written it, one entry would be lost; the queue also fixes the order, a before b.
    await Promise.all([append('a'), append('b')]);
    expect(await tree.read('Users/ravi@examplecom/ledgerbackuplist/07Mar2025')).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('tells a listener each change until it unsubscribes', async () => {
    const tree = make();
    const seen: unknown[] = [];
    // The first delivery is queued ahead of the `set` below, so the listener sees null for the
    // still empty path first.
    const stop = tree.listen('Users/ravi@examplecom/defaultDate', (value) => seen.push(value));
    await tree.set('Users/ravi@examplecom/defaultDate', '07Mar2025');
    // The update changes two keys but is one commit, so this listener hears of it once.
    await tree.update('Users/ravi@examplecom', { defaultDate: '08Mar2025', displayName: 'Ravi' });
    stop();
    // Without the `stop()` above, this removal would add a closing null to `seen`.
    await tree.remove('Users/ravi@examplecom/defaultDate');
    expect(seen).toEqual([null, '07Mar2025', '08Mar2025']);
  });

  it('keeps its data across a restart and removes emptied parents', async () => {
    const store = claimedStore();
    // The empty list is not kept, so the read below returns the name alone.
    await make(store).set('Users/ravi@examplecom', { displayName: 'Ravi', addedUsers: [] });
    const again = make(store);
    expect(await again.read('Users/ravi@examplecom')).toEqual({ displayName: 'Ravi' });
    // This takes the record's last key, so the record itself goes and reads as null.
    await again.remove('Users/ravi@examplecom/displayName');
    expect(await again.read('Users/ravi@examplecom')).toBeNull();
  });

  it('rejects a write with a forbidden key and changes nothing', async () => {
    const tree = make();
    await tree.set('Users/ravi@examplecom/displayName', 'Ravi');
    // The key is refused while the value is being converted, before any commit begins, so the name
    // set earlier stays.
    await expect(tree.set('Users/ravi@examplecom/bad', { 'x.y': 1 })).rejects.toMatchObject({ code: 'tree/invalid-key' });
    expect(await tree.read('Users/ravi@examplecom')).toEqual({ displayName: 'Ravi' });
  });
});
