/*
 * Runs the export hook together with its real sheet and success dialog, and checks permission,
 * timing, failure and file names. Each test installs an in-memory files platform, presses through
 * the screen by its texts, and moves a fake clock forward by exact amounts. The platform records
 * its operations, so a test can assert what was opened, shared or requested. The platform has to
 * be installed before the step that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { inAppPresenter } from '@/platform/alert';
import { setClock } from '@/platform/clock';
import { setFilesPlatform } from '@/platform/files';
import { createLocalFiles, type LocalFiles, type LocalFilesOptions } from '@/platform/files/local';
import { shownToasts } from '@/platform/toast';
import { createFile, exportExcel } from '@/services/reports';
import ExportSuccessModal from './ExportSuccessModal';
import FileTypeSheet from './FileTypeSheet';
import { useExportRoad } from './useExportRoad';
import { renderScreen } from '@/testing/renderScreen';

const row = { index: 1, date: '07-03-2026', name: 'Ravi', mobileNum: '98', youGet: '0', youGive: '10' };
const totals = { giveAmount: 10, getAmount: 0, balance: -10 };

/**
 * `items` only decides whether the export may start. The exporters write the fixed row and sheet
 * below whatever the list holds, so `[1]` is enough for a list that is not empty.
 */
function ExportScreen({ items, subject = 'customers' }: { items: unknown[]; subject?: string }) {
  const road = useExportRoad({
    items,
    subject,
    exportPdf: () => createFile([row], totals, { symbol: '$' }, 'customers', 'Mobile No', 'a', 'b', 'c', 'd'),
    exportSpreadsheet: () => exportExcel([['S.No.'], [1]]),
  });
  return (
    <View>
      <TouchableOpacity onPress={() => void road.startDownload()}>
        <Text>Start export</Text>
      </TouchableOpacity>
      <FileTypeSheet {...road.sheetProps} />
      <ExportSuccessModal {...road.successProps} />
    </View>
  );
}

/**
 * Replaced on every install, so the tests and `calls` read the platform in force at that moment.
 */
let files: LocalFiles;

/**
 * A test that needs another system calls this again before it renders, replacing the Android 13
 * platform from `beforeEach`.
 */
function installFiles(options: LocalFilesOptions) {
  files = createLocalFiles(options);
  setFilesPlatform(files);
}

