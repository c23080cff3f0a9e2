/*
 * Keeps the documents of older accounts as one JSON object under one key, and the claims on their
 * ids as another under a second key. Reading and deleting pass through `check`, which weighs the
 * current caller against the claim, while `claimId` applies a rule of its own. Nothing is cached:
 * each call parses the stored text again, and each change writes the whole object back.
 */
import type { KeyValueStore } from '@/platform/storage';
import { canClaimId, canUseDocument, holdsOwnClaim, type Caller } from '@/platform/cloud/rules/accessPolicy';
import { CloudError, type LegacyDocuments } from '@/platform/cloud/types';
import { StoredKey } from '@/platform/storage/keys';
import { log } from '@/platform/log';

// The documents of older accounts (collection `Users`), kept on the device.
// The app only reads and deletes them; `seed` puts one there.

export type LocalLegacyDocuments = LegacyDocuments & {
  seed(id: string, document: Record<string, unknown>): Promise<void>;
  /** The uid holding an id's claim; null when unclaimed. */
  claimOf(accountId: string): Promise<string | null>;
};

export function createLocalLegacyDocuments({ store, caller }: { store: KeyValueStore; caller: () => Caller | null }): LocalLegacyDocuments {
  // Absent, empty or unparsable text gives an empty record. The cast to `T` checks nothing at run
  // time, which is why `claimOf` tests the type of `uid` itself.
  async function collection<T>(key: string): Promise<Record<string, T>> {
    const text = await store.getItem(key);
    if (!text) return {};
    try {
      return JSON.parse(text) as Record<string, T>;
    } catch {
      log.warn(`The local documents under "${key}" are not JSON; they are read as none.`);
      return {};
    }
  }
  const all = () => collection<Record<string, unknown>>(StoredKey.localCloudDocuments);
  const claims = () => collection<{ uid?: unknown }>(StoredKey.localCloudDocumentClaims);
  const claimOf = async (accountId: string) => {
    const uid = (await claims())[accountId]?.uid;
    // An entry whose `uid` is not a string counts as no claim.
    return typeof uid === 'string' ? uid : null;
  };

  const denied = () => new CloudError('documents/permission-denied', 'Missing or insufficient permissions.');

  async function check(id: string): Promise<void> {
    // Tested before the rights, so a malformed id reports invalid-argument whoever the caller is.
    if (!id || id.includes('/')) throw new CloudError('documents/invalid-argument', `Invalid document id "${id}".`);
    const who = caller();
    if (!canUseDocument(who, id, await holdsOwnClaim(who, claimOf))) throw denied();
  }

  return {
    async readUser(id) {
      await check(id);
      return (await all())[id] ?? null;
    },
    async deleteUser(id) {
      await check(id);
      const documents = await all();
      // Deleting a document that is not there succeeds without a write, so the call can be
      // repeated.
      if (!(id in documents)) return;
      delete documents[id];
      await store.setItem(StoredKey.localCloudDocuments, JSON.stringify(documents));
    },
    async claimId(accountId, uid) {
      const holder = await claimOf(accountId);
      // The first claim stands, and a later one is answered with its holder instead of an error.
      // With the id held by u1, `claimId(id, 'u2')` resolves to `u1`, so callers must compare the
      // result with their own uid.
      if (holder !== null) return holder;
      const who = caller();
      // A claim can be made only for the caller's own uid; with nobody signed in, `who?.uid` is
      // undefined and the claim is denied.
      if (!canClaimId(who, accountId, holder) || who?.uid !== uid) throw denied();
      await store.setItem(StoredKey.localCloudDocumentClaims, JSON.stringify({ ...(await claims()), [accountId]: { uid } }));
      return uid;
    },
    claimOf,
    async seed(id, document) {
      const documents = await all();
      // Replaces a document of the same id and keeps the others.
      await store.setItem(StoredKey.localCloudDocuments, JSON.stringify({ ...documents, [id]: document }));
    },
  };
}
