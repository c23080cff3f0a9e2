import { bytesToBase64 } from './base64';
import { toSheetData, type SheetValue } from './sheetCells';

export type { SheetValue } from './sheetCells';

/** The rows as one XLSX workbook with a single sheet, as base64. */
export async function xlsxBase64(rows: readonly (readonly SheetValue[])[], sheetName: string): Promise<string> {
  // The sheet writer loads on first export, so the first screen stays light.
  const { default: writeXlsxFile } = await import('write-excel-file/universal');
  const blob = await writeXlsxFile(toSheetData(rows), { sheet: sheetName }).toBlob();
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}
