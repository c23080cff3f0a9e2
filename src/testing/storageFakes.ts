import type { KeyValueStore } from '@/platform/storage';
import { createMemoryStore } from '@/platform/storage/memory';
import { deferred } from './startupFakes';

type Operation = 'getItem' | 'setItem';

/**
 * A memory key-value store whose next read or write of a key can be made to
 * fail or held until the test releases it; every call is logged.
 */
export function controllableStorage(initial: Record<string, string> = {}) {
  const base = createMemoryStore(initial);
  const calls: string[] = [];
  const failures = new Map<string, Error>();
  const holds = new Map<string, Promise<void>>();
  const slot = (operation: Operation, key: string) => `${operation} ${key}`;

  async function enter(operation: Operation, key: string): Promise<void> {
    const name = slot(operation, key);
    calls.push(name);
    const hold = holds.get(name);
    if (hold) {
      holds.delete(name);
      await hold;
    }
    const error = failures.get(name);
    if (error) {
      failures.delete(name);
      throw error;
    }
  }

  const storage: KeyValueStore & { snapshot(): Record<string, string> } = {
    ...base,
    async getItem(key) {
      await enter('getItem', key);
      return base.getItem(key);
    },
    async setItem(key, value) {
      await enter('setItem', key);
      return base.setItem(key, value);
    },
    snapshot: () => base.snapshot(),
  };
  return {
    storage,
    calls,
    failNext(operation: Operation, key: string, error = new Error(`${operation} ${key} failed`)) {
      failures.set(slot(operation, key), error);
    },
    /** Holds the next such call; the returned function lets it go on. */
    holdNext(operation: Operation, key: string): () => void {
      const gate = deferred<void>();
      holds.set(slot(operation, key), gate.promise);
      return () => gate.resolve();
    },
  };
}
