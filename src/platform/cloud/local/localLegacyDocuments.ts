import type { KeyValueStore } from '../../storage';
import { canUseDocument, type Caller } from '../rules/accessPolicy';
import { CloudError, type LegacyDocuments } from '../types';
import { StoredKey } from '../../storage/keys';
import { log } from '../../log';

// The documents of older accounts (collection `Users`), kept on the device.
// The app only reads and deletes them; `seed` puts one there.


export type LocalLegacyDocuments = LegacyDocuments & {
  seed(id: string, document: Record<string, unknown>): Promise<void>;
};

export function createLocalLegacyDocuments({
  store,
  caller,
}: {
  store: KeyValueStore;
  caller: () => Caller | null;
}): LocalLegacyDocuments {
  async function all(): Promise<Record<string, Record<string, unknown>>> {
    const text = await store.getItem(StoredKey.localCloudDocuments);
    if (!text) return {};
    try {
      return JSON.parse(text) as Record<string, Record<string, unknown>>;
    } catch {
      log.warn('The local documents are not JSON; they are read as none.');
      return {};
    }
  }

  function check(id: string): void {
    if (!id || id.includes('/')) throw new CloudError('documents/invalid-argument', `Invalid document id "${id}".`);
    if (!canUseDocument(caller(), id)) {
      throw new CloudError('documents/permission-denied', 'Missing or insufficient permissions.');
    }
  }

  return {
    async readUser(id) {
      check(id);
      return (await all())[id] ?? null;
    },
    async deleteUser(id) {
      check(id);
      const documents = await all();
      if (!(id in documents)) return;
      delete documents[id];
      await store.setItem(StoredKey.localCloudDocuments, JSON.stringify(documents));
    },
    async seed(id, document) {
      const documents = await all();
      await store.setItem(StoredKey.localCloudDocuments, JSON.stringify({ ...documents, [id]: document }));
    },
  };
}
