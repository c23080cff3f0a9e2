/*
 * Follows a stored picture from its raw text to the source an image receives: through the address
 * helper alone, through the bill preview modal, and through the ViewImage screen under the app's
 * navigation. The same base64 sample runs through all three and must give the same data address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import NavigationRoot, { navigationRef } from '@/app/NavigationRoot';
import { SAMPLE_JPEG_BASE64 } from '@/platform/imagePicker';
import { renderScreen } from '@/testing/renderScreen';
import type { ModalHandle } from '@/components/modalHandle';
import BillPreviewModal from './BillPreviewModal';
import { pictureAddress } from './pictureAddress';

// Base64 text gains the JPEG prefix, file and web addresses pass unchanged, and null or undefined
// gives an empty text.
test.each([
  [SAMPLE_JPEG_BASE64, `data:image/jpeg;base64,${SAMPLE_JPEG_BASE64}`],
  ['file:///data/user/0/app/cache/bill.jpg', 'file:///data/user/0/app/cache/bill.jpg'],
  ['https://storage.example/o/bill.jpg?alt=media', 'https://storage.example/o/bill.jpg?alt=media'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the picture %j is shown from %j', (picture, address) => {
  expect(pictureAddress(picture)).toBe(address);
});

test('the bill preview opens through its handle and closes on a tap outside', async () => {
  const handle = createRef<ModalHandle>();
  await renderScreen(<BillPreviewModal modalref={handle} billImg={SAMPLE_JPEG_BASE64} />);
  expect(screen.queryByTestId('bill-preview-image')).toBeNull();
  // The handle is null until the render attaches it, hence the optional call. If it were still
  // null nothing would open, and the next lookup would fail.
  act(() => handle.current?.open());
  expect(screen.getByTestId('bill-preview-image').props.source).toEqual({ uri: `data:image/jpeg;base64,${SAMPLE_JPEG_BASE64}` });
  fireEvent.press(screen.getByTestId('bill-preview-outside'));
  expect(screen.queryByTestId('bill-preview-image')).toBeNull();
});

test.each([
  ['a local file', 'file:///tmp/photo.jpg', 'file:///tmp/photo.jpg'],
  ['base64 text', SAMPLE_JPEG_BASE64, `data:image/jpeg;base64,${SAMPLE_JPEG_BASE64}`],
])('ViewImage given %s shows it, and its back button pops it', async (_kind, image, uri) => {
  await renderScreen(<NavigationRoot />, { stored: { isFirstTimeLoaded: 'true' } });
  // Navigating through the ref needs a mounted navigator, so the test waits for the first tab to
  // appear.
  await screen.findByTestId('budget-tab');
  await act(async () => navigationRef.navigate('ViewImage', { image }));
  expect(screen.getByTestId('view-image-picture').props.source).toEqual({ uri });
  await act(async () => fireEvent.press(screen.getByLabelText('back')));
  // Landing on Budget shows that ViewImage was put on top of that screen and did not replace it.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Budget');
});