/**
 * Advances the fake clock inside `act`, so state updates are applied before the next assertion.
 * The async variant also lets promise callbacks run, which is why 0 ms is enough to settle work
 * that waits on no timer.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The flush is needed because the sheet opens only after the permission promise resolves.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('Start export'));
  await flush();
}

const calls = (operation: string) => files.calls.filter((call) => call.operation === operation);

// The sheet writer loads on first use; load it before the fake clocks run, so its
// first load never races a test's timers.
beforeAll(async () => {
  await import('write-excel-file/universal');
});

beforeEach(() => {
  // Fake timers must be in place before the screen renders and starts its waits, or those would
  // run in real time.
  jest.useFakeTimers();
  // Months count from 0, so 11 is December. This fixed time yields the `17-Dec-2026-14.05.09.PM`
  // part of the file names expected below.
  setClock({ now: () => new Date(2026, 11, 17, 14, 5, 9) });
  installFiles({ os: 'android', androidApiLevel: 33 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the export road', () => {
  it('refuses an empty list with a toast and no sheet', async () => {
    await renderScreen(<ExportScreen items={[]} />);
    await openSheet();
    expect(shownToasts()).toEqual(['You have no entries to export']);
    expect(screen.queryByText('Select file type')).toBeNull();
  });

  // API level 33 comes from `beforeEach`; the sheet opens without a single storage request being
  // recorded.
  it('asks no permission on Android 11 and later', async () => {
    await renderScreen(<ExportScreen items={[1]} />);
    await openSheet();
    expect(screen.getByText('Select file type')).toBeTruthy();
    expect(calls('requestStorageWrite')).toHaveLength(0);
  });

  it('stops with the denial alert on Android 10 and earlier', async () => {
    // Level 29 makes the road ask for storage access, and the refusal becomes the message of the
    // alert.
    installFiles({ os: 'android', androidApiLevel: 29, storageAnswer: 'never_ask_again' });
    await renderScreen(<ExportScreen items={[1]} />);
    await openSheet();
    expect(inAppPresenter.pending().map((a) => [a.title, a.message])).toEqual([
      ['WRITE_EXTERNAL_STORAGE permission denied', 'never_ask_again'],
    ]);
    expect(screen.queryByText('Select file type')).toBeNull();
  });

  it('opens the sheet on iOS even when the photo library is refused', async () => {
    installFiles({ os: 'ios', photoLibraryAnswer: 'denied' });
    await renderScreen(<ExportScreen items={[1]} />);
    await openSheet();
    // The request is still made once; its refusal just does not hold back the sheet, unlike the
    // storage refusal on Android.
    expect(calls('requestPhotoLibrary')).toHaveLength(1);
    expect(screen.getByText('Select file type')).toBeTruthy();
  });

  it('shows the dialog 1000 ms after Download and opens the file 1000 ms after the tap', async () => {
    await renderScreen(<ExportScreen items={[1]} subject="customers" />);
    await openSheet();
    fireEvent.press(screen.getByText('Download'));
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms: a shorter wait fails the first check,
    // a longer one the second.
    await flush(999);
    expect(screen.queryByText('Successfully Exported')).toBeNull();
    // The sheet closes on the press itself, so for this second neither box is on the screen.
    expect(screen.queryByText('Select file type')).toBeNull();
    await flush(1);
    expect(screen.getByText('Successfully Exported')).toBeTruthy();
    expect(screen.getByText('customers')).toBeTruthy();
    expect(screen.getByText('17-Dec-2026 at 14:05 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Open'));
    // The wait before opening starts at the tap on Open, so the clock is stepped through a second
    // full 1000 ms.
    await flush(999);
    expect(calls('openFile')).toHaveLength(0);
    await flush(1);
    expect(calls('openFile')).toEqual([
      { operation: 'openFile', target: `file:///local/Documents/Download/Lumarc 17-Dec-2026-14.05.09.PM.pdf` },
    ]);
  });

  it('waits for a slow export before the dialog opens', async () => {
    await renderScreen(<ExportScreen items={[1]} />);
    await openSheet();
    // Holds the PDF step open until `release` is called, so the export outlasts the dialog's
    // minimum wait.
    const release = files.holdNext('renderPdf');
    fireEvent.press(screen.getByText('Download'));
    await flush(3000);
    expect(screen.queryByText('Successfully Exported')).toBeNull();
    release();
    // No more time is needed: the 1000 ms wait ended during the 3000 ms above, so the dialog was
    // waiting for the file alone.
    await flush();
    expect(screen.getByText('Successfully Exported')).toBeTruthy();
  });

  // Each row pairs the operation that fails with the sheet option that leads to it, so both
  // exporters are covered.
  it.each([
    ['renderPdf', 'PDF'],
    ['writeBase64', 'Excel'],
  ] as const)('shows a failure alert and no success dialog when %s fails', async (operation, kind) => {
    await renderScreen(<ExportScreen items={[1]} />);
    await openSheet();
    files.failNext(operation, new Error('disk full'));
    fireEvent.press(screen.getByText(kind));
    fireEvent.press(screen.getByText('Download'));
    // The failure ends the combined wait early, but the clock runs well past 1000 ms to prove that
    // no success dialog follows later.
    await flush(5000);
    expect(screen.queryByText('Successfully Exported')).toBeNull();
    expect(inAppPresenter.pending().map((a) => a.title)).toEqual(['Export failed']);
  });

  it('offers the kind chosen last when the sheet opens again, and shares only on iOS', async () => {
    await renderScreen(<ExportScreen items={[1]} />);
    await openSheet();
    fireEvent.press(screen.getByText('Excel'));
    fireEvent.press(screen.getByText('Download'));
    await flush(1000);
    expect(screen.queryByText('Share')).toBeNull();
    // This also pins the Android spreadsheet's folder and its hyphen after the first word, where
    // the PDF names have a space.
    expect([...files.files.keys()]).toEqual(['file:///storage/emulated/0/Download/Lumarc-17-Dec-2026-14.05.09.PM.xlsx']);
    fireEvent.press(screen.getByText('Cancel'));
    await openSheet();
    // The hook does not store the chosen kind, so this checks that the choice outlives a closed
    // sheet.
    expect(screen.getByRole('radio', { name: 'Excel' }).props.accessibilityState).toEqual({ checked: true });
  });

  it('shares the written file on iOS', async () => {
    installFiles({ os: 'ios' });
    await renderScreen(<ExportScreen items={[1]} />);
    await openSheet();
    fireEvent.press(screen.getByText('Download'));
    await flush(1000);
    fireEvent.press(screen.getByText('Share'));
    await flush(1000);
    // On iOS the PDF lies directly in Documents, while the Android test above expects a Download
    // folder below it.
    expect(calls('shareFile')).toEqual([{ operation: 'shareFile', target: 'file:///local/Documents/Lumarc 17-Dec-2026-14.05.09.PM.pdf' }]);
  });
});
