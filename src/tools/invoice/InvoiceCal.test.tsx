/*
 * Drives the invoice screen through its labels and test ids, with a fixed clock, a recording file
 * store and the in-app alert queue in place of the device. The first group follows the live totals
 * through edits, deletions and RESET. The second follows DOWNLOAD through its questions, file
 * naming and failure, and the third renders a real PDF and reads its text back. A test that needs
 * another platform installs its own store before it opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inAppPresenter } from '@/platform/alert';
import { setClock } from '@/platform/clock';
import { createLocalFiles, type LocalFiles } from '@/platform/files/local';
import { setFilesPlatform } from '@/platform/files';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/screenHelpers';
import { pdfText, startPdfRenderer, type PdfRenderer } from '@/testing/pdfRendering';
import InvoiceCal from './InvoiceCal';

// The PDF test alone may wait 30 seconds for its file, far beyond Jest's default limit of five
// seconds per test.
jest.setTimeout(60000);

/**
 * A test that replaces this store must also pass it to setFilesPlatform; otherwise the screen
 * writes to one store and the test reads another.
 */
let files: LocalFiles;

const open = () => renderScreen([{ name: 'InvoiceCal', component: InvoiceCal }]);

/**
 * Row fields are labelled by field key and a position counted from 1, such as 'rate 2'.
 */
