import type { GeoService } from '@/platform/geo';
import type { NetworkStateService } from '@/platform/network';
import type { KeyValueStore } from '@/platform/storage';
import type { BusinessProfile, ExpenseTransaction, OfflineLedgerEntry } from '@/resources/records';
import type { RootState } from '@/state/rootReducer';
import type { DeviceBooksNow, KnownLedgerHold } from '@/services/sync/snapshots';
import type { LedgerNow, UnreadParty } from '@/services/sync/cloudMerge';
import type { Log } from '@/platform/log';
import type { Dispatch, ReadReport } from '@/state';
import type { BookName } from '@/services/sync/restore';

// What start-up needs of the rest of the app, handed in as arguments so a test
// can drive it with local services and read the order of what it does. A
// promise that resolves counts as success unless it resolves with false.

export type { NetworkStateService };

export interface StartupCloud {
  /** One read of a database path: its value, or "" when the read fails. */
  get_firebase_data(path: string): Promise<unknown>;
  /** The live value of a database path; returns the unsubscribe. */
  onValue(path: string, listener: (value: unknown) => void, onError: (error: unknown) => void): () => void;
  /** Makes sure the account's record lives under its own id; when absent, the account move is skipped. */
  exportExistDataToRealTimeUserObj?(userId: string, mode: 'export', done: () => void): Promise<unknown> | void;
}

export interface StartupSync {
  /** Merges the newest cloud profile list of the account into the local one. */
  getLastBackUpDataFromRealTimeUserObj(
    mail: string,
    profiles: BusinessProfile[],
    dispatch: Dispatch,
    options?: { addCloudOnlyProfiles?: boolean; ledgerNow?: () => LedgerNow; unreadParties?: readonly UnreadParty[] },
  ): Promise<unknown>;
  /** Restores the named books from the newest cloud day; says the outcome. */
  restoreBooksFromNewestBackup?(
    mail: string,
    books: readonly BookName[],
    dispatch: Dispatch,
    type: string,
    period: string | null,
  ): Promise<boolean>;
  /** The timed snapshot: writes when the next sync date has come. */
  syncData(
    type: string,
    nextSyncTime: string,
    transactions: ExpenseTransaction[],
    profiles: BusinessProfile[],
    dispatch: Dispatch,
    options?: { booksNow?: () => DeviceBooksNow; hold?: KnownLedgerHold },
  ): Promise<unknown>;
  /** Writes today's snapshot of both lists at once. */
  syncDataNow(
    mail: string,
    transactions: ExpenseTransaction[],
    profiles: BusinessProfile[],
    dispatch: Dispatch,
    options?: { booksNow?: () => DeviceBooksNow; hold?: KnownLedgerHold },
  ): Promise<unknown>;
  /** Collects what the writes of one sync learn of the cloud, kept once all succeeded. */
  holdKnownLedger?(): KnownLedgerHold;
  /**
   * For a member after a reconnection: sends the queued entries one by one
   * (each leaves the queue only once it was appended), then reloads the
   * admin's snapshot as this member may see it. Resolves true when both worked.
   */
  refreshMemberBooks(
    currentQueue: () => readonly OfflineLedgerEntry[],
    adminMail: string,
    memberMail: string,
    dispatch: Dispatch,
    selectedType: string,
    dateDispBar: string | null,
  ): Promise<boolean>;
}

export interface StartupPromo {
  /** Geolocates the device and starts the promo loader; nobody waits for it. */
  fetchCountryCode?(dispatch: Dispatch): Promise<unknown>;
}

/** What start-up writes to the log. */
export type StartupLog = Pick<Log, 'error' | 'info'>;

export interface StartupServices {
  storage: KeyValueStore;
  dispatch: Dispatch;
  getState(): RootState;
  geo: GeoService;
  network: NetworkStateService;
  /** The app lock: resolves true when the app may open, false when the check failed. */
  checkBioMetric(): Promise<boolean>;
  hideSplash(): Promise<unknown> | void;
  /** When absent (a start-up without a cloud), its steps are skipped. */
  cloud?: StartupCloud;
  /** When absent (a start-up without snapshots), their steps are skipped. */
  sync?: StartupSync;
  promo?: StartupPromo;
  log?: StartupLog;
  /** What the read of the stored books left out; none when absent. */
  readReport?: () => ReadReport;
}

/** Success unless the promise rejected or resolved with false; a rejection goes to `onError`. */
export async function succeeded(work: Promise<unknown> | unknown, onError?: (error: unknown) => void): Promise<boolean> {
  try {
    return (await work) !== false;
  } catch (error) {
    onError?.(error);
    return false;
  }
}
