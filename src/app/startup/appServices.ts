import * as SplashScreen from 'expo-splash-screen';
import { cloud } from '@/platform/cloud';
import { geoService } from '@/platform/geo';
import { networkState } from '@/platform/network';
import { keyValueStore } from '@/platform/storage';
import { checkBioMetric, exportExistDataToRealTimeUserObj, get_firebase_data } from '@/services/cloud';
import { refreshMemberBooks } from '@/services/members/offlineQueue';
import { indexOlderMembers } from '@/services/members/olderMembers';
import { getLastBackUpDataFromRealTimeUserObj } from '@/services/sync/cloudMerge';
import { holdKnownLedger, syncData, syncDataNow } from '@/services/sync/snapshots';
import { storedReadReport, type AppStore } from '@/state/store';
import { restoreBooksFromNewestBackup } from '@/services/sync/restore';
import { type StartupCloud, type StartupServices, type StartupSync } from './ports';
import { log as appLog } from '@/platform/log';
import { fetchCountryCode } from '@/promo/promoLoader';

const cloudPorts: StartupCloud = {
  get_firebase_data,
  onValue: (path, listener, onError) => cloud().tree.listen(path, listener, onError),
  async exportExistDataToRealTimeUserObj(userId, mode, done) {
    const moved = await exportExistDataToRealTimeUserObj(userId, mode, done);
    if (!moved.ok) throw new Error(moved.reason);
  },
};

const syncPorts: StartupSync = {
  async getLastBackUpDataFromRealTimeUserObj(mail, ...rest) {
    const merged = await getLastBackUpDataFromRealTimeUserObj(mail, ...rest);
    // An admin opening the app lists by uid the older members that signed in since.
    await indexOlderMembers(mail).catch((error: unknown) => appLog.warn('Listing older members by uid failed', error));
    return merged;
  },
  restoreBooksFromNewestBackup,
  syncData,
  syncDataNow,
  holdKnownLedger,
  refreshMemberBooks: (currentQueue, ...rest) => refreshMemberBooks(currentQueue, ...rest),
};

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
