/*
 * Creates, stores, opens and shares the app's PDF and spreadsheet files on phones, and asks for
 * the permissions around them. Paths are file addresses, and the type of a file is judged from its
 * name alone when it is opened or shared. Android and iOS differ in their folders and in the
 * storage permission.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import { PDF_MIME, XLSX_MIME, type FilesPlatform } from './types';
import { viewFile } from './viewer';

const isAndroid = Platform.OS === 'android';
const documents = FileSystem.documentDirectory ?? 'file:///';

function mimeOf(path: string): string {
  // Any name that does not end in ".pdf", in either case, counts as a spreadsheet.
  return path.toLowerCase().endsWith('.pdf') ? PDF_MIME : XLSX_MIME;
}

// Phones: expo-print renders, expo-file-system writes, expo-sharing shares.
export const deviceFiles: FilesPlatform = {
  os: isAndroid ? 'android' : 'ios',
  androidApiLevel: isAndroid ? Number(Platform.Version) || 0 : 0,
  exportFolder: isAndroid ? 'file:///storage/emulated/0/Download' : documents.replace(/\/$/, ''),
  pdfFolder: isAndroid ? `${documents}Download` : documents.replace(/\/$/, ''),

  async renderPdf(html, path) {
    // The base64 content is requested with the print, so the caller gets it without reading the
    // file again after the move.
    const rendered = await Print.printToFileAsync({ html, base64: true });
    const folder = path.slice(0, path.lastIndexOf('/'));
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true }).catch(async (error: unknown) => {
      // A failure to create the folder is ignored when the folder is there anyway; otherwise the
      // original error is passed on, and the move is not tried.
      if (!(await FileSystem.getInfoAsync(folder)).exists) throw error;
    });
    // The printer picks its own file name, so the result is moved to the wanted path once the
    // folder exists.
    await FileSystem.moveAsync({ from: rendered.uri, to: path });
    return { filePath: path, base64: rendered.base64 };
  },

  async ensureFolder(path) {
    if ((await FileSystem.getInfoAsync(path)).exists) return;
    await FileSystem.makeDirectoryAsync(path, { intermediates: true });
  },

  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },

  async writeBase64(path, base64) {
    await FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 });
    return path;
  },

  openFile(path) {
    return viewFile(path, mimeOf(path), isAndroid);
  },

  async shareFile(path, title) {
    await Sharing.shareAsync(path, { dialogTitle: title, mimeType: mimeOf(path) });
  },

  async requestStorageWrite() {
    // This permission exists only on Android, so elsewhere the answer is given without asking.
    if (!isAndroid) return 'granted';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  },

  async requestPhotoLibrary() {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.status;
  },
};
