/** One row of a PDF report; amounts are already grouped texts without the currency symbol. */
export interface ReportRow {
  index: number;
  /** "DD-MM-YYYY" */
  date: string;
  name: string;
  /** The party's mobile number on the party list; the entry's details on the entry reports. */
  mobileNum: string;
  youGet: string;
  youGive: string;
  /** Used by the statement only. */
  balance?: string;
}

/** The three boxes: the credit-side total, the debit-side total and the net balance. */
export interface ReportTotals {
  giveAmount: number;
  getAmount: number;
  balance: number;
}

/** A written file: what the export dialogs open and share. */
export interface ExportResult {
  filePath: string;
  base64?: string;
  /** The file's own name ("<base>.pdf"); in the browser, the name it downloaded under. */
  fileName?: string;
}

/** A spreadsheet cell; a header cell may come as a one-element list, whose element it then holds. */
export type SheetInputCell = string | number | readonly (string | number)[];
export type SheetInputRow = readonly SheetInputCell[];

/** Only the symbol of the currency is used in files. */
export interface ReportCurrency {
  symbol: string;
}

/**
 * What every report page takes after its rows and totals, in the order the
 * callers pass them: the currency, the subject, the fourth column's title,
 * the two box titles, the two column titles, and whether there is a balance.
 */
export type PageArgs = [
  currency: ReportCurrency | null | undefined,
  subject: string,
  fourthTitle: string,
  firstBoxTitle: string,
  secondBoxTitle: string,
  creditTitle: string,
  debitTitle: string,
  withBalance?: boolean,
];
