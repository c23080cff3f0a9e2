/*
 * Builds the plain actions that carry synced books, profiles and sync dates to the store. The
 * creators all go through `action`, so they differ only in their type text and in the type of
 * value they accept.
 */
import type { BusinessProfile, CategoryLists, ExpenseTransaction } from '../../state/records';

// The store actions the sync functions dispatch: flat records of a type and
// a payload, with the store's action types.
export interface AnyFlatAction {
  type: string;
  payload?: unknown;
  /**
   * Optional extras of the flat shape; the creators below fill `payload` alone.
   */
  payload1?: unknown;
  payload2?: unknown;
  payload3?: unknown;
}

/**
 * Passes the payload on as given, without copying it, so a caller should not change a list after
 * dispatching it.
 */
const action = (type: string, payload: unknown): AnyFlatAction => ({ type, payload });

export const setTransactions = (list: ExpenseTransaction[]) => action('GET_TRANSACTIONS', list);
export const setCategoriesList = (lists: CategoryLists) => action('GET_CATEGORY_LIST', lists);
export const setUsersProfileData = (list: BusinessProfile[]) => action('GET_USERS_PROFILE_DATA', list);
export const setCurrentUserProfileData = (profile: Partial<BusinessProfile>) =>
  action('GET_CURRENT_USER_PROFILE_DATA', profile);
export const setSubUserProfileAccess = (rows: unknown[]) => action('GET_SUB_USER_PROFILE_ACCESS', rows);
export const setOfflineTransactions = (list: unknown[]) => action('GET_OFFLINE_TRANSACTIONS', list);
export const setUserDefaultDate = (key: string) => action('GET_USER_DEFAULT_DATE', key);
export const setLastSyncTime = (day: string) => action('GET_LASTSYNC_TIME', day);
export const setNextSyncTime = (day: string) => action('GET_NEXT_SYNC_TIME', day);
export const setTransactionsAdded = (flag: boolean) => action('GET_TRANSACTIONS_ADDED', flag);
