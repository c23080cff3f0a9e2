/*
 * Exercises a picture store in which an account's folder is named by its address without points
 * and at sign, here `ravikexamplecom`. The tests reassign `caller` to change who is signed in, and
 * both use the same store instance.
 */
import { createMemoryStore } from '../storage/memory';
import type { Caller } from './accessPolicy';
import { createLocalImageStore } from './localImageStore';

describe('local picture store', () => {
  let caller: Caller | null = { uid: 'u1', email: 'ravi.k@example.com' };
  const images = createLocalImageStore({ store: createMemoryStore(), caller: () => caller, readFile: async (uri) => uri });

  it('keeps pictures in the account’s own folder only', async () => {
    caller = { uid: 'u1', email: 'ravi.k@example.com' };
    await images.put('ravikexamplecom/e1', 'data:image/jpeg;base64,AAAA');
    expect(await images.downloadUrl('ravikexamplecom/e1')).toBe('data:image/jpeg;base64,AAAA');
    await expect(images.put('someoneelse/e1', 'data:,x')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    caller = { uid: 'u2', email: 'other@example.com' };
    // The picture is there, but u2 has another address and therefore another folder, so the answer
    // is a refusal.
    await expect(images.downloadUrl('ravikexamplecom/e1')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    caller = null;
    // With nobody signed in, even a folder that exists takes no picture.
    await expect(images.put('ravikexamplecom/e2', 'data:,x')).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  it('reports a missing picture and removes a whole folder', async () => {
    caller = { uid: 'u1', email: 'ravi.k@example.com' };
    // The folder is the caller's own, so the answer is object-not-found and not a refusal.
    await expect(images.remove('ravikexamplecom/none')).rejects.toMatchObject({ code: 'storage/object-not-found' });
    // Gives the folder a picture of this test's own, so there is something to remove whatever ran
    // before.
    await images.put('ravikexamplecom/e2', 'data:,x');
    await images.removeFolder('ravikexamplecom');
    await expect(images.downloadUrl('ravikexamplecom/e1')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});
