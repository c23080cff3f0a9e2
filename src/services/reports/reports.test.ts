/**
 * @jest-environment node
 */
import readXlsxFile from 'read-excel-file/node';
import { unzipSync, strFromU8 } from 'fflate';
import { setClock } from '@/platform/clock';
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles, type LocalFiles } from '@/platform/files/local';
import { runningBalances, statementReportRows } from '@/ledger/shared/statementRows';
import { entry } from '@/testing/bookFixtures';
import { pdfText, startPdfRenderer, type PdfRenderer } from '@/testing/pdfRendering';
import { createFile, createFileForSingleCustomer, exportExcel, getHtmlContent } from '.';
import type { ReportRow } from './types';

// Starting the renderer and drawing real PDFs can outlast Jest's default of five seconds.
jest.setTimeout(60000);

const dollar = { symbol: '$' };
/**
 * The stamp of the moment set in beforeEach: 14:05:09 keeps its 24-hour form and gets the PM
 * marker as well.
 */
const STAMP = '17-Dec-2026-14.05.09.PM';
let renderer: PdfRenderer;
let files: LocalFiles;

beforeAll(async () => {
  renderer = await startPdfRenderer();
});
// The renderer is still undefined here if its start failed.
afterAll(() => renderer?.close());

// A fixed clock makes the file names predictable, and a new file store for each case keeps an
// earlier case's files from pushing the next name on to "-2".
beforeEach(() => {
  setClock({ now: () => new Date(2026, 11, 17, 14, 5, 9) });
  files = createLocalFiles({ os: 'android', render: (html) => renderer.render(html) });
  setFilesPlatform(files);
});
const row = (index: number, fields: Partial<ReportRow>): ReportRow => ({
  index,
  date: '07-03-2026',
  name: 'Ravi',
  mobileNum: '9876543210',
  youGet: '0',
  youGive: '0',
  ...fields,
});

// pdftotext may drop the blank between the symbol and a lone 0.
const squash = (text: string) => text.replace(/\s+/g, ' ').replace(/\$ ?0(?![\d.,])/g, '$0');

describe('the party list as PDF', () => {
  it('shows the boxes, the table and the stamp, with names as text', async () => {
    const rows = [
      row(1, { name: '<b>&', youGive: '500' }),
      row(2, { name: 'Asha', youGet: '200' }),
      row(3, { name: 'Zero' }),
      row(4, { name: 'Big', youGive: '12,34,567.5' }),
    ];
    // On the list page the balance is debit minus credit: 200 - 500 = -300.
    const totals = { giveAmount: 500, getAmount: 200, balance: -300 };
    const result = await createFile(
      rows,
      totals,
      dollar,
      'customers',
      'Mobile No',
      'Total You Got',
      'Total You Gave ',
      'You Got',
      'You Gave ',
    );
    const text = squash(pdfText(result.base64 ?? ''));
    expect(text).toContain('CUSTOMERS LIST REPORT');
    expect(text).toContain('Lumarc');
    expect(text).toContain('(For All customers)');
    // The net box shows the amount without its sign, 300; that the balance is below zero is told
    // by its caption, "(you'll give)".
    expect(text).toContain("Total You Got Total You Gave Net Balance $ 500 $ 200 $ 300 (you'll give) (you'll get) (you'll give)");
    // "Created Date" appears because the fourth title is exactly 'Mobile No'; with another title
    // the column is headed "Date".
    expect(text).toMatch(/S\.No\. Created Date Name Mobile No You Got You Gave/);
    // The zero has no blank after the symbol because squash joins "$ 0" to "$0", while "$ 500"
    // keeps its blank.
    expect(text).toMatch(/1 07-03-2026 <b>& 9876543210 \$ 500 \$0/);
    expect(text).toMatch(/2 07-03-2026 Asha 9876543210 \$0 \$ 200/);
    expect(text).toContain('$ 12,34,567.5');
    expect(text).toMatch(/Grand Total \$ 500 \$ 200/);
    expect(text).toContain(STAMP);
  });

  it('escapes every value put into the page', () => {
    // The rows are left empty, so the texts and the symbol around the table are what is put to the
    // test.
    const html = getHtmlContent(
      { giveAmount: 1, getAmount: 0, balance: -1 },
      '',
      { symbol: '<i>' },
      '<script>x</script>',
      'Mobile No',
      'a"b',
      'c',
      'd',
      'e',
    );
    expect(html).not.toContain('<script>x');
    expect(html).not.toContain('<i>');
    // The title is put in capitals before the engine escapes it, so the entity names stay in small
    // letters; the other order would spoil them.
    expect(html).toContain('&lt;SCRIPT&gt;X&lt;&#x2F;SCRIPT&gt; LIST REPORT');
  });

  it("writes the renderer's file and a copy in the download folder on Android", async () => {
    const result = await createFile(
      [row(1, {})],
      { giveAmount: 0, getAmount: 0, balance: 0 },
      dollar,
      'suppliers',
      'Details',
      'a',
      'b',
      'c',
      'd',
    );
    // The result names the renderer's file, not the copy in the download folder.
    expect(result.filePath).toBe(`file:///local/Documents/Download/Lumarc ${STAMP}.pdf`);
    // The copy is written from the content the renderer returned, so both hold the same base64
    // text.
    expect(files.files.get(`file:///storage/emulated/0/Download/Lumarc ${STAMP}.pdf`)).toBe(result.base64);
  });
});

