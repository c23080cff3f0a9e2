import { PDF_MIME, baseName, type FilesPlatform } from './types';

function base64ToBlob(base64: string, mimeType: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: mimeType });
}

// The page goes into a hidden frame whose print view the browser opens; the
// user saves it as PDF from there.
function printInFrame(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error);
      } finally {
        setTimeout(() => frame.remove(), 60000);
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

function download(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The browser keeps no folders of ours: files download and the page prints.
export const deviceFiles: FilesPlatform = {
  os: 'web',
  androidApiLevel: 0,
  exportFolder: 'downloads',
  pdfFolder: 'downloads',

  async renderPdf(html) {
    await printInFrame(html);
    return { filePath: URL.createObjectURL(new Blob([html], { type: 'text/html' })) };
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
