import { showToast } from '@/platform/toast';
import { linkTexts } from './linkTexts';
import { log } from '@/platform/log';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the
 * clipboard, and the user is told either way that nothing was shared.
 */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (error) {
      // The user closing the sheet is an answer, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      log.info('The share did not complete.', error);
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    showToast(linkTexts.shareCopied);
  } catch (error) {
    log.info('The share text could not be copied:', error);
    showToast(linkTexts.shareUnavailable);
  }
}
