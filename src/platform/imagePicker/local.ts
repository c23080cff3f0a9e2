import type { ImagePickerPlatform, ImageSource, PickedImage } from './types';

export interface LocalImagePicker extends ImagePickerPlatform {
  /** The next pick delivers this picture (null: the user cancels). */
  willDeliver(image: PickedImage | null): void;
  readonly calls: ImageSource[];
}

// A 1x1 white JPEG, small enough to keep in a record.
export const SAMPLE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/** A picker that hands back pictures prepared by the test, or the sample picture. */
export function createLocalImagePicker(): LocalImagePicker {
  let next: PickedImage | null = { path: 'file:///local/picked.jpg', data: SAMPLE_JPEG_BASE64 };
  const calls: ImageSource[] = [];
  return {
    calls,
    willDeliver(image) {
      next = image;
    },
    async pick(source) {
      calls.push(source);
      return next ? { ...next } : null;
    },
  };
}
