import { DateFormats, formatDate } from '@/resources/dateFormats';
import { today } from '@/services/dates';
import { setAutoSyncType, setLastSyncTime } from '@/state/slices/appdata';
import type { ExpenseTransaction } from '@/resources/records';
import { succeeded, type StartupServices } from './ports';
import { StoredKey } from '@/platform/storage/keys';
import { log as appLog } from '@/platform/log';

export interface StartupSyncInput {
  autoSyncType: string;
  nextSyncTime: string;
  /** The device's own transactions, as stored under their key. */
  transactions: ExpenseTransaction[];
  /** The signed-in account, never a member whose book is on screen. */
  mail: string;
  /** Resolves when the admin merge is done, false when it failed; the snapshot waits for it. */
  mergeDone: Promise<boolean>;
}

/**
 * The start-up sync: the timed snapshot and today's snapshot. It waits for the
 * admin merge so the snapshot carries what the merge brought in (and is left
 * for the next start when the merge failed), and sets the
 * last sync date only once today's snapshot was written. Resolves true when
 * it set that date.
 */
export async function runStartupSync(
  services: Pick<StartupServices, 'sync' | 'storage' | 'dispatch' | 'getState' | 'log'>,
  input: StartupSyncInput,
): Promise<boolean> {
  const { sync, storage, dispatch } = services;
  const log = services.log ?? appLog;
  if (!sync) {
    log.info('The snapshot functions are not wired in yet; the start-up sync is skipped.');
    return false;
  }
  // Without the merge the snapshot could overwrite cloud data this device never saw.
  if (!(await input.mergeDone.catch(() => false))) {
    log.error('The admin merge failed; the start-up sync waits for the next start.');
    return false;
  }
  const profiles = services.getState().ledger.usersProfileData;
  // What the device knows the cloud holds changes only once both snapshots are in.
  const hold = sync.holdKnownLedger?.();
  // The timed snapshot answers false when it is not due yet, so only its errors are told.
  // A change made while the snapshots are on their way stays flagged for the next sync.
  const booksNow = () => ({
    transactions: services.getState().expenses.transactions,
    profiles: services.getState().ledger.usersProfileData,
  });
  const timed = Promise.resolve(
    sync.syncData(input.autoSyncType, input.nextSyncTime, input.transactions, profiles, dispatch, { booksNow, hold }),
  ).catch((error: unknown) => {
    hold?.failed();
    log.error('The timed snapshot failed.', error);
  });
  const written = succeeded(sync.syncDataNow(input.mail, input.transactions, profiles, dispatch, { booksNow, hold }), (error) => {
    hold?.failed();
    log.error("Today's snapshot failed.", error);
  });
  dispatch(setAutoSyncType(input.autoSyncType));
  // Both snapshots set a short last sync date; the long one below comes after them.
  await timed;
  if (!(await written)) {
    hold?.failed();
    log.error("Today's snapshot could not be written; the last sync date stays as it was.");
    return false;
  }
  try {
    await hold?.commit();
  } catch (error) {
    // The snapshots are in; what the device knows stays as before and the next merge asks again.
    log.error('What the cloud holds could not be noted on this device.', error);
  }
  const lastSync = formatDate(today(), DateFormats.longDay);
  try {
    await storage.setItem(StoredKey.LastSyncTime, JSON.stringify(lastSync));
  } catch (error) {
    log.error('The last sync date could not be stored.', error);
    return false;
  }
  dispatch(setLastSyncTime(lastSync));
  return true;
}
