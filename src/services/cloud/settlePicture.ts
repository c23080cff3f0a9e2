import { log } from '@/platform/log';
import { isBase64, isValidUrl, uploadImageToStore } from './images';

// One rule for every picture a form saves (a bill, a profile photo): signed
// out, the picture stays in the record as base64 text; signed in, a picture
// still on the device is uploaded first, which needs the connection.

export interface FormPicture {
  /** The picture on screen; empty when the form has none. */
  shown: string;
  /** What is kept or uploaded for it: base64 text, a download address or a path on the device. */
  toSave: string;
}

/** The account fields the rule reads. */
export interface PictureAccount {
  islogIn?: boolean;
  networkStatus?: boolean;
  currentUserData?: { mail?: string | null } | null;
}

export type PictureDecision = { keep: string } | { upload: { mail: string; path: string } } | { stop: 'offline' };

/** Where the saved picture comes from. */
export function decidePicture(picture: FormPicture, account: PictureAccount): PictureDecision {
  if (!picture.shown) return { keep: '' };
  const { toSave } = picture;
  if (!account.islogIn || isBase64(toSave) || isValidUrl(toSave)) return { keep: toSave };
  const mail = account.currentUserData?.mail;
  if (account.networkStatus && mail) return { upload: { mail, path: toSave } };
  return { stop: 'offline' };
}

/** The value the record keeps, or why the save must stop: nothing is written then. */
export type SettledPicture = { value: string } | { failure: 'offline' | 'uploadFailed' };

/** Applies the rule; an upload is stored under the record's id. */
export async function settlePicture(picture: FormPicture, account: PictureAccount, recordId: string): Promise<SettledPicture> {
  const decision = decidePicture(picture, account);
  if ('stop' in decision) return { failure: decision.stop };
  if ('keep' in decision) return { value: decision.keep };
  try {
    return { value: await uploadImageToStore(decision.upload.mail, decision.upload.path, recordId) };
  } catch (error) {
    log.warn('The picture could not be uploaded; nothing was saved.', error);
    return { failure: 'uploadFailed' };
  }
}
