/*
 * Keeps pictures as data addresses in a key-value store, each under a fixed prefix followed by the
 * picture's path. Every operation passes the access rules before it touches the store: single
 * pictures through `keyOf`, which checks and builds the key in one step, and whole folders through
 * `checked` directly. What `downloadUrl` returns is the stored text itself.
 */
import type { KeyValueStore } from '@/platform/storage';
import { canUseImage, holdsOwnClaim, type Caller, type ClaimLookup } from '@/platform/cloud/rules/accessPolicy';
import type { PictureOperation } from '@/platform/cloud/rules/accessRules';
import { pathSegments } from '@/platform/cloud/treePaths';
import { CloudError, type ImageStore } from '@/platform/cloud/types';
import { StoredKey } from '@/platform/storage/keys';

// Pictures kept on the device as data addresses, one key per picture, so the
// address handed back shows as an image on every platform.

/** Reads a local file (or data) address as a data address. */
export type FileReaderFn = (fileUri: string) => Promise<string>;

export const readAsDataUrl: FileReaderFn = async (fileUri) => {
  if (fileUri.startsWith('data:')) return fileUri;
  const response = await fetch(fileUri);
  // `fetch` also resolves for an error status, so without this test the body of an error answer
  // would be stored as the picture.
  if (!response.ok) throw new CloudError('storage/unknown', `Could not read ${fileUri}`);
  const blob = await response.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new CloudError('storage/unknown', `Could not read ${fileUri}`));
    reader.readAsDataURL(blob);
  });
};

export interface LocalImageStoreOptions {
  store: KeyValueStore;
  caller: () => Caller | null;
  /** The documents' id claims, which the older folders ask for. */
  claimOf: ClaimLookup;
  readFile?: FileReaderFn;
}

export function createLocalImageStore({ store, caller, claimOf, readFile = readAsDataUrl }: LocalImageStoreOptions): ImageStore {
  // Asks for the caller at each call, so a change of sign-in counts from the next operation on.
  // The claim is looked up first because the rule takes its result as a plain value. The segments
  // come back unchanged so that `keyOf` can join them.
  async function checked(path: string, segments: string[], operation: PictureOperation): Promise<string[]> {
    const who = caller();
    if (!canUseImage(who, segments, operation, await holdsOwnClaim(who, claimOf))) {
      throw new CloudError('storage/unauthorized', `User does not have permission to access "${path}".`);
    }
    return segments;
  }

  const keyOf = async (path: string, operation: PictureOperation) =>
    StoredKey.localCloudImagePrefix + (await checked(path, pathSegments(path), operation)).join('/');

  async function stored(key: string, path: string): Promise<string> {
    const value = await store.getItem(key);
    // Only null counts as missing; any stored text is returned as it is.
    if (value === null) throw new CloudError('storage/object-not-found', `No object exists at "${path}".`);
    return value;
  }

  return {
    async put(path, fileUri) {
      const key = await keyOf(path, 'write');
      // The key is built first, so a refused caller causes no file read. A file that cannot be
      // read rejects before `setItem`, which leaves an earlier picture in place.
      await store.setItem(key, await readFile(fileUri));
    },
    async downloadUrl(path) {
      return stored(await keyOf(path, 'read'), path);
    },
    async remove(path) {
      const key = await keyOf(path, 'delete');
      // The value is not needed; the lookup is there to reject with object-not-found when there is
      // no such picture.
      await stored(key, path);
      await store.removeItem(key);
    },
    async removeFolder(folder) {
      // Checked as a picture in the folder would be.
      const segments = pathSegments(folder);
      // The made-up last segment gives the rules a path as deep as a real picture's: folder `u1`
      // is checked as `u1/picture`. Both rights are required before the keys are listed.
      await checked(folder, [...segments, 'picture'], 'read');
      await checked(folder, [...segments, 'picture'], 'delete');
      // The closing slash keeps the match to this folder: `u1/` takes in `u1/e1` but not `u10/e1`.
      const prefix = `${StoredKey.localCloudImagePrefix}${segments.join('/')}/`;
      const keys = (await store.getAllKeys()).filter((key) => key.startsWith(prefix));
      // A folder without pictures gives an empty list and resolves quietly, unlike `remove` on a
      // missing picture.
      for (const key of keys) await store.removeItem(key);
    },
  };
}
