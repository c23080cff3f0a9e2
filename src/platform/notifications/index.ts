/*
 * Holds the one notification service the app shares. It is chosen at the first request and kept,
 * unless a caller sets another beforehand or later.
 */
import { Platform } from 'react-native';
import { createLocalNotifications } from './local';
import type { NotificationsPlatform } from './types';

export type { ChannelSpec, DailyReminderSpec, IncomingMessage, NotificationsPlatform, PermissionState } from './types';
export { createLocalNotifications } from './local';
export type { LocalNotifications } from './local';

// Phones use the system's notifications, loaded on first use; the web keeps them in memory.
function chooseNotifications(): NotificationsPlatform {
  if (Platform.OS === 'web') return createLocalNotifications();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./expo') as typeof import('./expo')).expoNotifications;
}

let current: NotificationsPlatform | null = null;

/**
 * Null clears the choice, so the next request chooses again; on the web that gives a new in-memory
 * service with nothing scheduled.
 */
export function setNotificationsPlatform(platform: NotificationsPlatform | null): void {
  current = platform;
}

export function notificationsPlatform(): NotificationsPlatform {
  current ??= chooseNotifications();
  return current;
}
