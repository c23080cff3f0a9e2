import { cloud } from '@/platform/cloud';

// The user tree as the sync and member functions reach it: always the app's
// chosen cloud, under the signed-in account's rights.

export const userPath = (userId: string, ...parts: string[]) => ['Users', userId, ...parts].join('/');

export const readPath = (path: string) => cloud().tree.read(path);
export const writePath = (path: string, value: unknown) => cloud().tree.set(path, value);
/** Writes several children of a path in one step: all of them or none. */
export const updatePath = (path: string, values: Record<string, unknown>) => cloud().tree.update(path, values);
export const changePath = (path: string, change: (current: unknown) => unknown) => cloud().tree.transaction(path, change);
