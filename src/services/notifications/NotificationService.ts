import { presentAlert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { notificationsPlatform, type IncomingMessage } from '@/platform/notifications';
import { random } from '@/platform/random';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/services/jsonShapes';
import { REMINDER_HOUR, drawReminderText, firstReminderTime } from './reminderTexts';
import { StoredKey } from '@/platform/storage/keys';
import { log } from '@/platform/log';

export const REMINDER_CHANNEL = {
  id: '123456',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  // The channel itself plays no sound.
  sound: null,
  vibrate: true,
} as const;
const REMINDER_KIND = 'dailyReminder';
const FOREGROUND_TITLE = 'A new FCM message arrived!';

function logFailure(what: string) {
  return (error: unknown) => log.info(`The ${what} could not be set up:`, errorMessage(error));
}

/** Permissions, the push token, incoming messages and the daily reminder. */
export class NotificationService {
  private static instance: NotificationService | null = null;
  private cleanups: (() => void)[] = [];

  static getInstance(): NotificationService {
    NotificationService.instance ??= new NotificationService();
    return NotificationService.instance;
  }

  /** Starts the three parts side by side; the caller waits for none of them. */
  init(): void {
    void this.checkFirebasePermission().catch(logFailure('push permission'));
    void this.checkLocalNotificationPermission().catch(logFailure('daily reminder'));
    void this.createNotificationListeners().catch(logFailure('notification listeners'));
  }

  async checkFirebasePermission(): Promise<void> {
    const state = await notificationsPlatform().getPermission();
    if (state === 'denied') {
      log.info('notenabled');
      await this.requestPermission();
      return;
    }
    await this.getToken();
  }

  async requestPermission(): Promise<void> {
    try {
      await notificationsPlatform().requestPermission();
    } catch {
      log.info('permission rejected');
      return;
    }
    await this.getToken();
  }

  async getToken(): Promise<void> {
    const stored = await keyValueStore.getItem(StoredKey.fcmToken);
    if (stored) return;
    const token = await notificationsPlatform().getPushToken();
    if (!token) {
      log.info('No push token on this device; push messages are off.');
      return;
    }
    await keyValueStore.setItem(StoredKey.fcmToken, token);
  }

  async createNotificationListeners(): Promise<void> {
    this.cleanups.forEach((cleanup) => cleanup());
    const platform = notificationsPlatform();
    // 'backgound' and 'clicked' are the fixed console words of these two events, spelling and all.
    this.cleanups = [
      platform.onForegroundMessage((message) => this.showForegroundMessage(message)),
      platform.onNotificationTap(() => log.info('backgound')),
    ];
    if (await platform.getLaunchMessage()) log.info('clicked');
  }

  /**
   * Logs the messages that reach the app in the background. Runs at start,
   * before the first screen, as the system may start the app for such a
   * message alone.
   */
  registerBackgroundHandler(): void {
    void notificationsPlatform()
      .onBackgroundMessage((message) => log.info('Message handled in the background!', message))
      .catch(logFailure('background messages'));
  }

  /** Removes the message listeners (tests, or a service torn down). */
  stop(): void {
    this.cleanups.forEach((cleanup) => cleanup());
    this.cleanups = [];
  }

  private showForegroundMessage(message: IncomingMessage): void {
    // The reminder is the system's to show; only pushed messages get an alert.
    if (message.data.kind === REMINDER_KIND) return;
    presentAlert({ title: FOREGROUND_TITLE, message: JSON.stringify(message), buttons: [{ text: 'OK' }] });
  }

  async checkLocalNotificationPermission(): Promise<void> {
    const platform = notificationsPlatform();
    if ((await platform.getPermission()) === 'granted') {
      await this.initLocalNotification();
      return;
    }
    if ((await platform.requestPermission()) === 'granted') await this.initLocalNotification();
  }

  async initLocalNotification(): Promise<void> {
    const platform = notificationsPlatform();
    await platform.cancelAllScheduled();
    // Android drops a notification whose channel does not exist yet.
    await platform.createChannel({ ...REMINDER_CHANNEL });
    log.info('The notification channel is ready.');
    await this.scheduleDailyNotifications();
  }

  async scheduleDailyNotifications(): Promise<void> {
    await notificationsPlatform().scheduleDaily({
      channelId: REMINDER_CHANNEL.id,
      title: '',
      body: drawReminderText(random()),
      sound: true,
      badge: 1,
      hour: REMINDER_HOUR,
      minute: 0,
      firstAt: firstReminderTime(now()),
      data: { kind: REMINDER_KIND },
    });
  }

  /** A one-button alert that only its button closes. */
  displayNotification(title: string, message: string): void {
    presentAlert({ title, message, buttons: [{ text: 'Ok' }], cancelable: false });
  }
}
