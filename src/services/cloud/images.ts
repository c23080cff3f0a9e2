import { cloud, CloudError, errorCode, type CloudUser } from '@/platform/cloud';
import { getStorageId } from './identity';
import { logFailure } from './outcome';
import { log } from '@/platform/log';

// Photos of records (bill, party and profile photos) live in Cloud Storage
// under `<uid>/<record id>` (older ones under `<storage id>/<record id>`),
// or in the record as base64 JPEG text.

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
 * Uploads a local picture as `<uid>/<name>`, in the signed-in account's own
 * folder, and resolves with its download address (also handed to the
 * continuation). A failure rejects, so the caller can end its busy state and
 * tell the person.
 */
export async function uploadImageToStore(
  _mail: string | null | undefined,
  fileUri: string,
  name: string,
  continuation?: (url: string) => void,
): Promise<string> {
  const objectPath = `${signedInUser().uid}/${name}`;
  try {
    await cloud().images.put(objectPath, fileUri);
  } catch (error) {
    logFailure('uploading image error => ', error);
    throw error;
  }
  log.info('Image has been successfully uploaded.');
  let url: string;
  try {
    url = await cloud().images.downloadUrl(objectPath);
  } catch (error) {
    logFailure('uploading image error => ', error);
    // No record will name a picture without an address: it goes, so none is left behind.
    await cloud()
      .images.remove(objectPath)
      .catch((removeError: unknown) => logFailure('The picture without a download address could not be removed.', removeError));
    throw error;
  }
  continuation?.(url);
  return url;
}

function signedInUser(): CloudUser {
  const user = cloud().accounts.currentUser();
  if (!user) throw new CloudError('storage/unauthenticated', 'Sign in to keep pictures in the cloud.');
  return user;
}

/** The folder a stored picture's download address names; null when it names none. */
export function folderOfAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /\/o\/([^?#]+)/.exec(address);
  if (!match) return null;
  try {
    const path = decodeURIComponent(match[1]);
    const slash = path.indexOf('/');
    return slash > 0 ? path.slice(0, slash) : null;
  } catch {
    return null;
  }
}

/**
 * Deletes the picture `<folder>/<name>`: the folder its own address names,
 * else the signed-in account's uid folder. A picture in another account's
 * folder (a member's bill photo) is left to its owner, and a picture that is
 * not there is no failure; both are logged. Nothing without an address.
 */
export async function deleteImage(mail: string | null | undefined, name: string, address?: string | null): Promise<void> {
  if (!getStorageId(mail)) return;
  const user = signedInUser();
  const own = [user.uid, getStorageId(user.email)];
  const folder = folderOfAddress(address) ?? user.uid;
  if (!own.includes(folder)) {
    log.info("The picture is in another account's folder; it is left to its owner.");
    return;
  }
  try {
    await cloud().images.remove(`${folder}/${name}`);
    log.info('Image has been deleted successfully.');
  } catch (error) {
    if (errorCode(error) === 'storage/object-not-found') {
      log.info('There was no picture to delete.');
      return;
    }
    logFailure('error on image deletion => ', error);
    throw error;
  }
}
