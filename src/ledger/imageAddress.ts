// Stored photos hold either an address (a download address, or a local file
// while a form is open) or base64 JPEG text.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_ADDRESS = /^https?:\/\//i;

const isAddress = (value: string) => HAS_SCHEME.test(value) || value.startsWith('/');

/** The address to show a stored photo from; empty without a photo. */
export function imageAddress(value: string | null | undefined): string {
  if (!value) return '';
  return isAddress(value) ? value : `data:image/jpeg;base64,${value}`;
}

/** A photo value that is already fit to store: a web address or base64 text. */
export function isStoredPhoto(value: string): boolean {
  return WEB_ADDRESS.test(value) || !isAddress(value);
}
