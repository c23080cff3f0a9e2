import { cloud, CloudError } from '../../platform/cloud';
import { getStorageId } from './identity';
import { logFailure } from './outcome';
import { log } from '../../platform/log';

// Photos of records (bill, party and profile photos) live in Cloud Storage
// under `<storage id>/<record id>`, or in the record as base64 JPEG text.

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// Each label is checked without nested repetition, so long texts stay fast.
const URL_PATTERN = new RegExp(
  '^(?:https?://)?' +
    '(?:(?:[a-z\\d](?:[a-z\\d-]*[a-z\\d])?\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})' +
    '(?::\\d+)?' +
    '(?:/[-a-z\\d%_.~+]*)*' +
    '(?:\\?[;&a-z\\d%_.~+=-]*)?' +
    '(?:#[-a-z\\d_]*)?$',
  'i',
);

export function isBase64(text: unknown): boolean {
  return typeof text === 'string' && BASE64.test(text);
}

export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}

/** Base64 JPEG text as an address an image can show; empty stays empty. */
export function getImageUrlPath<T extends string | null | undefined>(text: T): T | string {
  return text ? `data:image/jpeg;base64,${text}` : text;
}

/** The download address of an object; rejects when it cannot be had. */
export async function getDownloadUrl(objectPath: string, continuation?: (url: string) => void): Promise<string> {
  const url = await cloud().images.downloadUrl(objectPath);
  continuation?.(url);
  return url;
}

/**
 * Uploads a local picture as `<storage id>/<name>` and resolves with its
 * download address (also handed to the continuation). A failure rejects, so
 * the caller can end its busy state and tell the person.
 */
export async function uploadImageToStore(
  _mail: string | null | undefined,
  fileUri: string,
  name: string,
  continuation?: (url: string) => void,
): Promise<string> {
  const folder = signedInFolder();
  const objectPath = `${folder}/${name}`;
  try {
    await cloud().images.put(objectPath, fileUri);
    log.info('Image has been successfully uploaded.');
    return await getDownloadUrl(objectPath, continuation);
  } catch (error) {
    logFailure('uploading image error => ', error);
    throw error;
  }
}

/**
 * The signed-in account's folder. Pictures always go to the account that is
 * signed in, whichever address the caller holds.
 */
function signedInFolder(): string {
  const folder = getStorageId(cloud().accounts.currentUser()?.email);
  if (!folder) throw new CloudError('storage/unauthenticated', 'Sign in to keep pictures in the cloud.');
  return folder;
}

/** Deletes `<storage id>/<name>`; nothing without an address. A failure rejects. */
export async function deleteImage(mail: string | null | undefined, name: string): Promise<void> {
  if (!getStorageId(mail)) return;
  try {
    await cloud().images.remove(`${signedInFolder()}/${name}`);
    log.info('Image has been deleted successfully.');
  } catch (error) {
    logFailure('error on image deletion => ', error);
    throw error;
  }
}
