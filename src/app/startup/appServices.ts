import * as SplashScreen from 'expo-splash-screen';
import { cloud } from '../../platform/cloud';
import { geoService } from '../../platform/geo';
import { networkState } from '../../platform/network';
import { keyValueStore } from '../../platform/storage';
import { refreshMemberBooks, type QueuedItem } from '../../services/members/offlineQueue';
import { getLastBackUpDataFromRealTimeUserObj } from '../../services/sync/cloudMerge';
import { syncData, syncDataNow } from '../../services/sync/snapshots';
import type { AppStore } from '../../state/store';
import { consoleLog, type StartupCloud, type StartupServices, type StartupSync } from './ports';

const FINGERPRINT_KEY = 'isFingerPrintEnabled';

const cloudPorts: StartupCloud = {
  async get_firebase_data(path) {
    try {
      return await cloud().tree.read(path);
    } catch (error) {
      consoleLog.error(`Reading "${path}" failed.`, error);
      return '';
    }
  },
  onValue: (path, listener, onError) => cloud().tree.listen(path, listener, onError),
};

const syncPorts: StartupSync = {
  getLastBackUpDataFromRealTimeUserObj,
  syncData,
  syncDataNow,
  refreshMemberBooks: (currentQueue, ...rest) => refreshMemberBooks(currentQueue as () => readonly QueuedItem[], ...rest),
};

/** Until the app lock is wired in, a device whose lock is on opens without it (and says so). */
async function checkBioMetric(): Promise<boolean> {
  try {
    if ((await keyValueStore.getItem(FINGERPRINT_KEY)) === 'true') {
      consoleLog.info('The app lock is on, but the biometric check is not wired in yet.');
    }
  } catch (error) {
    consoleLog.error('The app lock setting could not be read.', error);
  }
  return true;
}

/** The services the app starts with, over the given store. */
export function appStartupServices(store: AppStore): StartupServices {
  return {
    storage: keyValueStore,
    dispatch: store.dispatch,
    getState: store.getState,
    geo: geoService(),
    network: networkState(),
    checkBioMetric,
    hideSplash: () => SplashScreen.hideAsync(),
    cloud: cloudPorts,
    sync: syncPorts,
    promo: {},
    log: consoleLog,
  };
}

/** Keeps the system splash screen up until start-up hides it. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
