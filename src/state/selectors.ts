/*
 * Maps the root state to the values screens read, from whole slices down to single fields. No
 * selector builds a new object: each returns what the state holds, a boolean or null, so a result
 * keeps its identity until a reducer replaces it. The selectors at the end of the ledger group and
 * the promotion one also turn a placeholder value into null, which lets callers test for presence
 * simply.
 */
import type { BusinessProfile, Party, PromoConfiguration } from '@/resources/records';
import type { RootState } from './rootReducer';
import type { LedgerState } from './slices/ledger';

// Screens read the state only through these, so its shape can change in one place.

export const selectAds = (state: RootState) => state.ads;
export const selectMoreapps = (state: RootState) => state.moreapps;
export const selectAppdata = (state: RootState) => state.appdata;
export const selectLedger = (state: RootState) => state.ledger;
export const selectExpenses = (state: RootState) => state.expenses;
export const selectSettings = (state: RootState) => state.settings;

// appdata
export const selectNetworkStatus = (state: RootState) => state.appdata.networkStatus;
export const selectIsLoggedIn = (state: RootState) => state.appdata.islogIn;
export const selectCurrentCurrency = (state: RootState) => state.appdata.currentCurrency;
export const selectCurrentUserData = (state: RootState) => state.appdata.currentUserData;
export const selectAdminUserData = (state: RootState) => state.appdata.adminUserData;
/**
 * Always a boolean: missing admin data or an absent `isAdmin` both give false.
 */
export const selectIsAdmin = (state: RootState) => Boolean(state.appdata.adminUserData && state.appdata.adminUserData.isAdmin);
export const selectAddedUsers = (state: RootState) => state.appdata.addedusers;
export const selectUsersDropdown = (state: RootState) => state.appdata.usersDropdownAry;
export const selectIsCloudSyncEnable = (state: RootState) => state.appdata.isCloudSyncEnable;
export const selectBackUpHistory = (state: RootState) => state.appdata.backUpHistory;

// settings
export const selectTerminologyType = (state: RootState) => state.settings.terminologyType;
export const selectTransactionsAddedOrNot = (state: RootState) => state.settings.transactionsAddedOrNot;

// ledger
export const selectUsersProfileData = (state: RootState) => state.ledger.usersProfileData;
/**
 * Hands out the stored record even when nothing is chosen; callers that need null in that case use
 * `selectProfileInUse`.
 */
export const selectCurrentUserProfileData = (state: RootState) => state.ledger.currentUserProfileData;
export const selectCurrentCustomerData = (state: RootState) => state.ledger.currentCustomerData;
export const selectSelectedLedgerType = (state: RootState) => state.ledger.selectedLedgerType;

// Until a profile or party is chosen the store holds the empty record; these
// give the chosen one as a whole record, or null.
const isChosen = <T extends { id: string }>(record: Partial<T> | null | undefined): record is T =>
  typeof record?.id === 'string' && record.id !== '';

export const selectProfileInUse = (state: { ledger: Pick<LedgerState, 'currentUserProfileData'> }): BusinessProfile | null =>
  isChosen(state.ledger.currentUserProfileData) ? state.ledger.currentUserProfileData : null;
export const selectPartyInView = (state: { ledger: Pick<LedgerState, 'currentCustomerData'> }): Party | null =>
  isChosen(state.ledger.currentCustomerData) ? state.ledger.currentCustomerData : null;

// expenses
export const selectCatList = (state: RootState) => state.expenses.catList;
export const selectTransactions = (state: RootState) => state.expenses.transactions;
export const selectMonthlyBudget = (state: RootState) => state.expenses.monthlyBudget;
export const selectCurrentMonthlyBudget = (state: RootState) => state.expenses.currentmonthlyBudget;
export const selectCalcAmts = (state: RootState) => state.expenses.calcAmts;
/**
 * Read from its own field, not filtered here from `transactions`, so a change to one list shows in
 * the other only once the slice writes it.
 */
export const selectFilteredTransactions = (state: RootState) => state.expenses.filtertrans;

// ads and promotion
export const selectIsAdsEnabled = (state: RootState) => state.ads.isAdsEnabled;
/** The promotion configuration, or null while none is loaded. */
export const selectPromoConfiguration = (state: RootState): PromoConfiguration | null => {
  // A list in this field counts as nothing loaded, whatever its length; the check also narrows the
  // type to the configuration record.
  const configuration = state.moreapps.moreAppsDAtafromFirebase;
  return Array.isArray(configuration) ? null : configuration;
};
