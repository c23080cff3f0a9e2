import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { PNG_QUALITY, type ViewShotService } from './types';
import { log } from '../log';

export const deviceViewShot: ViewShotService = {
  async shareViewAsPng(view, title) {
    if (!view) throw new Error('There is no view to capture');
    const uri = await captureRef(view, { format: 'png', quality: PNG_QUALITY, result: 'tmpfile' });
    const answer = await Share.share({ title, url: uri }, { dialogTitle: title, subject: title });
    log.info('share sheet answered', answer.action);
    return uri;
  },
};
