import { Linking } from 'react-native';
import { log } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { linkTexts } from './linkTexts';

// Only web pages over https and the stores' own schemes are opened: an
// address from remote configuration or a record must not start anything else.
const OPENABLE_SCHEMES = ['https:', 'market:', 'itms-apps:', 'itms-appss:'];

export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  const colon = trimmed.indexOf(':');
  if (colon <= 0) return false;
  const scheme = trimmed.slice(0, colon + 1).toLowerCase();
  return OPENABLE_SCHEMES.includes(scheme) && trimmed.length > colon + 1;
}

/**
 * Opens an address through the system's link opener. Anything else (an
 * address left unset in the build's settings among them) opens nothing, and
 * the user is told so.
 */
export async function openLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) {
    if (url) log.warn('A link that is not https or a store page was not opened.');
    showToast(linkTexts.notAvailable);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    log.warn('The link could not be opened.', error);
    showToast(linkTexts.notOpened);
    return false;
  }
}

/** The dial link of a phone number: only its digits, after one leading "+"; null when no digit is left. */
export function dialLink(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number).trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the phone dialler with the number; a number without digits opens nothing. */
export async function openDialler(number: unknown): Promise<boolean> {
  const link = dialLink(number);
  if (!link) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    log.warn('The dialler could not be opened.', error);
    return false;
  }
}
