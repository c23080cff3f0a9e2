import type { GeoService } from '../../platform/geo';
import type { NetworkStateService } from '../../platform/network';
import type { KeyValueStore } from '../../platform/storage';
import type { AnyFlatAction } from '../../state/action';
import type { BusinessProfile, ExpenseTransaction, OfflineLedgerEntry } from '../../resources/records';
import type { RootState } from '../../state/rootReducer';

// What start-up needs of the rest of the app, handed in as arguments so a test
// can drive it with local services and read the order of what it does. A
// promise that resolves counts as success unless it resolves with false.

export type { NetworkStateService };

export type StartupDispatch = (action: AnyFlatAction) => unknown;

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
  getLastBackUpDataFromRealTimeUserObj(mail: string, profiles: BusinessProfile[], dispatch: StartupDispatch): Promise<unknown>;
  /** The timed snapshot: writes when the next sync date has come. */
  syncData(
    type: string,
    nextSyncTime: string,
    transactions: ExpenseTransaction[],
    profiles: BusinessProfile[],
    dispatch: StartupDispatch,
  ): Promise<unknown>;
  /** Writes today's snapshot of both lists at once. */
  syncDataNow(mail: string, transactions: ExpenseTransaction[], profiles: BusinessProfile[], dispatch: StartupDispatch): Promise<unknown>;
  /**
   * For a member after a reconnection: sends the queued entries one by one
   * (each leaves the queue only once it was appended), then reloads the
   * admin's snapshot as this member may see it. Resolves true when both worked.
   */
  refreshMemberBooks(
    currentQueue: () => readonly OfflineLedgerEntry[],
    adminMail: string,
    memberMail: string,
    dispatch: StartupDispatch,
    selectedType: string,
    dateDispBar: string | null,
  ): Promise<boolean>;
}

export interface StartupPromo {
  /** Geolocates the device and starts the promo loader; nobody waits for it. */
  fetchCountryCode?(dispatch: StartupDispatch): Promise<unknown>;
}

export interface StartupLog {
  error(message: string, detail?: unknown): void;
  info(message: string, detail?: unknown): void;
}

export interface StartupServices {
  storage: KeyValueStore;
  dispatch: StartupDispatch;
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

export const consoleLog: StartupLog = {
  error: (message, detail) => console.error(message, detail ?? ''),
  info: (message, detail) => console.log(message, detail ?? ''),
};
