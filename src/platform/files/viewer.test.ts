/*
 * Checks which way a written file is shown: through an Android view intent, or through the share
 * sheet. The three Expo modules are mocked, so the tests judge `viewFile` by the arguments it
 * hands them. The first test follows the intent that succeeds, the second the two routes that end
 * in sharing.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { viewFile } from './viewer';

// The phone's viewer, its content addresses and its share sheet exist only on a phone.
jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (path: string) => path.replace('file:///storage/emulated/0/', 'content://files/')),
}));
// Resolves by default, which `viewFile` takes as a viewer having opened the file.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const pdf = 'file:///storage/emulated/0/Download/Lumarc 01-Jan-2027.pdf';

test('on Android the viewer gets the file as a content address it may read', async () => {
  await viewFile(pdf, 'application/pdf', true);
  // The address is the converted one, and flag 1 grants the viewer read access to it.
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://files/Download/Lumarc 01-Jan-2027.pdf',
    type: 'application/pdf',
    flags: 1,
  });
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
});

test('when no viewer takes the file, and on iOS, the share sheet offers it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rejects one launch only, which the Android call below uses up; the iOS call never reaches the
  // launcher.
  jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
  await viewFile(pdf, 'application/pdf', true);
  await viewFile('file:///docs/Lumarc-1.xlsx', 'application/x', false);
  // The whole call list is compared, so a share made by the first test would break this one too.
  // Sharing gets the original file path, not the content address.
  expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([
    [pdf, { mimeType: 'application/pdf' }],
    ['file:///docs/Lumarc-1.xlsx', { mimeType: 'application/x' }],
  ]);
});
