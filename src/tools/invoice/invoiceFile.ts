import { presentAlert } from '@/platform/alert';
import R from '@/resources';
import { exportTexts } from '@/components/export';
import { filesPlatform } from '@/platform/files';
import { openFile, reportStamp, requestExternalWritePermission, writeNamedPdf, type ExportResult } from '@/services/reports';
import { invoiceTotals, shownTotals, type InvoiceItem } from './invoiceItems';
import { invoicePage } from './invoicePage';
import { invoiceTexts } from './invoiceTexts';
import { log } from '@/platform/log';

/** What DOWNLOAD turns into a PDF. */
export interface InvoiceDraft {
  title: string;
  billNo: string;
  items: readonly InvoiceItem[];
  /** The words of a rounded total. */
  toWords: (total: string) => string;
}

// Characters that cannot stand in a file name on one of the phones, path
// separators among them, and a leading dot (a hidden file, or "..").
const UNSAFE_IN_NAME = /[/\\:*?"<>|\u0000-\u001f\u007f]|^\./g;

/** The title as one file name inside the download folder. */
export function invoiceFileName(title: string): string {
  return title.replace(UNSAFE_IN_NAME, '_');
}

function okAlert(title: string, message?: string): void {
  presentAlert({ title, message, buttons: [{ text: R.strings.textConts.ok }] });
}

/**
 * Writes the invoice as a PDF named by its title and offers to open it. The
 * bill number is asked for before the title; a failed write says so.
 */
export async function createPDF({ title, billNo, items, toWords }: InvoiceDraft): Promise<void> {
  if (billNo === '') return okAlert(invoiceTexts.enterInvoiceNumber);
  if (title === '') return okAlert(invoiceTexts.enterName);
  const totals = shownTotals(invoiceTotals(items));
  const html = invoicePage({ title, billNo, items, totals, words: toWords(totals.total), stamp: reportStamp() });
  let written: ExportResult;
  try {
    written = await writeNamedPdf(html, invoiceFileName(title));
  } catch (error) {
    log.info('The invoice could not be written.', error);
    return okAlert(exportTexts.exportFailedTitle, exportTexts.exportFailedMessage);
  }
  const path = written.filePath;
  // In the browser the path is a passing blob address; the file the person finds is the download.
  const message =
    filesPlatform().os === 'web' && written.fileName ? `${invoiceTexts.downloadedAs}${written.fileName}` : `${invoiceTexts.path}${path}`;
  presentAlert({
    title: R.strings.textConts.successfullyExported,
    message,
    buttons: [
      { text: R.strings.textConts.cancel, style: 'cancel' },
      { text: invoiceTexts.open, onPress: () => void openFile(path) },
    ],
    cancelable: true,
  });
}

/** DOWNLOAD: the storage permission where the phone needs one, then the file. */
export async function askPermission(draft: InvoiceDraft): Promise<void> {
  if (await requestExternalWritePermission()) await createPDF(draft);
}
