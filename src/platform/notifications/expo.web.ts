import { createLocalNotifications } from './local';
import type { NotificationsPlatform } from './types';

// The browser keeps notifications in memory (see `notificationsPlatform`), so
// the web build carries none of the system notification library.

/** The task the system runs for a message that reaches the app in the background. */
export const BACKGROUND_MESSAGE_TASK = 'background-message';

export const expoNotifications: NotificationsPlatform = createLocalNotifications();
