import { deviceImagePicker } from './device';
import type { ImagePickerPlatform, ImageSource, PickedImage } from './types';

export type { ImagePickerPlatform, ImageSource, PickedImage } from './types';
export { createLocalImagePicker, SAMPLE_JPEG_BASE64 } from './local';
export type { LocalImagePicker } from './local';

// The system picker works on phones and, through a file chooser, on the web;
// tests put the local one in its place.
let current: ImagePickerPlatform = deviceImagePicker;

export function setImagePickerPlatform(platform: ImagePickerPlatform | null): void {
  current = platform ?? deviceImagePicker;
}

export function pickImage(source: ImageSource, size: number): Promise<PickedImage | null> {
  return current.pick(source, size);
}
