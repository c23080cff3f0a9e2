import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerPlatform, ImageSource, PickedImage } from './types';
import { log } from '@/platform/log';

async function allowed(source: ImageSource): Promise<boolean> {
  const answer =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

const QUALITY = 0.8;

/**
 * The square crop brought to the asked size, as JPEG file and text. The
 * picker itself chooses no pixel size; where the picture cannot be resized
 * the crop is kept as it came.
 */
async function sized(picked: PickedImage, size: number): Promise<PickedImage> {
  try {
    const image = await ImageManipulator.manipulate(picked.path).resize({ width: size, height: size }).renderAsync();
    const saved = await image.saveAsync({ base64: true, compress: QUALITY, format: SaveFormat.JPEG });
    return saved.base64 ? { path: saved.uri, data: saved.base64 } : picked;
  } catch (error) {
    log.info('The picture could not be made smaller; it keeps its own size.', error);
    return picked;
  }
}

/** The phone's camera and photo library (on the web: the browser's file chooser). */
export const deviceImagePicker: ImagePickerPlatform = {
  async pick(source, size): Promise<PickedImage | null> {
    try {
      if (!(await allowed(source))) return null;
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        base64: true,
        quality: QUALITY,
      };
      const result =
        source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.length) return null;
      const asset = result.assets[0];
      return await sized({ path: asset.uri, data: asset.base64 ?? '' }, size);
    } catch (error) {
      log.info('The picture could not be picked.', error);
      return null;
    }
  },
};
