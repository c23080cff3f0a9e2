import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerPlatform, ImageSource, PickedImage } from './types';
import { log } from '../log';

async function allowed(source: ImageSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The phone's camera and photo library (on the web: the browser's file chooser). */
export const deviceImagePicker: ImagePickerPlatform = {
  // The crop is square; the picture's pixel size is the picker's own.
  async pick(source): Promise<PickedImage | null> {
    try {
      if (!(await allowed(source))) return null;
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        base64: true,
        quality: 0.8,
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.length) return null;
      const asset = result.assets[0];
      return { path: asset.uri, data: asset.base64 ?? '' };
    } catch (error) {
      log.info('image picker error =>', error);
      return null;
    }
  },
};
