import { cloud, storageIdOf } from '../platform/cloud';

/**
 * Uploads a picked photo under the signed-in user's folder, named after the
 * record that owns it, and answers its download address.
 */
export async function uploadPhoto(mail: string, fileUri: string, name: string): Promise<string> {
  const path = `${storageIdOf(mail)}/${name}`;
  await cloud().images.put(path, fileUri);
  return cloud().images.downloadUrl(path);
}