async function typeInto(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

/**
 * A press can start asynchronous work, so the helper settles before the caller reads the screen or
 * the alerts.
 */
async function pressLabel(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
}

async function pressButton(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/**
 * The order matters to callers that index the result: 0 is the amount and 3 the total.
 */
const shown = () => ['Amount', 'CGST(50%)', 'SGST(50%)', 'Total'].map((label) => screen.getByTestId(`invoice-${label}`).props.children);
const words = () => screen.getByTestId('invoice-words').props.children;
const alerts = () => inAppPresenter.pending().map(({ title, message }) => (message ? `${title} / ${message}` : title));

/**
 * Row 1 is 2 x 10 = 20 with 3.6 tax at 18%. Row 2 leaves its quantity untyped, which counts as 1,
 * so it is 100 with 5 tax. The amount is 120, the tax of 8.6 splits into 4.3 and 4.3, and the
 * total of 128.6 reads 129.
 */
async function twoRows() {
  await typeInto('quantity 1', '2');
  await typeInto('rate 1', '10');
  await typeInto('gst 1', '18');
  await pressLabel('Add a line');
  await typeInto('rate 2', '100');
  await typeInto('gst 2', '5');
}

beforeEach(() => {
  // Months count from 0, so 11 is December; the PDF test expects this moment in its printed stamp.
  setClock({ now: () => new Date(2026, 11, 17, 14, 5, 9) });
  files = createLocalFiles({ os: 'android', androidApiLevel: 33 });
  setFilesPlatform(files);
});
describe('totals', () => {
  it('start at one row of 1 and follow every edit', async () => {
    await open();
    // The untouched first row already counts as 1, though its fields show only placeholders.
    expect([...shown(), words()]).toEqual(['1', '0', '0', '1', 'one']);
    await twoRows();
    expect([...shown(), words()]).toEqual(['120', '4.3', '4.3', '129', 'one hundred twenty-nine']);
  });

  it('count an emptied quantity as 1 and a quantity of 0 as nothing', async () => {
    await open();
    await typeInto('rate 1', '50');
    await typeInto('quantity 1', '3');
    await typeInto('quantity 1', '');
    // Clearing the 3 takes the amount from 150 to 1 x 50, not to 0 and not back to the last
    // quantity.
    expect(shown()[0]).toBe('50');
    await typeInto('quantity 1', '0');
    expect(shown()[0]).toBe('0');
  });

  it.each(['5a', '1.2.3', '.'])('refuse %p with "Invalid Input" and keep the row as it was', async (text) => {
    await open();
    await typeInto('quantity 1', '4');
    await typeInto('quantity 1', text);
    expect(alerts()).toEqual(['Invalid Input / quantity contains Numbers only.']);
    // The rate was never typed and counts as 1, so the amount equals the quantity of 4 that was
    // kept.
    expect(shown()[0]).toBe('4');
    expect(screen.getByLabelText('quantity 1').props.value).toBe('4');
  });

  it('read zero with no rows left, after deleting or RESET', async () => {
    await open();
    await pressLabel('Add a line');
    expect([shown()[3], words()]).toEqual(['2', 'two']);
    await pressLabel('Delete line 1');
    await pressLabel('Delete line 1');
    expect([...shown(), words()]).toEqual(['0', '0', '0', '0', 'zero']);
    await pressLabel('Add a line');
    await pressButton('RESET');
    // RESET leaves no row at all, unlike a newly opened screen, which has one.
    expect(screen.queryAllByTestId('invoice-row')).toHaveLength(0);
    expect(words()).toBe('zero');
  });
});

describe('DOWNLOAD', () => {
  it('asks for the bill number first, then the title', async () => {
    await open();
    await pressButton('DOWNLOAD');
    await typeInto('Invoice', '7');
    // Drops the alert of the first press, so that the list below holds only what the second press
    // says.
    await act(async () => inAppPresenter.clear());
    await pressButton('DOWNLOAD');
    expect(alerts()).toEqual(['Please enter name']);
    expect(files.files.size).toBe(0);
  });

  it('asks for the storage permission on Android 10 and stops when it is refused', async () => {
    files = createLocalFiles({ os: 'android', androidApiLevel: 29, storageAnswer: 'denied' });
    setFilesPlatform(files);
    await open();
    await pressButton('DOWNLOAD');
    // Title and bill number are still blank here, yet this is the only alert: the permission is
    // settled before the fields are checked.
    expect(alerts()).toEqual(['WRITE_EXTERNAL_STORAGE permission denied / denied']);
  });

  it('writes the PDF named by the title in the download folder, never over an older one, and offers to open it', async () => {
    await open();
    // The slashes become underscores, so the typed path ends up as one file name inside the
    // download folder.
    await typeInto('Title', 'Shop/../March');
    await typeInto('Invoice', '42');
    await pressButton('DOWNLOAD');
    await act(async () => inAppPresenter.clear());
    // The same title again gets the suffix -2, and the first file stays.
    await pressButton('DOWNLOAD');
    const [alert] = inAppPresenter.pending();
    expect(alert).toMatchObject({ title: 'Successfully Exported', message: 'Path:file:///local/Documents/Download/Shop_.._March-2.pdf' });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Open']);
    // Each export is found in two folders, so two presses leave four files. Sorting makes the
    // order of writing irrelevant; '-' sorts before '.', which puts the -2 names first.
    expect([...files.files.keys()].sort()).toEqual([
      'file:///local/Documents/Download/Shop_.._March-2.pdf',
      'file:///local/Documents/Download/Shop_.._March.pdf',
      'file:///storage/emulated/0/Download/Shop_.._March-2.pdf',
      'file:///storage/emulated/0/Download/Shop_.._March.pdf',
    ]);
    // Button 1 is Open, as the list of button texts above shows.
    await act(async () => inAppPresenter.press(alert, 1));
    expect(files.calls.at(-1)).toEqual({ operation: 'openFile', target: 'file:///local/Documents/Download/Shop_.._March-2.pdf' });
  });

  it('names the downloaded file in the browser, whose path is only a passing address', async () => {
    files = createLocalFiles({ os: 'web' });
    setFilesPlatform(files);
    await open();
    await typeInto('Title', 'Shop');
    await typeInto('Invoice', '42');
    await pressButton('DOWNLOAD');
    expect(alerts()).toEqual(['Successfully Exported / Downloaded as Shop.pdf']);
  });

  it('says so when the file cannot be written', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure has to be set up before DOWNLOAD is pressed, since that press is what renders
    // the PDF.
    files.failNext('renderPdf', new Error('renderer gone'));
    await open();
    await typeInto('Title', 'March');
    await typeInto('Invoice', '42');
    await pressButton('DOWNLOAD');
    expect(alerts()).toEqual(['Export failed / The file could not be written, so nothing was exported. Please try again.']);
  });
});

describe('the PDF', () => {
  let renderer: PdfRenderer;
  beforeAll(async () => {
    renderer = await startPdfRenderer();
  });
  // The optional call keeps the teardown from throwing when the renderer failed to start and was
  // never assigned.
  afterAll(() => renderer?.close());

  it('shows the rows, the totals and their words, with typed text as plain text', async () => {
    // The store hands the HTML to the real renderer, so the saved bytes are a PDF whose text can
    // be read.
    files = createLocalFiles({ os: 'ios', render: (html) => renderer.render(html) });
    setFilesPlatform(files);
    await open();
    await typeInto('Title', '<b>Tea</b> & Co');
    await typeInto('Invoice', '42');
    await twoRows();
    await typeInto('name 1', 'Cups <i>');
    await pressButton('DOWNLOAD');
    // The alert marks the end of the export; before it appears the file may not exist yet.
    await waitFor(() => expect(alerts()).toHaveLength(1), { timeout: 30000 });
    const [path] = [...files.files.keys()];
    const text = pdfText(files.files.get(path)!);
    expect(text).toContain('INVOICE');
    expect(text).toContain('<B>TEA</B> & CO');
    expect(text).toContain("(It's auto generated invoice)");
    expect(text).toContain('Bill No. 42');
    // The PDF prints quantity, rate, GST, while the screen has GST before rate.
    expect(text).toMatch(/Cups <i>\s+2\s+10\s+18/);
    // A row without a typed name prints 'Item Name', and its untyped quantity prints as 1.
    expect(text).toMatch(/Item Name\s+1\s+100\s+5/);
    expect(text).toMatch(/Amount\s+120/);
    expect(text).toMatch(/CGST\s+4\.3/);
    expect(text).toMatch(/SGST\s+4\.3/);
    expect(text).toMatch(/Total\s+129/);
    expect(text).toContain('one hundred twenty-nine');
    expect(text).toContain('17-Dec-2026-14.05.09.PM');
  });
});
