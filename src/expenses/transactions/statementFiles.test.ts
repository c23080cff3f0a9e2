/**
 * @jest-environment node
 */
import readXlsxFile from 'read-excel-file/node';
import { setClock } from '@/platform/clock';
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles, type LocalFiles } from '@/platform/files/local';
import { transaction } from '@/testing/bookFixtures';
import { pdfText, startPdfRenderer, type PdfRenderer } from '@/testing/pdfRendering';
import { exportTransactionsExcel, exportTransactionsPdf } from './statementFiles';
import { listedTransactions } from './transactionList';

// Starting the renderer and producing real PDFs can take longer than Jest's default limit of five
// seconds.
jest.setTimeout(60000);

/**
 * Must agree with the time set in beforeEach, seconds included, as file names and the PDF text are
 * compared with it.
 */
const STAMP = '15-Mar-2025-09.30.05.AM';
let renderer: PdfRenderer;
let files: LocalFiles;

beforeAll(async () => {
  renderer = await startPdfRenderer();
});
// If the start failed, renderer is still undefined; the optional call keeps a second error from
// covering the first.
afterAll(() => renderer?.close());
beforeEach(() => {
  setClock({ now: () => new Date(2025, 2, 15, 9, 30, 5) });
  // New file storage for each test, so that the PDF test can expect exactly one file in it. The
  // renderer is shared, as starting it once is enough.
  files = createLocalFiles({ os: 'android', render: (html) => renderer.render(html) });
  setFilesPlatform(files);
});
/**
 * Income is 100 and expenses are 40 + 60 + 0.1 + 0.2 = 100.3, so the balance is -0.3. The last two
 * amounts would add up to 0.30000000000000004 as plain numbers, which shows whether the sums are
 * decimal. The notes with "=" and tags check that both formats keep them as text.
 */
const book = [
  transaction(1, { transType: 'Income', categoryName: 'Salary', transamount: '100', transDate: '03-Mar-2025', description: 'March pay' }),
  transaction(2, { categoryName: 'Food & Dining', transamount: '40', transDate: '04-Mar-2025', description: '=1+1' }),
  transaction(3, { categoryName: 'Food & Dining', transamount: '60', transDate: '09-Mar-2025', description: '<b>lunch</b>' }),
  transaction(4, { categoryName: 'Rent', transamount: '0.1', transDate: '09-Mar-2025' }),
  transaction(5, { categoryName: 'Rent', transamount: '0.2', transDate: '09-Mar-2025' }),
];

async function sheetOf(withDetails: boolean) {
  const result = await exportTransactionsExcel(book, '$', withDetails);
  // Reads the written file back from its base64 content. Trimming is off because the detailed
  // amounts begin with a space, as in " + $ 100".
  const [sheet] = await readXlsxFile(Buffer.from(files.files.get(result.filePath) ?? '', 'base64'), { trim: false });
  return { path: result.filePath, rows: sheet.data };
}

test('the detailed spreadsheet: one row per transaction, days as DD-MM-YYYY, a note starting with "=" kept as text, exact totals', async () => {
  const { path, rows } = await sheetOf(true);
  expect(path).toBe(`file:///storage/emulated/0/Download/Lumarc-${STAMP}.xlsx`);
  // Cells written as empty texts come back as null, and the blank row before the totals comes back
  // as five nulls.
  expect(rows).toEqual([
    ['S.No.', 'Category', 'Date', 'Note', 'Amount'],
    [1, 'Salary', '03-03-2025', 'March pay', ' + $ 100'],
    [2, 'Food & Dining', '04-03-2025', '=1+1', ' - $ 40'],
    [3, 'Food & Dining', '09-03-2025', '<b>lunch</b>', ' - $ 60'],
    [4, 'Rent', '09-03-2025', null, ' - $ 0.1'],
    [5, 'Rent', '09-03-2025', null, ' - $ 0.2'],
    [null, null, null, null, null],
    [null, null, null, 'Total Income', '$ 100'],
    [null, null, null, 'Total Expense', '$ 100.3'],
    [null, null, null, 'Total Balance', '$ -0.3'],
  ]);
});

test('without details one row per category: "... multiple dates", the common weekday, numeric sums', async () => {
  const { rows } = await sheetOf(false);
  // Salary is a group of one and shows its amount as typed after the sign. Food & Dining has two
  // days, keeps its first note and sums to -40 - 60 = -100. Rent's two rows share a day, so the
  // weekday form stays.
  expect(rows.slice(0, 4)).toEqual([
    ['S.No.', 'Category', 'Date', 'Note', 'Amount'],
    [1, 'Salary', 'Monday, 03-Mar-2025', 'March pay', '$ +100'],
    [2, 'Food & Dining', '... multiple dates', '=1+1', '$ -100'],
    [3, 'Rent', 'Sunday, 09-Mar-2025', null, '$ -0.3'],
  ]);
});

test('the PDF statement: its texts, the amounts with their signs, the totals and the stamp, notes escaped', async () => {
  const result = await exportTransactionsPdf(book, 'Mar-2025', '$', true);
  // Only the renderer's own folder holds it.
  expect([...files.files.keys()]).toEqual([result.filePath]);
  expect(result.filePath).toContain(`Lumarc Transactions ${STAMP}.pdf`);
  // Line breaks and gaps in the extracted text depend on the layout, so runs of white space become
  // one space before comparing.
  const text = pdfText(result.base64 ?? '').replace(/\s+/g, ' ');
  for (const expected of [
    'ACCOUNT STATEMENT',
    'Lumarc Transactions',
    '(Its auto generated)',
    'Mar-2025',
    'Category Name Transaction Date Note Amount',
    'Salary 03-Mar-2025 March pay + $ 100',
    'Food & Dining 09-Mar-2025 <b>lunch</b> - $ 60',
    'Income $ 100',
    'Expense - $ 100.3',
    'Total Balance $ -0.3',
    STAMP,
  ]) {
    expect(text).toContain(expected);
  }
  // Without details the note column goes and the totals lose their symbol: "- $ 100.3" becomes "-
  // 100.3".
  const plain = pdfText((await exportTransactionsPdf(book, 'Mar-2025', '$', false)).base64 ?? '').replace(/\s+/g, ' ');
  expect(plain).toContain('Category Name Transaction Date Amount');
  expect(plain).not.toContain('March pay');
  expect(plain).toContain('Expense - 100.3');
});

// Ids 1 and 6 both hold 100, and 1 comes first in either direction: the sign turns only the
// comparison of amounts, while ties fall back to the stored index.
test.each([
  ['no order', null, [1, 2, 3, 4, 5, 6]],
  ['largest first, equal amounts in their order', 'largestFirst', [1, 6, 3, 2, 5, 4]],
  ['smallest first, equal amounts in their order', 'smallestFirst', [4, 5, 2, 3, 1, 6]],
] as const)('the listed transactions with %s', (_name, order, expected) => {
  const list = [...book, transaction(6, { transamount: '100', categoryName: 'Rent' })];
  const ids = listedTransactions(list, null, order).map((item) => item.transid);
  expect(ids).toEqual(expected);
  // Filtering must not disturb the order, so the expected ids are the full result with only the
  // Rent ids 4, 5 and 6 left, such as 6, 5, 4 for largest first.
  expect(listedTransactions(list, { category: 'Rent' }, order).map((item) => item.transid)).toEqual(
    expected.filter((id) => [4, 5, 6].includes(id)),
  );
  expect(listedTransactions(list, 'All', null)).toHaveLength(6);
});
