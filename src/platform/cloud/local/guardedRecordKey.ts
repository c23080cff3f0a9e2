import type { KeyValueStore } from '@/platform/storage';
import { keepAside, parseRecord } from '@/platform/storage/keptAside';
import { log } from '@/platform/log';
import { CloudError } from '@/platform/cloud/types';

// One JSON record under one key, for the local stand-ins of the cloud. An
// unreadable stored text is kept aside and no write replaces it until the key
// reads again (or is gone): every read looks again, so one bad byte never costs everything it held.

export interface GuardedRecordKey {
  /** The stored record; {} when absent or unreadable. */
  read(): Promise<Record<string, unknown>>;
  /** True when the last read found an unreadable text; such a record is not to be kept in memory. */
  unreadable(): boolean;
  /** Writes the record; rejects with "storage/unreadable" while the last read found the text unreadable. */
  write(value: Record<string, unknown>): Promise<void>;
}

export function createGuardedRecordKey(store: KeyValueStore, key: string, what: string): GuardedRecordKey {
  let unreadable = false;

  async function read(): Promise<Record<string, unknown>> {
    const text = await store.getItem(key);
    if (text === null || text === '') {
      unreadable = false;
      return {};
    }
    const value = parseRecord(text);
    if (value) {
      unreadable = false;
      return value;
    }
    if (!unreadable) {
      const aside = await keepAside(store, key, text).catch(() => null);
      log.error(
        aside
          ? `The stored ${what} could not be read; the text was kept under "${aside}" and nothing is written over it.`
          : `The stored ${what} could not be read nor kept aside; nothing is written over it.`,
      );
    }
    unreadable = true;
    return {};
  }

  async function write(value: Record<string, unknown>): Promise<void> {
    // The record to write was made from {} in place of the unreadable text: it must not replace it.
    if (unreadable) throw new CloudError('storage/unreadable', `The stored ${what} could not be read; it is not written over.`);
    await store.setItem(key, JSON.stringify(value));
  }

  return { read, write, unreadable: () => unreadable };
}
