/*
 * Exercises the on-device picture store over a memory store, with a `caller` variable that the
 * tests reassign to change who is signed in. The picture store asks for it at each call, so one
 * instance serves several identities. The first and last tests share that instance, so a picture
 * put by one is still there for the other. `readFile` returns its argument, so the address given
 * to `put` is the one `downloadUrl` hands back.
 */
import { createMemoryStore } from '@/platform/storage/memory';
import type { Caller } from '@/platform/cloud/rules/accessPolicy';
import { createLocalImageStore } from './localImageStore';

describe('local picture store', () => {
  let caller: Caller | null = { uid: 'u1', email: 'ravi.k@example.com', emailVerified: true };
  // u1 holds the claim of its id; an address that differs only by points holds none.
  const claimOf = async (id: string) => (id === 'ravik@examplecom' ? 'u1' : null);
  const images = createLocalImageStore({ store: createMemoryStore(), caller: () => caller, claimOf, readFile: async (uri) => uri });

  it('keeps pictures in the account’s own folder only', async () => {
    caller = { uid: 'u1', email: 'ravi.k@example.com', emailVerified: true };
    await images.put('u1/e1', 'data:image/jpeg;base64,AAAA');
    expect(await images.downloadUrl('u1/e1')).toBe('data:image/jpeg;base64,AAAA');
    // The caller is u1 here, so a folder of any other name is refused for writing.
    await expect(images.put('someoneelse/e1', 'data:,x')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    caller = { uid: 'u2', email: 'other@example.com', emailVerified: true };
    // The picture exists, yet u2 gets a refusal rather than its address: the rights are checked
    // before the key is looked up.
    await expect(images.downloadUrl('u1/e1')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    caller = null;
    await expect(images.put('u1/e2', 'data:,x')).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  it('lets the account read and remove, never write, its older address folder', async () => {
    const store = createMemoryStore();
    // Written straight into the store because `put` refuses this folder. The text before the path
    // has to equal the prefix the picture store uses, or the reads below would find nothing.
    await store.setItem('cloud.local.image:ravikexamplecom/old', 'data:,old');
    const older = createLocalImageStore({ store, caller: () => caller, claimOf, readFile: async (uri) => uri });
    // This address has its point elsewhere but comes to the same id, whose claim belongs to u1.
    // The claim decides, so u9 is refused.
    caller = { uid: 'u9', email: 'r.avik@example.com', emailVerified: true };
    await expect(older.downloadUrl('ravikexamplecom/old')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    caller = { uid: 'u1', email: 'ravi.k@example.com', emailVerified: true };
    expect(await older.downloadUrl('ravikexamplecom/old')).toBe('data:,old');
    await expect(older.put('ravikexamplecom/new', 'data:,x')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // Only `emailVerified` differs from the line that succeeded above: the older folder needs a
    // verified address as well as the claim.
    caller = { uid: 'u1', email: 'ravi.k@example.com', emailVerified: false };
    await expect(older.remove('ravikexamplecom/old')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    caller = { uid: 'u1', email: 'ravi.k@example.com', emailVerified: true };
    // Emptying the folder asks for the read and delete rights, which the older folder grants, and
    // not for the write right.
    await older.removeFolder('ravikexamplecom');
    await expect(older.downloadUrl('ravikexamplecom/old')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('reports a missing picture and removes a whole folder', async () => {
    caller = { uid: 'u1', email: 'ravi.k@example.com', emailVerified: true };
    await expect(images.remove('u1/none')).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await images.put('u1/e2', 'data:,x');
    await images.removeFolder('u1');
    await expect(images.downloadUrl('u1/e1')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});
