import { bytesToBase64 } from './base64';
import { toSheetData, type SheetValue } from './sheetCells';

export type { SheetValue } from './sheetCells';

// The writer hands its finished archive to `new Blob([bytes])`, which the
// phone's Blob refuses (it takes only texts and blobs). While one sheet is
// written, a Blob that simply keeps the bytes stands in; writes run one at a
// time and the phone's Blob is put back at once.
class BytesBlob {
  private readonly bytes: Uint8Array;
  readonly type: string;

  constructor(parts: ArrayBuffer[] = [], options: { type?: string } = {}) {
    const arrays = parts.map((part) => new Uint8Array(part));
    this.bytes = new Uint8Array(arrays.reduce((size, part) => size + part.length, 0));
    let offset = 0;
    for (const part of arrays) {
      this.bytes.set(part, offset);
      offset += part.length;
    }
    this.type = options.type ?? '';
  }

  get size(): number {
    return this.bytes.length;
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    return this.bytes.slice().buffer;
  }
}

let queue: Promise<unknown> = Promise.resolve();

export function xlsxBase64(rows: readonly (readonly SheetValue[])[], sheetName: string): Promise<string> {
  const run = queue.then(async () => {
    const phoneBlob = globalThis.Blob;
    globalThis.Blob = BytesBlob as unknown as typeof Blob;
    try {
      // The sheet writer loads on first export, so the first screen stays light.
      const { default: writeXlsxFile } = await import('write-excel-file/universal');
      const blob = await writeXlsxFile(toSheetData(rows), { sheet: sheetName }).toBlob();
      return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
    } finally {
      globalThis.Blob = phoneBlob;
    }
  });
  queue = run.catch(() => undefined);
  return run;
}
