/*
 * Runs the browser's shareText against a fake navigator and checks which end it reaches: the share
 * sheet, the clipboard, or a notice that neither worked. Each test installs its own navigator
 * through browser() before it calls shareText. The outcome is read from the mocks and from the
 * toasts shown.
 */
import { shownToasts } from '@/platform/toast';
import { shareText } from './shareText.web';

// The browser's share sheet and clipboard, as a browser may or may not have them.
function browser(share: ((data: ShareData) => Promise<void>) | undefined, writeText: (text: string) => Promise<void>) {
  // Without configurable, the next test could not redefine navigator and afterAll could not put
  // the first one back.
  Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
}

/**
 * Taken as the module loads, before a test replaces navigator; undefined where the runtime has
 * none, and then afterAll restores nothing.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test('a browser with a share sheet shares the text and says nothing more', async () => {
  const share = jest.fn(async () => undefined);
  const copy = jest.fn(async () => undefined);
  browser(share, copy);
  await shareText('Checkout Lumarc:\nhttps://store.example/app');
  expect(share).toHaveBeenCalledWith({ text: 'Checkout Lumarc:\nhttps://store.example/app' });
  expect(copy).not.toHaveBeenCalled();
  expect(shownToasts()).toEqual([]);
});

test('closing the sheet is an answer: nothing is copied', async () => {
  const copy = jest.fn(async () => undefined);
  // The name decides the path: AbortError returns at once, while another rejection would go on to
  // the clipboard.
  browser(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })), copy);
  await shareText('text');
  expect(copy).not.toHaveBeenCalled();
});

test.each([
  ['no share sheet', undefined],
  ['a share sheet that fails', async () => Promise.reject(new Error('not allowed'))],
])('with %s the text is copied and the user told', async (_case, share) => {
  const copy = jest.fn(async () => undefined);
  browser(share, copy);
  await shareText('text');
  expect(copy).toHaveBeenCalledWith('text');
  expect(shownToasts()).toEqual(['Share text copied to the clipboard']);
});

test('with neither a share sheet nor a clipboard the user is told that sharing is not available', async () => {
  browser(undefined, async () => Promise.reject(new Error('denied')));
  await shareText('text');
  expect(shownToasts()).toEqual(['Sharing is not available here']);
});
