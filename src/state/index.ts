// What screens and services use of the store: the store itself, every action
// creator and type, the slice types, selectors and hooks.
export { store, persistor, flushPersistedState, createAppStore, storedReadReport } from './store';
export { partyOfPart } from './persistence/pieceLayouts';
export type { AppStore, AppDispatch, AppStoreInstance, AppStoreOptions, ReadReport } from './store';
export type { RootState } from './rootReducer';
export type { FlatAction, AnyFlatAction, Dispatch } from './action';
export * from './selectors';
export * from './hooks';
export { deriveCurrentMonthlyBudget, deriveMonthSpending, monthKey } from './expenseDerivations';
export type { MonthSpending } from './expenseDerivations';
export { arrangeUsersList } from './usersList';
export {
  initialState as adsInitialState,
  GET_ADSTATE,
  IS_MREC_ENABLED,
  IS_BANNER_ENABLED,
  setAdsState,
  setMrec,
  setBanner,
} from './slices/ads';
export type { AdsState } from './slices/ads';
export {
  initialState as moreappsInitialState,
  GET_MORE_APPS_DATA,
  GET_NORMAL_MOREAPPS_ARRY,
  GET_BANNER_MOREAPPS_ARRY,
  GET_MREC_MOREAPPS_ARRY,
  GET_COUNTRYCODE,
  getMoreAppsDatafromFirebase,
  getNormalMoreAppsArray,
  getBannerTypeMoreAppsArray,
  getMrecTypeMoreAppsArray,
  getCountryCode,
} from './slices/moreapps';
export type { MoreappsState } from './slices/moreapps';
export {
  initialState as appdataInitialState,
  defaultCurrency,
  autoSyncPosition,
  GET_LOADING_STATUS,
  GET_NETWORK_STATUS,
  GET_CURRENT_CURRENCY,
  GET_ISLOGGED_IN,
  GET_AUTO_SYNC_TYPE,
  GET_CLOUD_SYNC_ENABLE,
  GET_LASTSYNC_TIME,
  GET_NEXT_SYNC_TIME,
  GET_ADMIN_USER_DATA,
  GET_CURRENT_USER_DATA,
  GET_BACKUP_HISTORY,
  GET_IS_ADDED_BY_ADMIN,
  GET_USERS_DROPDOWN_ARY,
  GET_ADMIN_MAIL,
  GET_USER_DEFAULT_DATE,
  GET_OFFLINE_TRANSACTIONS_STATUS,
  GET_CURRENT_USER_DATA_INDEX,
  setLoading,
  setIsNetConnected,
  setCurrentCurrency,
  setIsLoggedin,
  setAutoSyncType,
  setCloudSyncEnable,
  setLastSyncTime,
  setNextSyncTime,
  setAdminUserData,
  setCurrentUserData,
  setBackUpHistory,
  setIsAddedByAdmin,
  setUsersDropDownArry,
  setAdminMail,
  setUserDefaultDate,
  setOfflineTransactionsStatus,
  setCurrentUserDataIndex,
} from './slices/appdata';
export type { StoredCurrency, CurrentUserData, AdminUserData, AppdataState } from './slices/appdata';
export {
  initialState as ledgerInitialState,
  GET_CURRENT_USER_PROFILE_DATA,
  GET_USERS_PROFILE_DATA,
  GET_CURRENT_CUSTOMER_DATA,
  GET_SELECTED_LEDGER_TYPE,
  GET_SELECTED_ENTRY,
  GET_SUB_USER_PROFILE_ACCESS,
  GET_OFFLINE_TRANSACTIONS,
  setCurrentUserProfileData,
  setUsersProfileData,
  setCurrentCustomerData,
  setselectedLedgerType,
  setSelectedEntry,
  setSubUserProfileAccess,
  setOfflineTransactions,
} from './slices/ledger';
export type { LedgerState } from './slices/ledger';
export {
  initialState as expensesInitialState,
  GET_CATEGORY_LIST,
  GET_SELECTED_TYPE,
  GET_DATE_BAR_DISP,
  GET_MONTHLY_BUDGET,
  GET_TRANSACTIONS,
  GET_FILTER_TRANSACTIONS,
  GET_CALC_AMTS,
  GET_INC_EXP_PERC,
  GET_SELECTED_TRANSACTION,
  REFRESH_MONTH_FIGURES,
  setCategoriesList,
  setSelectedType,
  setDateBarDisplay,
  setMonthlyBudget,
  setTransactions,
  refreshMonthFigures,
  setFilteredTrans,
  setCalcAmt,
  setIncomeExpensePercentage,
  setselectedTransaction,
} from './slices/expenses';
export type { PeriodKind, CalcAmts, ExpensesState } from './slices/expenses';
export {
  initialState as settingsInitialState,
  GET_TERMINOLOGY_TYPE,
  GET_BACUPADATE_HEIGHLITE,
  GET_TRANSACTIONS_ADDED,
  setTerminologyType,
  setBackupHighlite,
  setTransactionsAdded,
} from './slices/settings';
export type { SettingsState } from './slices/settings';
