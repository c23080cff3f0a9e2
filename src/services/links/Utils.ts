import { Platform } from 'react-native';
import { settings, type LinkSettings } from '@/platform/settings';

export type LinkPlatform = 'ios' | 'other';

/**
 * The app's outside addresses and the share text, all from the build's
 * settings, plus the user id and calendar day texts. It holds no state.
 */
export class Utils {
  private static instance: Utils | undefined;

  constructor(
    private readonly links: LinkSettings = settings.links,
    private readonly platform: LinkPlatform = Platform.OS === 'ios' ? 'ios' : 'other',
  ) {}

  static getInstance(): Utils {
    if (!Utils.instance) Utils.instance = new Utils();
    return Utils.instance;
  }

  private get ios(): boolean {
    return this.platform === 'ios';
  }

  /** The app's page in the platform's store. */
  getUpdatelink(): string {
    return this.ios ? this.links.storePageIos : this.links.storePageAndroid;
  }

  /** The store page where the user rates the app. */
  getLikeLink(): string {
    return this.ios ? this.links.reviewPageIos : this.links.reviewPageAndroid;
  }

  /** The maker's page of apps in the platform's store. */
  getMorelink(): string {
    return this.ios ? this.links.makerAppsIos : this.links.makerAppsAndroid;
  }

  privacyPolicy(): string {
    return this.links.privacyPage;
  }

  /** The share message: the share text, a line break and the store page. */
  getApplinks(): string {
    const intro = this.ios ? `${this.links.shareText} ` : this.links.shareText;
    return `${intro}\n${this.getUpdatelink()}`;
  }

  getUserName(email: string | null | undefined): string | undefined {
    return getUserName(email);
  }

  getEmailUserName(email: string | null | undefined): string | undefined {
    return getUserName(email);
  }

  getSelectedDaywithTime(date: Date): string {
    return getSelectedDaywithTime(date);
  }
}

/** The user id of an e-mail address: the address with every point removed. */
export function getUserName(email: string | null | undefined): string | undefined {
  if (typeof email !== 'string' || email === '') return undefined;
  return email.split('.').join('');
}

export const getEmailUserName = getUserName;

/** A local calendar day as the device calendar is asked for it: 2027-1-5T00:00:00.000Z. */
export function getSelectedDaywithTime(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}T00:00:00.000Z`;
}
