export {
  convertHtmlToPdf,
  convertHtmlToPdfForSingleCustomer,
  createFile,
  createFileForSingleCustomer,
  dirPictures,
  exportExcel,
  writeNamedPdf,
  writeExpenseStatementPdf,
} from './files';
export { openFile, requesDownloadPermission, requestExternalWritePermission, sharePdf } from './exportPermissions';
export { buildExpenseStatementPage, type ExpenseStatementView, type ExpenseStatementRow } from './expensePage';
export { fillListRows, fillStatementRows, getHtmlContent, getHtmlContentForSingleCustomer, reportStamp } from './pages';
export type { ExportResult, PageArgs, ReportCurrency, ReportRow, ReportTotals, SheetInputCell, SheetInputRow } from './types';
