/*
 * Follows a gallery pick from the permission, through the library's square crop, to the resized
 * JPEG. The picker and the resizer are mocked with different paths and data, so the result shows
 * which of the two pictures came back.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { deviceImagePicker } from './device';

// The camera, the photo library and the picture resizer exist only on a device.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///picked.jpg', base64: 'cGlja2Vk' }] })),
}));
/**
 * Jest lifts mock factories above this constant, so the resizer is joined to it in `beforeEach`
 * instead.
 */
const render = { resize: jest.fn(), renderAsync: jest.fn() };
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Returns itself, because the code chains `resize` and `renderAsync`.
  render.resize.mockReturnValue(render);
  render.renderAsync.mockResolvedValue({ saveAsync: async () => ({ uri: 'file:///sized.jpg', base64: 'c2l6ZWQ=' }) });
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(render as never);
});

test('the square crop is brought to the asked size', async () => {
  expect(await deviceImagePicker.pick('gallery', 500)).toEqual({ path: 'file:///sized.jpg', data: 'c2l6ZWQ=' });
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1, 1], base64: true }),
  );
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
  // The one size given, 500, becomes both width and height.
  expect(render.resize).toHaveBeenCalledWith({ width: 500, height: 500 });
});

test('where the picture cannot be resized, the crop is kept as it came', async () => {
  // Fails one render after the pick has succeeded, so the answer is the picked picture rather than
  // null.
  render.renderAsync.mockRejectedValueOnce(new Error('not here'));
  expect(await deviceImagePicker.pick('gallery', 500)).toEqual({ path: 'file:///picked.jpg', data: 'cGlja2Vk' });
});
