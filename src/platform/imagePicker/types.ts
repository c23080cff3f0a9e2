/** What the camera or the photo library delivered, cropped square. */
export interface PickedImage {
  /** The local file of the picture. */
  path: string;
  /** The same picture as base64 JPEG text. */
  data: string;
}

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickerPlatform {
  /** Opens the camera or the library; null when the user cancels or the pick fails. */
  pick(source: ImageSource, size: number): Promise<PickedImage | null>;
}