describe('the entries report and the statement as PDF', () => {
  it('heads the entries report\'s date column "Date" and lists the details', async () => {
    // The entries report carries the details in the mobileNum field, the one shown under the
    // fourth title.
    const rows = [row(1, { name: 'Asha', mobileNum: 'rice & oil', youGive: '0.3' })];
    const totals = { giveAmount: 0.3, getAmount: 0, balance: -0.3 };
    const result = await createFile(rows, totals, dollar, 'customers', 'Details', 'Total Credit', 'Total Debit', 'Credit', 'Debit');
    const text = squash(pdfText(result.base64 ?? ''));
    expect(text).toMatch(/S\.No\. Date Name Details Credit Debit/);
    expect(text).toMatch(/1 07-03-2026 Asha rice & oil \$ 0\.3 \$0/);
    expect(text).toContain("Net Balance $ 0.3 $0 $ 0.3 (you'll give) (you'll get) (you'll give)");
  });

  it('shows a statement with its running balances and the balance in the grand total', async () => {
    // The newest entry comes first, as in the printed table, but the balance runs from the oldest:
    // 1000 after the income, then 1000 - 400 = 600.
    const entries = [
      entry('2', { type: 'Expense', amount: '400', details: 'gave <cash>', time: new Date(2026, 11, 16).toISOString() }),
      entry('1', { type: 'Income', amount: '1000', details: 'paid', time: new Date(2026, 11, 15).toISOString() }),
    ];
    const rows = statementReportRows(entries, runningBalances(entries), new Date(2026, 11, 17));
    // A statement counts the other way round from a list: credit minus debit, 1000 - 400 = 600.
    // Here a balance above zero gives the caption "(you'll give)".
    const totals = { giveAmount: 1000, getAmount: 400, balance: 600 };
    const result = await createFileForSingleCustomer(
      rows,
      totals,
      dollar,
      'Ravi & Sons',
      'Details',
      'Total Cash In',
      'Total Cash Out',
      'Cash In',
      'Cash Out',
    );
    const text = squash(pdfText(result.base64 ?? ''));
    expect(text).toContain('RAVI & SONS LIST REPORT');
    expect(text).toContain('(For All Ravi & Sons)');
    expect(text).toContain("Total Cash In Total Cash Out Net Balance $ 1,000 $ 400 $ 600 (you'll give)");
    expect(text).toMatch(/Date Details Cash In Cash Out Balance/);
    expect(text).toMatch(/16-12-2026 gave <cash> \$0 \$ 400 \$ 600/);
    expect(text).toMatch(/15-12-2026 paid \$ 1,000 \$0 \$ 1,000/);
    expect(text).toMatch(/Grand Total \$ 1,000 \$ 400 \$ 600/);
    expect(text).toContain(STAMP);
  });
});

