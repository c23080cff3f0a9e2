/*
 * Connects the app's notification interface to expo-notifications, turning the library's
 * permission statuses and notifications into the app's own types. Foreground arrivals, taps and
 * the launch notification all pass through `toMessage`, so callers get one shape. Background
 * messages take another path: a named system task hands its raw data to the handler.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import type { IncomingMessage, NotificationsPlatform, PermissionState } from './types';
import { log } from '@/platform/log';

/** The task the system runs for a message that reaches the app in the background. */
export const BACKGROUND_MESSAGE_TASK = 'background-message';

/**
 * Any status other than the two definite answers reads as undetermined.
 */
function toState(status: string): PermissionState {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/**
 * Absent texts become null and absent data becomes an empty object, so callers can read a data
 * field without checking for the object first.
 */
function toMessage(notification: Notifications.Notification): IncomingMessage {
  const { title, body, data } = notification.request.content;
  return { title: title ?? null, body: body ?? null, data: data ?? {} };
}

export const expoNotifications: NotificationsPlatform = {
  async getPermission() {
    return toState((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    return toState(answer.status);
  },
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async createChannel(channel) {
    // Channels exist only on Android, so elsewhere this resolves without calling the library.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
      sound: channel.sound,
    });
  },
  // An empty title is sent as null. The trigger carries only the hour and minute, so `firstAt`
  // plays no part in the schedule. The promise gives the library's identifier for the
  // notification.
  scheduleDaily(reminder) {
    return Notifications.scheduleNotificationAsync({
      content: {
        title: reminder.title || null,
        body: reminder.body,
        sound: reminder.sound,
        badge: reminder.badge,
        data: reminder.data,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        channelId: reminder.channelId,
        hour: reminder.hour,
        minute: reminder.minute,
      },
    });
  },
  async getPushToken() {
    if (Platform.OS === 'web') return null;
    const token = await Notifications.getDevicePushTokenAsync();
    // Only a non-empty string counts as a token; a token of another form reads as null, as on the
    // web.
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((event) => listener(toMessage(event)));
    return () => subscription.remove();
  },
  onNotificationTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((event) => listener(toMessage(event.notification)));
    return () => subscription.remove();
  },
  async getLaunchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  async onBackgroundMessage(handler) {
    // The task keeps the handler it was defined with: if the name is already defined, a later call
    // registers the task again but its new handler is not used.
    if (!TaskManager.isTaskDefined(BACKGROUND_MESSAGE_TASK)) {
      TaskManager.defineTask<unknown>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
        if (error) log.info('A background message could not be handled:', error.message);
        else handler(data);
      });
    }
    // Registration comes after the definition, so the name already has code to run when a message
    // arrives.
    await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
  },
};
