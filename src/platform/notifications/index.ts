import { Platform } from 'react-native';
import { expoNotifications } from './expo';
import { createLocalNotifications } from './local';
import type { NotificationsPlatform } from './types';

export type {
  ChannelSpec,
  DailyReminderSpec,
  IncomingMessage,
  NotificationsPlatform,
  PermissionState,
} from './types';
export { createLocalNotifications } from './local';
export type { LocalNotifications } from './local';

// Phones use the system's notifications; the web keeps them in memory.
let current: NotificationsPlatform = Platform.OS === 'web' ? createLocalNotifications() : expoNotifications;

export function setNotificationsPlatform(platform: NotificationsPlatform): void {
  current = platform;
}

export function notificationsPlatform(): NotificationsPlatform {
  return current;
}
