import * as Sharing from 'expo-sharing';
import { PNG_QUALITY, type ViewShotService } from './types';

// The share sheet gets the picture file itself: a bare address in a share
// message loses the picture on Android.
export const deviceViewShot: ViewShotService = {
  async shareViewAsPng(view, title) {
    if (!view) throw new Error('There is no view to capture');
    // The capture library loads on first use, so the first screen stays light.
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(view, { format: 'png', quality: PNG_QUALITY, result: 'tmpfile' });
    await Sharing.shareAsync(uri, { dialogTitle: title, mimeType: 'image/png', UTI: 'public.png' });
    return uri;
  },
};
