export type DeviceOs = 'android' | 'ios' | 'web';

/** What the PDF renderer hands back: the file to open and share, and its content. */
export interface RenderedPdf {
  filePath: string;
  base64?: string;
}

/**
 * Exported files on this device: the PDF renderer, the folders and writes of
 * the file system, the system viewer and share sheet, and the two runtime
 * permissions an export may need. Every operation rejects when it fails.
 */
export interface FilesPlatform {
  readonly os: DeviceOs;
  /** The Android API level; 0 elsewhere. */
  readonly androidApiLevel: number;
  /** The folder of exported files (the public download folder on Android). */
  readonly exportFolder: string;
  /** Where the renderer keeps its own PDF files. */
  readonly pdfFolder: string;
  /** Renders the page and writes it as a PDF at `path`; on the web the PDF downloads under the path's file name. */
  renderPdf(html: string, path: string): Promise<RenderedPdf>;
  /** Creates the folder (and its parents) when it is missing. */
  ensureFolder(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Writes base64 content at `path` and resolves with the address to open (on the web, a download). */
  writeBase64(path: string, base64: string, mimeType: string): Promise<string>;
  openFile(path: string): Promise<void>;
  shareFile(path: string, title: string): Promise<void>;
  /** Asks for the storage write permission; resolves with the answer ("granted" or another). */
  requestStorageWrite(): Promise<string>;
  /** Asks for the photo-library permission; resolves with the answer. */
  requestPhotoLibrary(): Promise<string>;
}

export const PDF_MIME = 'application/pdf';
export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The file name at the end of a path or address. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
