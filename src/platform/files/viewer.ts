import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { log } from '@/platform/log';

const VIEW_ACTION = 'android.intent.action.VIEW';
// Lets the chosen viewer read the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Opens a written file in the phone's viewer. Android's viewers need a
 * content address they are allowed to read; when none takes the file, and on
 * iOS, the share sheet offers the apps that can open it.
 */
export async function viewFile(path: string, mimeType: string, onAndroid: boolean): Promise<void> {
  if (onAndroid) {
    try {
      const data = await FileSystem.getContentUriAsync(path);
      await IntentLauncher.startActivityAsync(VIEW_ACTION, { data, type: mimeType, flags: FLAG_GRANT_READ_URI_PERMISSION });
      return;
    } catch (error) {
      log.info('No viewer could open the file.', error);
    }
  }
  await Sharing.shareAsync(path, { mimeType });
}
