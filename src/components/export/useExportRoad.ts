import { useCallback, useEffect, useRef, useState } from 'react';
import { presentAlert } from '@/platform/alert';
import R from '@/resources';
import { openFile, requesDownloadPermission, sharePdf, type ExportResult } from '@/services/reports';
import type { FileTypeSheetProps } from './FileTypeSheet';
import type { ExportAction, ExportSuccessModalProps } from './ExportSuccessModal';
import { exportTexts, type ExportKind } from './exportTexts';
import { log } from '@/platform/log';

/** The waits of the road: before the dialog shows, and before the viewer or share sheet opens. */
export const EXPORT_DIALOG_DELAY_MS = 1000;
export const EXPORT_ACTION_DELAY_MS = 1000;

export interface ExportRoadOptions {
  /** The list the screen would export; an empty one is refused with a toast. */
  items: readonly unknown[] | null | undefined;
  exportPdf: () => Promise<ExportResult>;
  exportSpreadsheet: () => Promise<ExportResult>;
  /**
   * The dialog's second line, naming what was exported: "Expense Transactions"
   * for the expense book, the report's own subject for the ledger.
   */
  subject: string;
}

export interface ExportRoad {
  /** The screen's Download button. */
  startDownload: () => Promise<void>;
  sheetProps: Pick<FileTypeSheetProps, 'isVisible' | 'onClose' | 'onDownload'>;
  successProps: ExportSuccessModalProps;
}

/**
 * The export road every export screen runs: permission, file type sheet,
 * the export, the success dialog no sooner than 1000 ms after Download, and
 * open or share 1000 ms after the tap. A failed export shows an alert and no
 * dialog; only the latest export's file is ever opened or shared.
 */
export function useExportRoad({ items, exportPdf, exportSpreadsheet, subject }: ExportRoadOptions): ExportRoad {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const result = useRef<ExportResult | null>(null);
  const latest = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const startDownload = useCallback(async () => {
    if (await requesDownloadPermission(items)) {
      if (mounted.current) setSheetVisible(true);
    }
  }, [items]);

  const onDownload = useCallback(
    (kind: ExportKind) => {
      setSheetVisible(false);
      const run = ++latest.current;
      result.current = null;
      const exported = (kind === 'pdf' ? exportPdf : exportSpreadsheet)();
      void Promise.all([exported, wait(EXPORT_DIALOG_DELAY_MS)]).then(
        ([file]) => {
          if (!mounted.current || run !== latest.current) return;
          result.current = file;
          setDialogVisible(true);
        },
        (error: unknown) => {
          log.info('The export failed.', error);
          if (!mounted.current || run !== latest.current) return;
          presentAlert({
            title: exportTexts.exportFailedTitle,
            message: exportTexts.exportFailedMessage,
            buttons: [{ text: R.strings.textConts.ok }],
          });
        },
      );
    },
    [exportPdf, exportSpreadsheet, wait],
  );

  const onItemClicked = useCallback(
    (action: ExportAction) => {
      setDialogVisible(false);
      const file = result.current;
      void wait(EXPORT_ACTION_DELAY_MS).then(() => {
        if (!mounted.current || !file) return;
        if (action === 'share') void sharePdf(file);
        else void openFile(file.filePath);
      });
    },
    [wait],
  );

  return {
    startDownload,
    sheetProps: { isVisible: sheetVisible, onClose: () => setSheetVisible(false), onDownload },
    successProps: {
      isvisible: dialogVisible,
      onItemClicked,
      onClickCancel: () => setDialogVisible(false),
      subject,
    },
  };
}
