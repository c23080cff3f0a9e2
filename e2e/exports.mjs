// The export road as the browser tests walk it: the file type sheet, the
// downloaded PDF read back as text, and the downloaded spreadsheet's rows.
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import readXlsxFile from 'read-excel-file/node';

const exact = { exact: true };

/** Taps the screen's Download (the locator given), picks the kind and closes the success dialog. */
export async function exportAs(page, download, kind) {
  await download.click();
  await page.getByText('Select file type', exact).waitFor();
  await page.getByText(kind, exact).click();
  await page.getByText('Download', exact).last().click();
  await page.getByText('Successfully Exported', exact).waitFor({ timeout: 5000 });
  await page.getByText('Cancel', exact).last().click();
}

/** Runs the PDF export and reads the downloaded file back as text with pdftotext. */
export async function exportedPdfText(page, download) {
  const downloaded = page.waitForEvent('download');
  await exportAs(page, download, 'PDF');
  const file = await downloaded;
  const pdfPath = path.join(await mkdtemp(path.join(tmpdir(), 'pdf-')), file.suggestedFilename());
  await file.saveAs(pdfPath);
  return { name: file.suggestedFilename(), text: execFileSync('pdftotext', ['-layout', pdfPath, '-']).toString() };
}

/** Runs the spreadsheet export and reads the downloaded file's rows (texts trimmed, empty cells null). */
export async function exportedSheetRows(page, download) {
  const downloaded = page.waitForEvent('download');
  await exportAs(page, download, 'Excel');
  const file = await downloaded;
  const sheetPath = path.join(await mkdtemp(path.join(tmpdir(), 'sheet-')), file.suggestedFilename());
  await file.saveAs(sheetPath);
  const [{ data }] = await readXlsxFile(await readFile(sheetPath));
  return data;
}
