import { filesPlatform, PDF_MIME, XLSX_MIME, type FilesPlatform } from '@/platform/files';
import { xlsxBase64 } from '@/platform/files/spreadsheet';
import type { SheetValue } from '@/platform/files/sheetCells';
import { buildListPage, buildStatementPage, fillListRows, fillStatementRows, reportStamp, textsOf } from './pages';
import type { ExportResult, PageArgs, ReportRow, ReportTotals, SheetInputRow } from './types';

/** The folder of exported files: the public download folder on Android, the app's documents on iOS. */
export function dirPictures(): string {
  return filesPlatform().exportFolder;
}

// Paths handed out to exports still being written, so that two exports in
// the same second get two names even before either file exists.
const reserved = new Set<string>();

/**
 * The first free name of "<base><ext>", "<base>-2<ext>", ... in every given
 * folder. A name is reserved before its files are looked up, so two exports
 * started together never pick the same one; it stays reserved until `release`.
 */
async function reserveName(
  platform: FilesPlatform,
  folders: readonly string[],
  base: string,
  ext: string,
): Promise<{ name: string; release: () => void }> {
  for (let n = 1; ; n += 1) {
    const name = n === 1 ? base : `${base}-${n}`;
    const paths = folders.map((folder) => `${folder}/${name}${ext}`);
    if (paths.some((path) => reserved.has(path))) continue;
    paths.forEach((path) => reserved.add(path));
    const release = () => paths.forEach((path) => reserved.delete(path));
    try {
      const found = await Promise.all(paths.map((path) => platform.exists(path)));
      if (!found.includes(true)) return { name, release };
    } catch (error) {
      release();
      throw error;
    }
    release();
  }
}

/**
 * Writes the page as a PDF named "<base>" in the renderer's folder and, when
 * asked (the ledger's reports on Android), a second copy in the download
 * folder. Rejects when any step fails: a half-made export is never reported as a file.
 */
async function writePdf(html: string, base: string, copyToExports: boolean): Promise<ExportResult> {
  const platform = filesPlatform();
  const folders = copyToExports ? [platform.pdfFolder, platform.exportFolder] : [platform.pdfFolder];
  const { name, release } = await reserveName(platform, folders, base, '.pdf');
  try {
    const rendered = await platform.renderPdf(html, `${platform.pdfFolder}/${name}.pdf`);
    if (copyToExports) {
      if (!rendered.base64) throw new Error('The renderer gave no content to copy');
      await platform.ensureFolder(platform.exportFolder);
      await platform.writeBase64(`${platform.exportFolder}/${name}.pdf`, rendered.base64, PDF_MIME);
    }
    return { filePath: rendered.filePath, base64: rendered.base64, fileName: `${name}.pdf` };
  } finally {
    release();
  }
}

const writeReportPdf = (html: string, stamp: string) => writePdf(html, `Lumarc ${stamp}`, filesPlatform().os === 'android');

/** The expense statement: "Lumarc Transactions <stamp>" in the renderer's folder only. */
export function writeExpenseStatementPdf(html: string, stamp: string): Promise<ExportResult> {
  return writePdf(html, `Lumarc Transactions ${stamp}`, false);
}

/** A page as a PDF named `base` (or the first free "<base>-<n>"); on Android also in the download folder. */
export function writeNamedPdf(html: string, base: string): Promise<ExportResult> {
  return writePdf(html, base, filesPlatform().os === 'android');
}

/** The list page as a PDF. */
export function convertHtmlToPdf(totals: ReportTotals, filledRows: string, ...args: PageArgs): Promise<ExportResult> {
  const stamp = reportStamp();
  const { currency, texts } = textsOf(args);
  return writeReportPdf(buildListPage({ totals, filledRows, currency, texts, stamp }), stamp);
}

/** The statement page as a PDF. */
export function convertHtmlToPdfForSingleCustomer(totals: ReportTotals, filledRows: string, ...args: PageArgs): Promise<ExportResult> {
  const stamp = reportStamp();
  const { currency, texts } = textsOf(args);
  return writeReportPdf(buildStatementPage({ totals, filledRows, currency, texts, stamp }), stamp);
}

/** The party list or the entries report as a PDF. */
export async function createFile(rows: readonly ReportRow[], totals: ReportTotals, ...args: PageArgs): Promise<ExportResult> {
  return convertHtmlToPdf(totals, fillListRows(rows, args[0]), ...args);
}

/** One party's statement as a PDF. */
export async function createFileForSingleCustomer(
  rows: readonly ReportRow[],
  totals: ReportTotals,
  ...args: PageArgs
): Promise<ExportResult> {
  return convertHtmlToPdfForSingleCustomer(totals, fillStatementRows(rows, args[0]), ...args);
}

function cellsOf(rows: readonly SheetInputRow[]): SheetValue[][] {
  return (rows ?? []).map((row) =>
    (row ?? []).map((cell) => {
      const value = Array.isArray(cell) ? cell[0] : cell;
      return typeof value === 'number' ? value : String(value ?? '');
    }),
  );
}

/**
 * Writes the rows as one sheet "Sheet1" at "<dirPictures>/Lumarc-<stamp>.xlsx"
 * and resolves with its path. Numbers are number cells, everything else text
 * cells, so a name such as "=1+1" stays text. Rejects when any step fails.
 */
export async function exportExcel(rows: readonly SheetInputRow[]): Promise<ExportResult> {
  const platform = filesPlatform();
  const content = await xlsxBase64(cellsOf(rows), 'Sheet1');
  const folder = platform.exportFolder;
  await platform.ensureFolder(folder);
  const { name, release } = await reserveName(platform, [folder], `Lumarc-${reportStamp()}`, '.xlsx');
  try {
    const filePath = await platform.writeBase64(`${folder}/${name}.xlsx`, content, XLSX_MIME);
    return { filePath };
  } finally {
    release();
  }
}
