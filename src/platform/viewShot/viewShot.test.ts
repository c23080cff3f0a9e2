/*
 * Runs the device capture service with the capture and sharing modules mocked, checking what the
 * share sheet receives and that a missing view rejects without sharing.
 */
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { deviceViewShot } from './viewShot';

// Capturing a view and the share sheet exist only on a phone.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///cache/card.png') }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

test('the captured card goes to the share sheet as a PNG file', async () => {
  // An empty object is enough here: the service only checks that a view is present, and the mocked
  // captureRef ignores it.
  const uri = await deviceViewShot.shareViewAsPng({} as View, 'Share Title');
  expect(uri).toBe('file:///cache/card.png');
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/card.png', {
    dialogTitle: 'Share Title',
    mimeType: 'image/png',
    UTI: 'public.png',
  });
});

test('nothing is shared without a view to capture', async () => {
  await expect(deviceViewShot.shareViewAsPng(null, 'Share Title')).rejects.toThrow('no view');
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
});
