import { Share } from 'react-native';
import { PNG_QUALITY, type ViewShotService } from './types';
import { log } from '../log';

export const deviceViewShot: ViewShotService = {
  async shareViewAsPng(view, title) {
    if (!view) throw new Error('There is no view to capture');
    // The capture library loads on first use, so the first screen stays light.
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(view, { format: 'png', quality: PNG_QUALITY, result: 'tmpfile' });
    const answer = await Share.share({ title, url: uri }, { dialogTitle: title, subject: title });
    log.info('share sheet answered', answer.action);
    return uri;
  },
};
