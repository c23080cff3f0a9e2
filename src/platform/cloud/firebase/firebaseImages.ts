import { deleteObject, getDownloadURL, listAll, ref, uploadBytes, uploadString, type FirebaseStorage } from 'firebase/storage';
import { settle } from './firebaseErrors';
import { pathSegments } from '@/platform/cloud/treePaths';
import type { ImageStore } from '@/platform/cloud/types';

/** Pictures in Cloud Storage for Firebase. */
export function createFirebaseImages(storage: FirebaseStorage): ImageStore {
  const at = (path: string) => ref(storage, pathSegments(path).join('/'));
  return {
    put: (path, fileUri) =>
      settle('storage', async () => {
        if (fileUri.startsWith('data:')) {
          await uploadString(at(path), fileUri, 'data_url');
          return;
        }
        const response = await fetch(fileUri);
        await uploadBytes(at(path), await response.blob(), { contentType: 'image/jpeg' });
      }),
    downloadUrl: (path) => settle('storage', () => getDownloadURL(at(path))),
    remove: (path) => settle('storage', () => deleteObject(at(path))),
    removeFolder: (folder) =>
      settle('storage', async () => {
        const listing = await listAll(at(folder));
        for (const item of listing.items) await deleteObject(item);
      }),
  };
}