describe('writing PDFs', () => {
  // The cases below look at names and folders only, so one row with zero totals is enough.
  const write = () => createFile([row(1, {})], { giveAmount: 0, getAmount: 0, balance: 0 }, dollar, 's', 'Details', 'a', 'b', 'c', 'd');

  it('writes nothing else on iOS', async () => {
    files = createLocalFiles({ os: 'ios' });
    setFilesPlatform(files);
    const result = await write();
    // Outside Android copyToExports is false, so the renderer's file is the only one.
    expect([...files.files.keys()]).toEqual([result.filePath]);
    expect(result.filePath).toBe(`file:///local/Documents/Lumarc ${STAMP}.pdf`);
  });

  it('gives two exports in the same second two files', async () => {
    files = createLocalFiles({ os: 'android' });
    setFilesPlatform(files);
    // Neither file exists when the second export picks its name. The first has already put its
    // paths into `reserved` before its first wait, so the second moves on to "-2".
    const [first, second] = await Promise.all([write(), write()]);
    // By now both reservations are released; the third export finds the two names taken by looking
    // up the files.
    const third = await write();
    expect(new Set([first.filePath, second.filePath, third.filePath]).size).toBe(3);
    expect(third.filePath).toBe(`file:///local/Documents/Download/Lumarc ${STAMP}-3.pdf`);
    // Three names, each in the renderer's folder and in the download folder.
    expect(files.files.size).toBe(6);
  });

  // The operations are listed in the order writePdf runs them. `reserved` belongs to the module
  // and outlives the store made for each case, so the next case gets the plain name again only
  // because the name is released after a failure too.
  it.each(['renderPdf', 'ensureFolder', 'writeBase64'] as const)('rejects when %s fails', async (operation) => {
    files = createLocalFiles({ os: 'android' });
    setFilesPlatform(files);
    files.failNext(operation, new Error('disk full'));
    await expect(write()).rejects.toThrow('disk full');
    // Only the download folder is checked, since the last two failures come after the renderer has
    // written its own file.
    expect([...files.files.keys()].some((path) => path.startsWith('file:///storage'))).toBe(false);
  });
});

describe('spreadsheets', () => {
  function bytesOf(path: string): Buffer {
    return Buffer.from(files.files.get(path) ?? '', 'base64');
  }

  it('writes Sheet1 with number and text cells, a formula-like name kept as text', async () => {
    // The first heading is wrapped in an array, of which cellsOf takes the first element. The
    // amounts already carry their symbol, so they are text cells; only the row numbers are number
    // cells.
    const rows = [
      [['S.No.'], 'Created Date', 'Name', 'Mobile No', 'You Got', 'You Gave '],
      [1, '07-03-2026', '=1+1', '+91 98765', '$ 12,34,567.5', '$ 0'],
      [2, '08-03-2026', '@SUM(A1)', '-5', '$ 0', '$ 0.3'],
    ];
    const result = await exportExcel(rows);
    expect(result.filePath).toBe(`file:///storage/emulated/0/Download/Lumarc-${STAMP}.xlsx`);
    // Without `trim: false` the reader would cut the blank at the end of 'You Gave ' and the
    // comparison would fail.
    const [sheet] = await readXlsxFile(bytesOf(result.filePath), { trim: false });
    expect(sheet.sheet).toBe('Sheet1');
    expect(sheet.data).toEqual([
      ['S.No.', 'Created Date', 'Name', 'Mobile No', 'You Got', 'You Gave '],
      [1, '07-03-2026', '=1+1', '+91 98765', '$ 12,34,567.5', '$ 0'],
      [2, '08-03-2026', '@SUM(A1)', '-5', '$ 0', '$ 0.3'],
    ]);
    // Looks at the sheet's raw XML too, where a formula would have an element of its own whatever
    // value the reader reports.
    const xml = strFromU8(unzipSync(new Uint8Array(bytesOf(result.filePath)))['xl/worksheets/sheet1.xml']);
    expect(xml).not.toMatch(/<f[ >]/);
  });

  it('gives two spreadsheets in the same second two names', async () => {
    // The first export has finished and released its name, so here the file lookup alone leads to
    // "-2".
    const first = await exportExcel([['a']]);
    const second = await exportExcel([['b']]);
    expect(second.filePath).toBe(`file:///storage/emulated/0/Download/Lumarc-${STAMP}-2.xlsx`);
    expect(first.filePath).not.toBe(second.filePath);
  });

  it.each(['ensureFolder', 'writeBase64'] as const)('rejects when %s fails, reporting no file', async (operation) => {
    files.failNext(operation, new Error('no space'));
    await expect(exportExcel([['a']])).rejects.toThrow('no space');
    // A spreadsheet is written in a single step after the folder is ensured, so either failure
    // leaves the store empty.
    expect(files.files.size).toBe(0);
  });
});
