/*
 * Offers the same file operations in a browser, where writing means starting a download. Both
 * writers return the blob's address rather than the path they were given, and that address is what
 * opening and sharing expect.
 */
import { PDF_MIME, baseName, type FilesPlatform } from './types';

function base64ToBlob(base64: string, mimeType: string): Blob {
  // atob yields one character per byte; passing that text to the Blob directly would encode it as
  // UTF-8 and turn each byte above 127 into two.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: mimeType });
}

function download(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The browser keeps no folders of ours: every file downloads.
export const deviceFiles: FilesPlatform = {
  os: 'web',
  androidApiLevel: 0,
  exportFolder: 'downloads',
  pdfFolder: 'downloads',

  async renderPdf(html, path) {
    // Imported here so that the PDF library loads only when a PDF is made.
    const { htmlToPdfBase64 } = await import('./htmlPdf');
    const base64 = await htmlToPdfBase64(html);
    const url = URL.createObjectURL(base64ToBlob(base64, PDF_MIME));
    download(url, baseName(path));
    return { filePath: url, base64 };
  },

  async ensureFolder() {},

  async exists() {
    return false;
  },

  async writeBase64(path, base64, mimeType) {
    const url = URL.createObjectURL(base64ToBlob(base64, mimeType || PDF_MIME));
    download(url, baseName(path));
    return url;
  },

  async openFile(path) {
    window.open(path, '_blank', 'noopener');
  },

  async shareFile(path) {
    window.open(path, '_blank', 'noopener');
  },

  async requestStorageWrite() {
    return 'granted';
  },

  async requestPhotoLibrary() {
    return 'granted';
  },
};
