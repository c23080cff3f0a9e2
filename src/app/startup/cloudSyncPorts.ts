import { exportExistDataToRealTimeUserObj, get_firebase_data } from '@/services/cloud';
import { refreshMemberBooks } from '@/services/members/offlineQueue';
import { indexOlderMembers } from '@/services/members/olderMembers';
import { getLastBackUpDataFromRealTimeUserObj } from '@/services/sync/cloudMerge';
import { holdKnownLedger, syncData, syncDataNow } from '@/services/sync/snapshots';
import { restoreBooksFromNewestBackup } from '@/services/sync/restore';
import { log as appLog } from '@/platform/log';
import type { StartupCloud, StartupSync } from './ports';

// The start-up's cloud reads and syncs, in a file of their own: they run once the
// first screen is up, so the first screen's script does not carry them.

export { fetchCountryCode } from '@/promo/promoLoader';

export const cloudReads: Required<Omit<StartupCloud, 'onValue'>> = {
  get_firebase_data,
  async exportExistDataToRealTimeUserObj(userId, mode, done) {
    const moved = await exportExistDataToRealTimeUserObj(userId, mode, done);
    if (!moved.ok) throw new Error(moved.reason);
  },
};

export const syncPorts: Required<StartupSync> = {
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
