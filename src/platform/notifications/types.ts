export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel; other platforms ignore it. */
export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  /** The sound the channel plays; null for a silent channel. */
  sound: string | null;
  vibrate: boolean;
}

/** A local notification repeated every day at the same local time. */
export interface DailyReminderSpec {
  channelId: string;
  title: string;
  body: string;
  sound: boolean;
  badge: number;
  hour: number;
  minute: number;
  /** The first moment it fires (the next hour:minute from now). */
  firstAt: Date;
  data: Record<string, unknown>;
}

/** A message as it reaches the app: its own texts and its data. */
export interface IncomingMessage {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface NotificationsPlatform {
  getPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  cancelAllScheduled(): Promise<void>;
  createChannel(channel: ChannelSpec): Promise<void>;
  scheduleDaily(reminder: DailyReminderSpec): Promise<string>;
  /** The device's push token, or null where the platform gives none. */
  getPushToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: IncomingMessage) => void): () => void;
  /** Taps on a notification while the app runs in the background. */
  onNotificationTap(listener: (message: IncomingMessage) => void): () => void;
  /** The notification whose tap opened the app, if any. */
  getLaunchMessage(): Promise<IncomingMessage | null>;
  /**
   * Hands messages that arrive while the app is in the background, or not
   * running, to the handler. Called once at start, before the first screen:
   * the system may start the app for such a message alone.
   */
  onBackgroundMessage(handler: (message: unknown) => void): Promise<void>;
}
