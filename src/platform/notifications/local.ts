import type { ChannelSpec, DailyReminderSpec, IncomingMessage, NotificationsPlatform, PermissionState } from './types';

export interface LocalNotifications extends NotificationsPlatform {
  /** What is scheduled now, in scheduling order. */
  scheduled(): readonly (DailyReminderSpec & { id: string })[];
  channels(): readonly ChannelSpec[];
  /** Every call in order, so tests can see what ran before what. */
  calls(): readonly string[];
  setPermission(state: PermissionState, answerToRequest?: PermissionState): void;
  /** Delivers a message as if it arrived with the app in the foreground. */
  deliver(message: IncomingMessage): void;
  tap(message: IncomingMessage): void;
  setLaunchMessage(message: IncomingMessage | null): void;
  /** Delivers a message as if it arrived with the app in the background. */
  deliverInBackground(message: unknown): void;
}

// The device has no push service of its own: no token, and messages arrive
// only through `deliver`.
export function createLocalNotifications(): LocalNotifications {
  let permission: PermissionState = 'granted';
  let requestAnswer: PermissionState = 'granted';
  let launch: IncomingMessage | null = null;
  let nextId = 1;
  let scheduled: (DailyReminderSpec & { id: string })[] = [];
  const channels = new Map<string, ChannelSpec>();
  const calls: string[] = [];
  const foreground = new Set<(message: IncomingMessage) => void>();
  const taps = new Set<(message: IncomingMessage) => void>();
  let background: ((message: unknown) => void) | null = null;

  const subscribe = (set: Set<(message: IncomingMessage) => void>, listener: (message: IncomingMessage) => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    async getPermission() {
      calls.push('getPermission');
      return permission;
    },
    async requestPermission() {
      calls.push('requestPermission');
      permission = requestAnswer;
      return permission;
    },
    async cancelAllScheduled() {
      calls.push('cancelAllScheduled');
      scheduled = [];
    },
    async createChannel(channel) {
      calls.push(`createChannel:${channel.id}`);
      channels.set(channel.id, { ...channel });
    },
    async scheduleDaily(reminder) {
      calls.push(`scheduleDaily:${reminder.channelId}`);
      const id = `local-${nextId++}`;
      scheduled.push({ ...reminder, id });
      return id;
    },
    async getPushToken() {
      calls.push('getPushToken');
      return null;
    },
    onForegroundMessage: (listener) => subscribe(foreground, listener),
    onNotificationTap: (listener) => subscribe(taps, listener),
    async getLaunchMessage() {
      return launch;
    },
    async onBackgroundMessage(handler) {
      calls.push('onBackgroundMessage');
      background = handler;
    },
    scheduled: () => scheduled,
    channels: () => [...channels.values()],
    calls: () => calls,
    setPermission(state, answerToRequest = state) {
      permission = state;
      requestAnswer = answerToRequest;
    },
    deliver(message) {
      foreground.forEach((listener) => listener(message));
    },
    tap(message) {
      taps.forEach((listener) => listener(message));
    },
    setLaunchMessage(message) {
      launch = message;
    },
    deliverInBackground(message) {
      background?.(message);
    },
  };
}
