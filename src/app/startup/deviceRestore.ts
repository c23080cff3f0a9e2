import { setCategoriesList, setMonthlyBudget, setTransactions } from '@/state/slices/expenses';
import {
  setAdminUserData,
  setCloudSyncEnable,
  setCurrentCurrency,
  setCurrentUserData,
  setCurrentUserDataIndex,
  setIsLoggedin,
  setLastSyncTime,
  setNextSyncTime,
  setUserDefaultDate,
  setUsersDropDownArry,
} from '@/state/slices/appdata';
import { isViewingOtherBook } from '@/services/expenses/bookOwner';
import { defaultCategoryLists } from '@/resources/defaultCategories';
import type { AdminUserData } from '@/state/slices/appdata';
import type { MountValues } from './mountValues';
import { type StartupServices } from './ports';
import {
  aBoolean,
  aBudgetList,
  aCurrency,
  adminData,
  aMemberList,
  anyJson,
  aText,
  aTransactionList,
  readJsonKey,
  readRawKey,
  someCategoryLists,
} from './storedValues';
import { StoredKey as K } from '@/platform/storage/keys';
import type { StartupSyncInput } from './startupSync';
import { log as appLog } from '@/platform/log';

export interface RestoreSteps {
  /** Starts the currency detection; the restore does not wait for it. */
  detectCurrency(): void;
  /** Starts the start-up sync; resolves true when it set the last sync date. */
  startSync(input: Omit<StartupSyncInput, 'mergeDone'>): Promise<boolean>;
  /** The signed-in account, for the start-up sync. */
  mail: string;
}

/**
 * Copies the stored keys into the store, one key after another in a fixed
 * order; every read is awaited before the next step.
 */
export async function restoreFromDevice(
  services: Pick<StartupServices, 'storage' | 'dispatch' | 'cloud' | 'log'>,
  mount: MountValues,
  steps: RestoreSteps,
): Promise<void> {
  const { storage, dispatch } = services;
  const log = services.log ?? appLog;

  const currency = await readJsonKey(storage, K.CurrencyObj, aCurrency, log);
  if (currency.kind === 'present') dispatch(setCurrentCurrency(currency.value));
  else steps.detectCurrency();

  const loggedIn = await readJsonKey(storage, K.IsLoggedin, aBoolean, log);
  if (loggedIn.kind === 'present') dispatch(setIsLoggedin(loggedIn.value));

  const transactions = await readJsonKey(storage, K.TransactionList, aTransactionList, log);
  if (transactions.kind === 'present') dispatch(setTransactions(transactions.value));

  const categories = await readJsonKey(storage, K.categList, someCategoryLists, log);
  if (categories.kind === 'present') dispatch(setCategoriesList(categories.value));

  const budgets = await readJsonKey(storage, K.MonthlyBudjet, aBudgetList, log);
  if (budgets.kind === 'present') dispatch(setMonthlyBudget(budgets.value));

  const cloudSync = await readJsonKey(storage, K.CloudSync, aBoolean, log);
  if (cloudSync.kind === 'present') dispatch(setCloudSyncEnable(cloudSync.value));

  const admin = await readJsonKey(storage, K.AdminData, adminData, log);
  if (admin.kind !== 'unreadable') dispatch(setAdminUserData(admin.kind === 'present' ? admin.value : null));

  const userName = await readRawKey(storage, K.UserName, log);

  const members = await readJsonKey(storage, K.addedUsers, aMemberList, log);
  if (members.kind === 'present') {
    const mountAdmin = mount.adminUserData || null;
    dispatch(setUsersDropDownArry(members.value, mountAdmin?.mail, mountAdmin?.displayName));
  }
  if (admin.kind === 'present') {
    returnToOwnBook(
      admin.value,
      mount,
      { transactions: transactions.kind === 'present', categories: categories.kind === 'present' },
      dispatch,
    );
  }

  const defaultDate = await readJsonKey(storage, K.userDefaultDate, aText, log);
  if (defaultDate.kind !== 'unreadable') dispatch(setUserDefaultDate(defaultDate.kind === 'present' ? defaultDate.value : null));

  const nextSync = await readRawKey(storage, K.NextSyncTime, log);
  if (nextSync.kind === 'present') dispatch(setNextSyncTime(nextSync.value));

  const autoSync = await readRawKey(storage, K.autoSyncType, log);
  // A start-up sync that finishes before step 13 has set a newer date, which stays.
  let lastSyncSetBySync = false;
  if (
    autoSync.kind === 'present' &&
    nextSync.kind === 'present' &&
    cloudSync.kind === 'present' &&
    cloudSync.value &&
    mount.transactionsAddedOrNot
  ) {
    void steps
      .startSync({
        autoSyncType: autoSync.value,
        nextSyncTime: nextSync.value,
        transactions: transactions.kind === 'present' ? transactions.value : [],
        mail: steps.mail,
      })
      .then((set) => {
        lastSyncSetBySync = set;
      })
      .catch((error: unknown) => log.error('The start-up sync failed.', error));
  }

  const lastSync = await readJsonKey(storage, K.LastSyncTime, aText, log);
  if (lastSync.kind === 'present' && !lastSyncSetBySync) dispatch(setLastSyncTime(lastSync.value));

  if (userName.kind === 'present' && userName.value) {
    const realtimeUser = await readJsonKey(storage, K.isRealtimeUser, anyJson, log);
    if (!(realtimeUser.kind === 'present' && realtimeUser.value === true)) moveAccount(services, userName.value);
  }
}

/**
 * The device's own transactions are what start-up put back, so the header
 * names the signed-in admin again, first in the user picker, even when a
 * member's book was shown when the app last closed. The store may still hold
 * that member's book where the device stores none of its own: it goes too.
 */
function returnToOwnBook(
  admin: AdminUserData | false,
  mount: MountValues,
  putBack: { transactions: boolean; categories: boolean },
  dispatch: StartupServices['dispatch'],
): void {
  if (!admin || !isViewingOtherBook({ islogIn: true, adminUserData: admin, currentUserData: mount.currentUserData })) return;
  if (!putBack.transactions) dispatch(setTransactions([]));
  if (!putBack.categories) dispatch(setCategoriesList(defaultCategoryLists()));
  dispatch(setCurrentUserData(admin.mail, admin.displayName));
  dispatch(setCurrentUserDataIndex(0));
}

/** Makes sure the account's record lives under its own id; nobody waits for it. */
function moveAccount(services: Pick<StartupServices, 'cloud' | 'log'>, userId: string): void {
  const log = services.log ?? appLog;
  const move = services.cloud?.exportExistDataToRealTimeUserObj;
  if (!move) {
    log.info('The account functions are not wired in yet; the account move is skipped.');
    return;
  }
  try {
    void Promise.resolve(move(userId, 'export', () => undefined)).catch((error: unknown) =>
      log.error('The account record could not be moved.', error),
    );
  } catch (error) {
    log.error('The account record could not be moved.', error);
  }
}
