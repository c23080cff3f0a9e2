import { deviceFiles } from './device';
import type { FilesPlatform } from './types';

export type { DeviceOs, FilesPlatform, RenderedPdf } from './types';
export { PDF_MIME, XLSX_MIME, baseName } from './types';

// The device's own files serve by default; tests put the local form in place.
let current: FilesPlatform = deviceFiles;

export function setFilesPlatform(platform: FilesPlatform | null): void {
  current = platform ?? deviceFiles;
}

export function filesPlatform(): FilesPlatform {
  return current;
}
