/*
 * Keeps the files platform in memory, so that code which exports can run without a device. Each
 * operation first passes through one gate that records the call, waits if a hold is set and throws
 * if a failure is set; only then does it touch the shared maps of files and folders. A held or
 * failed call therefore leaves no file or folder behind while it waits or after it throws.
 * Failures and holds are kept per operation and are used up by one call.
 */
import type { DeviceOs, FilesPlatform, RenderedPdf } from './types';

export type FilesOperation =
  | 'renderPdf'
  | 'ensureFolder'
  | 'exists'
  | 'writeBase64'
  | 'openFile'
  | 'shareFile'
  | 'requestStorageWrite'
  | 'requestPhotoLibrary';

export interface LocalFilesOptions {
  os?: DeviceOs;
  androidApiLevel?: number;
  /** Turns a page into PDF content (base64). By default the content is the page's own text. */
  render?: (html: string) => Promise<string>;
  /** The answers of the two permission prompts. */
  storageAnswer?: string;
  photoLibraryAnswer?: string;
}

export interface LocalFiles extends FilesPlatform {
  /** Every file written, by path, as base64. */
  readonly files: Map<string, string>;
  readonly folders: Set<string>;
  /** Every call, in order, with its first argument. */
  readonly calls: { operation: FilesOperation; target?: string }[];
  /** The next call of this operation fails with the error. */
  failNext(operation: FilesOperation, error: Error): void;
  /** Holds the next call of this operation until the returned function is called. */
  holdNext(operation: FilesOperation): () => void;
}

function toBase64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** Files kept in memory, for tests (which run on Node). */
export function createLocalFiles(options: LocalFilesOptions = {}): LocalFiles {
  const os = options.os ?? 'android';
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const calls: LocalFiles['calls'] = [];
  const failures = new Map<FilesOperation, Error>();
  const holds = new Map<FilesOperation, Promise<void>>();
  const render = options.render ?? (async (html: string) => toBase64(html));

  // The call is recorded before the first await, so it shows in `calls` as soon as the operation
  // is invoked, even while it is held or when it goes on to fail.
  async function enter(operation: FilesOperation, target?: string): Promise<void> {
    calls.push({ operation, target });
    const hold = holds.get(operation);
    if (hold) {
      // Removed before waiting, so a second call of the same operation passes while the first is
      // still held.
      holds.delete(operation);
      await hold;
    }
    // Read after the hold, so a failure set while the call waits still reaches it when it is
    // released.
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  }

  function parentOf(path: string): string {
    return path.slice(0, path.lastIndexOf('/'));
  }

  const local: LocalFiles = {
    os,
    androidApiLevel: os === 'android' ? (options.androidApiLevel ?? 33) : 0,
    exportFolder: os === 'android' ? 'file:///storage/emulated/0/Download' : 'file:///local/Documents',
    pdfFolder: os === 'android' ? 'file:///local/Documents/Download' : 'file:///local/Documents',
    files,
    folders,
    calls,
    failNext(operation, error) {
      // One failure is kept per operation: setting another before it is used replaces the first.
      failures.set(operation, error);
    },
    holdNext(operation) {
      let release: () => void = () => undefined;
      holds.set(
        operation,
        new Promise<void>((resolve) => {
          // The promise runs this callback at once, so `release` is already the real resolver when
          // `holdNext` returns.
          release = resolve;
        }),
      );
      return () => release();
    },
    async renderPdf(html, path): Promise<RenderedPdf> {
      // The target recorded is the path, not the HTML.
      await enter('renderPdf', path);
      const base64 = await render(html);
      // Rendering brings its own folder into being, whereas `writeBase64` rejects unless the
      // parent is already in `folders`.
      folders.add(parentOf(path));
      files.set(path, base64);
      return { filePath: path, base64 };
    },
    async ensureFolder(path) {
      await enter('ensureFolder', path);
      folders.add(path);
    },
    async exists(path) {
      await enter('exists', path);
      // Looks at files only; a folder made by `ensureFolder` answers false.
      return files.has(path);
    },
    async writeBase64(path, base64) {
      await enter('writeBase64', path);
      if (!folders.has(parentOf(path))) throw new Error(`No such folder: ${parentOf(path)}`);
      files.set(path, base64);
      return path;
    },
    async openFile(path) {
      await enter('openFile', path);
    },
    async shareFile(path) {
      await enter('shareFile', path);
    },
    async requestStorageWrite() {
      await enter('requestStorageWrite');
      return options.storageAnswer ?? 'granted';
    },
    async requestPhotoLibrary() {
      await enter('requestPhotoLibrary');
      return options.photoLibraryAnswer ?? 'granted';
    },
  };
  return local;
}
