/*
 * Runs the background message path without a phone: with both libraries mocked, it registers a
 * handler, then calls the captured task as the system would.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { BACKGROUND_MESSAGE_TASK, expoNotifications } from './expo';

// The system's task runner and notification service exist only on a phone.
jest.mock('expo-task-manager', () => ({ isTaskDefined: jest.fn(() => false), defineTask: jest.fn() }));
// The mock must be async because `onBackgroundMessage` awaits the registration.
jest.mock('expo-notifications', () => ({ registerTaskAsync: jest.fn(async () => null) }));

test('background messages run a task defined once and registered with the notification service', async () => {
  const handler = jest.fn();
  await expoNotifications.onBackgroundMessage(handler);
  expect(TaskManager.defineTask).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK, expect.any(Function));
  expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);

  const task = jest.mocked(TaskManager.defineTask).mock.calls[0][1];
  // A null `error` leads to the handler, which gets `data` alone, without the execution info.
  await task({ data: { notification: 'paid' }, error: null, executionInfo: { eventId: '1', taskName: BACKGROUND_MESSAGE_TASK } });
  expect(handler).toHaveBeenCalledWith({ notification: 'paid' });
});
