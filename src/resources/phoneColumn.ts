import { Platform, useWindowDimensions } from 'react-native';

/**
 * On the web the app is laid out in a centred column no wider than a large
 * phone, and every size scales from that column: scaled from a desktop
 * window, a party row would be three times its size.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The width the app lays out in, for a window of this width. */
export function phoneColumnWidth(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' ? Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH) : windowWidth;
}

/** The column's width now, for the few layouts that follow a resized window (pagers). */
export function usePhoneColumnWidth(): number {
  return phoneColumnWidth(useWindowDimensions().width);
}
