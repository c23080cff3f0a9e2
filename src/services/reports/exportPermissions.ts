import R from '@/resources';
import { filesPlatform } from '@/platform/files';
import { showToast } from '@/platform/toast';
import { showPositiveAlert } from '@/platform/alert/alertLayouts';
import { errorMessage } from '@/services/jsonShapes';
import type { ExportResult } from './types';
import { log } from '@/platform/log';

const texts = R.strings.textConts;

function okAlert(title: string, description: string): void {
  showPositiveAlert({ title, description, positiveTxt: texts.ok, onPressPositiveTxt: () => undefined });
}

/** The Android storage permission; Android 11 and later, and other platforms, need none. */
export async function requestExternalWritePermission(): Promise<boolean> {
  const platform = filesPlatform();
  if (platform.os !== 'android' || platform.androidApiLevel > 29) return true;
  try {
    const answer = await platform.requestStorageWrite();
    if (answer === 'granted') return true;
    okAlert(`${texts.WRITE_EXTERNAL_STORAGE} permission denied`, answer);
    return false;
  } catch (error) {
    log.info('The storage permission could not be asked.', error);
    okAlert(texts.WritePermissionErr, errorMessage(error));
    return false;
  }
}

/** The check before the file type sheet opens: something to export, and leave to write it. */
export async function requesDownloadPermission(items: readonly unknown[] | null | undefined): Promise<boolean> {
  if (!items || items.length === 0) {
    showToast(texts.youHaveNotransactions);
    return false;
  }
  const platform = filesPlatform();
  if (platform.os === 'android') return requestExternalWritePermission();
  if (platform.os === 'web') return true;
  try {
    // iOS asks, but the export goes on whatever the answer.
    await platform.requestPhotoLibrary();
    return true;
  } catch (error) {
    log.info('The photo library permission could not be asked.', error);
    okAlert(texts.WritePermissionErr, errorMessage(error));
    return false;
  }
}

/** Opens the file in the system viewer; the viewer's own failures are only logged. */
export async function openFile(path: string | null | undefined): Promise<void> {
  if (!path) return;
  try {
    await filesPlatform().openFile(path);
  } catch (error) {
    log.info('The file viewer could not open the file.', error);
  }
}

/** Hands a written file to the share sheet; backing out or failing is only logged. */
export async function sharePdf(result: ExportResult | null | undefined): Promise<void> {
  if (!result?.filePath) return;
  try {
    await filesPlatform().shareFile(result.filePath, 'Share Title');
  } catch (error) {
    log.info('The share sheet could not offer the file.', error);
  }
}
