import { get, onValue, ref, remove, runTransaction, set, update, type Database } from 'firebase/database';
import { toCloudError, settle } from './firebaseErrors';
import { fromTreeValue, pathSegments, toTreeValue } from '@/platform/cloud/treePaths';
import type { UserTree } from '@/platform/cloud/types';

/** The user tree over the Realtime Database; values pass the same shape rules as the local tree. */
export function createFirebaseTree(database: Database): UserTree {
  const at = (path: string) => ref(database, pathSegments(path).join('/'));
  return {
    read: (path) => settle('tree', async () => fromTreeValue((await get(at(path))).val())),
    set: (path, value) => settle('tree', () => set(at(path), toTreeValue(value, path))),
    update: (path, values) =>
      settle('tree', () => {
        const changes: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(values)) {
          changes[pathSegments(key).join('/')] = toTreeValue(value, `${path}/${key}`);
        }
        return update(at(path), changes);
      }),
    remove: (path) => settle('tree', () => remove(at(path))),
    transaction: (path, change) =>
      settle('tree', async () => {
        const result = await runTransaction(at(path), (current: unknown) => {
          const next = change(fromTreeValue(current));
          return next === undefined ? undefined : toTreeValue(next, path);
        });
        return result.committed;
      }),
    listen(path, onChange, onError) {
      return onValue(
        at(path),
        (snapshot) => onChange(fromTreeValue(snapshot.val())),
        (error) => onError?.(toCloudError(error, 'tree')),
      );
    },
  };
}
