/*
 * Drives the picture sheet against a local picker installed as the platform's, which is told
 * beforehand what to deliver. Each test opens the sheet with two mock callbacks and checks which
 * of them fire.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createLocalImagePicker, setImagePickerPlatform, type LocalImagePicker } from '@/platform/imagePicker';
import ImagePickerSheet from './ImagePickerSheet';
import { renderScreen } from '@/testing/renderScreen';

let picker: LocalImagePicker;
// A new picker for each test keeps a prepared delivery and the recorded `calls` from leaking into
// the next one.
beforeEach(() => {
  picker = createLocalImagePicker();
  setImagePickerPlatform(picker);
});
async function open() {
  const onClose = jest.fn();
  const onImageSelected = jest.fn();
  await renderScreen(<ImagePickerSheet isVisible onClose={onClose} onImageSelected={onImageSelected} />);
  return { onClose, onImageSelected };
}

test.each([
  ['Camera', 'camera'],
  ['Gallery', 'gallery'],
])('a picture from the %s tile reaches the host with its file and base64 text, then the sheet closes', async (tile, source) => {
  const { onClose, onImageSelected } = await open();
  picker.willDeliver({ path: 'file:///tmp/bill.jpg', data: 'abcd' });
  // The async `act` lets the awaited pick settle before the expectations run.
  await act(async () => fireEvent.press(screen.getByLabelText(tile)));
  expect(picker.calls).toEqual([source]);
  expect(onImageSelected).toHaveBeenCalledWith({ path: 'file:///tmp/bill.jpg', data: 'abcd' });
  expect(onClose).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the smaller number proves that the picture was handed
  // over before the close.
  expect(onImageSelected.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
});

test('a cancelled or failed pick keeps the sheet open and reports nothing', async () => {
  const { onClose, onImageSelected } = await open();
  picker.willDeliver(null);
  await act(async () => fireEvent.press(screen.getByLabelText('Camera')));
  // Rejects a single call, so the Gallery press meets an error where the Camera press above met a
  // null result.
  jest.spyOn(picker, 'pick').mockRejectedValueOnce(new Error('no camera'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByLabelText('Gallery')));
  expect(onImageSelected).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

test('a tap outside the sheet closes it', async () => {
  const { onClose } = await open();
  fireEvent.press(screen.getByTestId('image-sheet-outside'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
