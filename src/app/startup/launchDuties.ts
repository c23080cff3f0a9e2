import type { KeyValueStore } from '@/platform/storage';
import type { StartupLog } from './ports';
import { StoredKey } from '@/platform/storage/keys';
import { log as appLog } from '@/platform/log';

// A duty that the ads manager hosts for every screen: starting the
// notification service, as the launch count allows.

/**
 * Whether the launch allows the ads that wait for the user to know the app:
 * "open" at once, "afterFirstTrip" once the app has left the foreground, or
 * "shut" for this launch.
 */
export type LaunchGate = 'open' | 'afterFirstTrip' | 'shut';

/**
 * Counts launches on iOS and starts the notification service: at every launch
 * elsewhere; on iOS not at the first launch, which only records itself.
 */
export async function countLaunches(
  platform: string,
  storage: KeyValueStore,
  startNotifications: () => void,
  log: StartupLog = appLog,
): Promise<LaunchGate> {
  if (platform !== 'ios') {
    startNotifications();
    return 'open';
  }
  let started = false;
  const start = () => {
    if (!started) startNotifications();
    started = true;
  };
  try {
    if ((await storage.getItem(StoredKey.isFirstLaunch)) === null) {
      await storage.setItem(StoredKey.isFirstLaunch, 'true');
      return 'shut';
    }
    if ((await storage.getItem(StoredKey.isSecondLaunch)) === null) {
      start();
      await storage.setItem(StoredKey.isSecondLaunch, 'true');
      return 'afterFirstTrip';
    }
  } catch (error) {
    // Unsure which launch this is: remind the user, but hold the launch ads back.
    log.error('The launch count could not be read or written.', error);
    start();
    return 'shut';
  }
  start();
  return 'open';
}
