/*
 * Checks the permission questions asked before an export and the opening and sharing after it,
 * against a local files platform that records its calls and can be told to fail. The functions
 * look up the active platform when called, so installFiles has to run before them. Outcomes that
 * the return value does not carry are read back from the pending alerts, the shown toasts and the
 * recorded calls.
 */
import { inAppPresenter } from '@/platform/alert';
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles, type LocalFiles, type LocalFilesOptions } from '@/platform/files/local';
import { shownToasts } from '@/platform/toast';
import { openFile, requesDownloadPermission, requestExternalWritePermission, sharePdf } from './exportPermissions';

let files: LocalFiles;
function installFiles(options: LocalFilesOptions) {
  files = createLocalFiles(options);
  setFilesPlatform(files);
}
const alerts = () => inAppPresenter.pending().map((alert) => [alert.title, alert.message]);
const asked = (operation: string) => files.calls.filter((call) => call.operation === operation).length;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('requestExternalWritePermission', () => {
  // API level 29 is the last that asks: 30 returns true before the platform is called, hence no
  // prompt. A refusal still counts as one prompt.
  it.each([
    [{ os: 'ios' as const }, true, 0],
    [{ os: 'android' as const, androidApiLevel: 30 }, true, 0],
    [{ os: 'android' as const, androidApiLevel: 29 }, true, 1],
    [{ os: 'android' as const, androidApiLevel: 23, storageAnswer: 'denied' }, false, 1],
  ])('%j gives %s after %d prompts', async (options, granted, prompts) => {
    installFiles(options);
    await expect(requestExternalWritePermission()).resolves.toBe(granted);
    expect(asked('requestStorageWrite')).toBe(prompts);
  });

  it('reports a failed request as the write permission error', async () => {
    installFiles({ os: 'android', androidApiLevel: 28 });
    files.failNext('requestStorageWrite', new Error('activity gone'));
    await expect(requestExternalWritePermission()).resolves.toBe(false);
    // A request that throws has its own title and shows the error's message; a refusal would show
    // the answer instead.
    expect(alerts()).toEqual([['Write permission err', 'activity gone']]);
  });
});

describe('requesDownloadPermission', () => {
  // The check for entries comes before the platform is looked at, so both systems give the same
  // toast and no permission is asked.
  it.each([[[]], [null], [undefined]])('refuses %j with the toast on either platform', async (items) => {
    for (const os of ['android', 'ios'] as const) {
      installFiles({ os });
      await expect(requesDownloadPermission(items)).resolves.toBe(false);
    }
    expect(shownToasts()).toEqual(['You have no entries to export', 'You have no entries to export']);
  });

  it('goes on on iOS whatever the photo-library answer, and stops only when asking fails', async () => {
    installFiles({ os: 'ios', photoLibraryAnswer: 'denied' });
    // The answer 'denied' is awaited but not read; only a rejected request leads to false.
    await expect(requesDownloadPermission([1])).resolves.toBe(true);
    files.failNext('requestPhotoLibrary', new Error('no prompt'));
    await expect(requesDownloadPermission([1])).resolves.toBe(false);
    expect(alerts()).toEqual([['Write permission err', 'no prompt']]);
  });
});

describe('opening and sharing', () => {
  it("does nothing without a file and swallows the viewer's failures", async () => {
    installFiles({ os: 'ios' });
    await openFile('');
    await sharePdf(null);
    // An empty path and a null result return before the platform is reached, so no call is
    // recorded.
    expect(files.calls).toEqual([]);
    files.failNext('openFile', new Error('no viewer'));
    await expect(openFile('file:///a.pdf')).resolves.toBeUndefined();
    files.failNext('shareFile', new Error('cancelled'));
    await expect(sharePdf({ filePath: 'file:///a.pdf' })).resolves.toBeUndefined();
  });
});
