/*
 * These tests run the notification service on a local platform that records its calls, with an
 * in-memory store, a settable clock and a settable random source. They cover the daily reminder,
 * the push token and the handling of incoming messages. The service is a single shared instance
 * while platform and store are new for each test, so its listeners are removed after every test.
 */
import { inAppPresenter } from '@/platform/alert';
import { setClock } from '@/platform/clock';
import { createLocalNotifications, setNotificationsPlatform, type LocalNotifications } from '@/platform/notifications';
import { setRandomSource } from '@/platform/random';
import { setKeyValueStore } from '@/platform/storage';
import { createMemoryStore } from '@/platform/storage/memory';
import { NotificationService, REMINDER_CHANNEL } from './NotificationService';
import { reminderTexts } from './reminderTexts';
import { StoredKey } from '@/platform/storage/keys';
import { testLog } from '@/testing/localPorts';

let platform: LocalNotifications;
let store: ReturnType<typeof createMemoryStore>;
const service = NotificationService.getInstance();

beforeEach(() => {
  platform = createLocalNotifications();
  setNotificationsPlatform(platform);
  store = createMemoryStore();
  setKeyValueStore(store);
});

afterEach(() => {
  service.stop();
});

/**
 * The texts carry no time zone, so they are read as local time, as are the expected dates.
 */
const at = (text: string) => setClock({ now: () => new Date(text) });

test('getInstance always gives the same service', () => {
  expect(NotificationService.getInstance()).toBe(service);
});

// The edges of the 7:00 reminder: a minute before, it is still today; at exactly 7:00 it is
// already tomorrow; late on 31 March it rolls over to 1 April.
test.each([
  ['2025-03-07T06:59:00', new Date('2025-03-07T07:00:00')],
  ['2025-03-07T07:00:00', new Date('2025-03-08T07:00:00')],
  ['2025-03-31T23:30:00', new Date('2025-04-01T07:00:00')],
])('a start at %s first reminds at %s', async (start, first) => {
  at(start);
  await service.initLocalNotification();
  expect(platform.scheduled()).toHaveLength(1);
  expect(platform.scheduled()[0].firstAt).toEqual(first);
});

test('the silent channel exists before the reminder, which asks for a sound, is scheduled', async () => {
  // A draw this close to 1 picks the text at index 12, which makes the body predictable.
  setRandomSource(() => 0.999);
  await service.checkLocalNotificationPermission();
  const calls = platform.calls();
  // `indexOf` gives -1 for a call that was not made, so the channel list checked next is what
  // proves the channel was created.
  expect(calls.indexOf(`createChannel:${REMINDER_CHANNEL.id}`)).toBeLessThan(calls.indexOf('scheduleDaily:123456'));
  expect(platform.channels()).toEqual([
    { id: '123456', name: 'My channel', description: 'A channel to categorise your notifications', sound: null, vibrate: true },
  ]);
  const [reminder] = platform.scheduled();
  expect(reminder).toMatchObject({ hour: 7, minute: 0, sound: true, badge: 1, channelId: '123456' });
  expect(reminder.body).toBe(reminderTexts[12]);
});

test('two starts leave one pending reminder', async () => {
  await service.initLocalNotification();
  await service.initLocalNotification();
  // Each start cancels what is scheduled before it schedules again; without that the reminder
  // would come twice a day.
  expect(platform.scheduled()).toHaveLength(1);
});

test('a refused permission schedules nothing', async () => {
  // Not granted at first, then refused when asked: the service asks once and stops before it
  // creates a channel or a reminder.
  platform.setPermission('undetermined', 'denied');
  await service.checkLocalNotificationPermission();
  expect(platform.calls()).toContain('requestPermission');
  expect(platform.scheduled()).toHaveLength(0);
});

test('without a push token on the device the service logs a line and stores nothing', async () => {
  await service.checkFirebasePermission();
  expect(store.snapshot()[StoredKey.fcmToken]).toBeUndefined();
  expect(testLog().messages('info')).toContainEqual(expect.stringMatching(/No push token/));
});

test('a stored token is not asked for again', async () => {
  await store.setItem(StoredKey.fcmToken, 'token-1');
  // The stored token ends `getToken` before it turns to the platform.
  await service.getToken();
  expect(platform.calls()).not.toContain('getPushToken');
});

test('a token the platform gives is kept under fcmToken', async () => {
  // Replaced on this test's platform only, as the next test gets a new one.
  platform.getPushToken = async () => 'device-token';
  await service.getToken();
  expect(store.snapshot()[StoredKey.fcmToken]).toBe('device-token');
});

test('a foreground message shows the arrival alert with the whole message as JSON; the reminder shows none', async () => {
  await service.createNotificationListeners();
  const message = { title: 'Paid', body: 'Ravi paid 500', data: { ref: 'x' } };
  platform.deliver(message);
  // Told apart by `data.kind` alone: the service skips the alert for its own reminder, which the
  // system shows.
  platform.deliver({ title: null, body: 'Track your expenses', data: { kind: 'dailyReminder' } });
  expect(inAppPresenter.pending()).toEqual([
    expect.objectContaining({ title: 'A new FCM message arrived!', message: JSON.stringify(message) }),
  ]);
});

test('the background handler is registered and logs each message', async () => {
  service.registerBackgroundHandler();
  // Registering returns nothing to await, so one timer turn lets its pending promises settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(platform.calls()).toContain('onBackgroundMessage');
  platform.deliverInBackground({ data: { ref: 'y' } });
  expect(testLog().entries).toContainEqual({
    level: 'info',
    message: 'Message handled in the background!',
    details: [{ data: { ref: 'y' } }],
  });
});

test('init runs without waiting and without throwing when the platform fails', async () => {
  platform.getPermission = async () => {
    throw new Error('no service');
  };
  expect(() => service.init()).not.toThrow();
  // The failures arrive after `init` has returned. Each part catches its own, and this turn gives
  // them time to do so before the schedule is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(platform.scheduled()).toHaveLength(0);
});
