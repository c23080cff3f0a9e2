import { getImageUrlPath, isBase64 } from '@/services/cloud/images';

/** The address to show a stored picture from: base64 text as a JPEG data address, anything else as it is. */
export function pictureAddress(picture: string | null | undefined): string {
  if (typeof picture !== 'string' || picture === '') return '';
  return isBase64(picture) ? getImageUrlPath(picture) : picture;
}
