import { Share } from 'react-native';
import { log } from '@/platform/log';

/** Opens the share sheet with a message and an empty title; the outcome is only logged. */
export async function shareText(message: string): Promise<void> {
  try {
    const result = await Share.share({ message, title: '' });
    log.info('The share sheet closed:', result.action);
  } catch (error) {
    log.info('The share did not complete.', error);
  }
}
