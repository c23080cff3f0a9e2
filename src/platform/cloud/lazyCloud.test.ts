import { createMemoryStore } from '@/platform/storage/memory';
import { createLazyCloud } from './lazyCloud';
import { createLocalCloud } from './local/local';
import type { CloudServices } from './types';

function deferredCloud() {
  let finish: (services: CloudServices) => void = () => undefined;
  const loading = new Promise<CloudServices>((resolve) => (finish = resolve));
  const real = createLocalCloud({ store: createMemoryStore(), autoVerify: true });
  return { cloud: createLazyCloud('firebase', () => loading), finish: () => finish(real), real };
}

it('holds calls until the implementation is loaded, then forwards them', async () => {
  const { cloud, finish } = deferredCloud();
  expect(cloud.accounts.currentUser()).toBeNull();
  const created = cloud.accounts.createAccount('ann@example.com', 'secret-1');
  finish();
  await expect(created).resolves.toMatchObject({ email: 'ann@example.com' });
  expect(cloud.accounts.currentUser()).toMatchObject({ email: 'ann@example.com' });
});

it('starts a listener once loaded, and never one stopped before that', async () => {
  const { cloud, finish, real } = deferredCloud();
  const seen: unknown[] = [];
  const stopped: unknown[] = [];
  cloud.tree.listen('UpdatePopup', (value) => seen.push(value));
  const stop = cloud.tree.listen('UpdatePopup', (value) => stopped.push(value));
  stop();
  finish();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await real.tree.set('UpdatePopup', { Version: 1 }).catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(stopped).toEqual([]);
  expect(seen.length).toBeGreaterThan(0);
});

it('rejects the waiting calls when the implementation cannot be loaded', async () => {
  const cloud = createLazyCloud('firebase', () => Promise.reject(new Error('no script')));
  await expect(cloud.tree.read('UpdatePopup')).rejects.toThrow('no script');
});
