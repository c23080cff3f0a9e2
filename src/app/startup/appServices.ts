import * as SplashScreen from 'expo-splash-screen';
import { cloud } from '@/platform/cloud';
import { geoService } from '@/platform/geo';
import { networkState } from '@/platform/network';
import { keyValueStore } from '@/platform/storage';
import { checkBioMetric } from '@/services/cloud/appLock';
import type { KnownLedgerHold } from '@/services/sync/snapshots';
import { storedReadReport, type AppStore } from '@/state/store';
import { type StartupCloud, type StartupServices, type StartupSync } from './ports';
import { log as appLog } from '@/platform/log';

// Fetched on the first call, which comes after the first screen is drawn.
let loading: Promise<typeof import('./cloudSyncPorts')> | null = null;
const code = () => (loading ??= import('./cloudSyncPorts'));

const cloudPorts: StartupCloud = {
  get_firebase_data: async (path) => (await code()).cloudReads.get_firebase_data(path),
  onValue: (path, listener, onError) => cloud().tree.listen(path, listener, onError),
  exportExistDataToRealTimeUserObj: async (...args) => (await code()).cloudReads.exportExistDataToRealTimeUserObj(...args),
};

/** A hold for the sync code still on its way: each call reaches the real hold in the order made. */
function laterHold(): KnownLedgerHold {
  const hold = code().then((loaded) => loaded.syncPorts.holdKnownLedger());
  const soon = (use: (real: KnownLedgerHold) => void) => void hold.then(use).catch(() => undefined);
  return {
    wrote: (userId, profiles) => soon((real) => real.wrote(userId, profiles)),
    failed: () => soon((real) => real.failed()),
    commit: async () => (await hold).commit(),
  };
}

const syncPorts: StartupSync = {
  getLastBackUpDataFromRealTimeUserObj: async (...args) => (await code()).syncPorts.getLastBackUpDataFromRealTimeUserObj(...args),
  restoreBooksFromNewestBackup: async (...args) => (await code()).syncPorts.restoreBooksFromNewestBackup(...args),
  syncData: async (...args) => (await code()).syncPorts.syncData(...args),
  syncDataNow: async (...args) => (await code()).syncPorts.syncDataNow(...args),
  holdKnownLedger: laterHold,
  refreshMemberBooks: async (...args) => (await code()).syncPorts.refreshMemberBooks(...args),
};

const fetchCountryCode: NonNullable<StartupServices['promo']>['fetchCountryCode'] = async (dispatch) =>
  (await code()).fetchCountryCode(dispatch);

/** The app lock: settles once the device's check passed, or at once when the lock is off. */
async function appLockPassed(): Promise<boolean> {
  const result = await checkBioMetric();
  return result === 'not locked' || result === 'unlocked';
}

/** The services the app starts with, over the given store. */
export function appStartupServices(store: AppStore): StartupServices {
  return {
    storage: keyValueStore,
    dispatch: store.dispatch,
    getState: store.getState,
    geo: geoService(),
    network: networkState(),
    checkBioMetric: appLockPassed,
    hideSplash: () => SplashScreen.hideAsync(),
    cloud: cloudPorts,
    sync: syncPorts,
    promo: { fetchCountryCode },
    log: appLog,
    readReport: storedReadReport,
  };
}

/** Keeps the system splash screen up until start-up hides it. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
