/**
 * @jest-environment node
 */
import readXlsxFile from 'read-excel-file/node';
import { bytesToBase64 } from './base64';
import type { SheetValue } from './sheetCells';

type Writer = { xlsxBase64: (rows: SheetValue[][], sheetName: string) => Promise<string> };

// Both forms of the writer: the browser's, and the phone's with its stand-in Blob.
const writers: [string, Writer][] = [
  ['browser', jest.requireActual('./spreadsheet.ts')],
  ['phone', jest.requireActual('./spreadsheet.native.ts')],
];

// Both writers must pass the same cases, so a change to one that alters the sheet shows up here.
describe.each(writers)('the %s spreadsheet writer', (_name, writer) => {
  it('writes a sheet that reads back cell for cell', async () => {
    // "=1+1" must come back as that text, not as a formula or 2, and "&" and "<" must survive the
    // XML inside the workbook.
    const rows: SheetValue[][] = [
      ['S.No.', 'Name'],
      [1, '=1+1'],
      [2, 'Asha & <Co>'],
    ];
    const base64 = await writer.xlsxBase64(rows, 'Sheet1');
    const [sheet] = await readXlsxFile(Buffer.from(base64, 'base64'));
    expect(sheet).toEqual({ sheet: 'Sheet1', data: rows });
  });

  it('writes one sheet at a time and leaves the global Blob as it was', async () => {
    const before = globalThis.Blob;
    const written = await Promise.all([writer.xlsxBase64([['a']], 'Sheet1'), writer.xlsxBase64([[1]], 'Sheet1')]);
    expect(globalThis.Blob).toBe(before);
    const sheets = await Promise.all(written.map((base64) => readXlsxFile(Buffer.from(base64, 'base64'))));
    expect(sheets.map(([sheet]) => sheet.data)).toEqual([[['a']], [[1]]]);
  });
});

describe('bytesToBase64', () => {
  // Lengths 0 to 4 meet each padding case: "f" gives "Zg==", "fo" gives "Zm8=", "foo" gives
  // "Zm9v". The rupee sign adds bytes above 127.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['₹ 12,34,567.5']])('encodes %j like Node does', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
