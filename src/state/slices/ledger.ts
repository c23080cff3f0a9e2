import { getFormattedResponse } from '../../services/formats';
import type { FlatAction, AnyFlatAction } from '../action';
import type {
  BusinessProfile,
  LedgerEntry,
  LedgerSide,
  OfflineLedgerEntry,
  Party,
  SubUserProfileAccess,
} from '../records';

export interface LedgerState {
  usersProfileData: BusinessProfile[];
  /** The profile on screen; the empty record until one is chosen. */
  currentUserProfileData: Partial<BusinessProfile>;
  /** The party in view; the empty record until one is chosen. */
  currentCustomerData: Partial<Party>;
  selectedLedgerType: LedgerSide;
  selectedEntry?: Partial<LedgerEntry>;
  selectedIndex?: number;
  selectedReportType?: string;
  selectedEntries?: LedgerEntry[];
  viewCustomerFromScreen: string;
  subUserProfileAccess: SubUserProfileAccess[];
  offlineTransactions: OfflineLedgerEntry[];
}

export const initialState: LedgerState = {
  usersProfileData: [],
  currentUserProfileData: {},
  currentCustomerData: {},
  selectedLedgerType: 'customers',
  selectedEntry: {},
  selectedIndex: 0,
  selectedReportType: '',
  selectedEntries: [],
  viewCustomerFromScreen: '',
  subUserProfileAccess: [],
  offlineTransactions: [],
};

export const GET_CURRENT_USER_PROFILE_DATA = 'GET_CURRENT_USER_PROFILE_DATA';
export const GET_USERS_PROFILE_DATA = 'GET_USERS_PROFILE_DATA';
export const GET_CURRENT_CUSTOMER_DATA = 'GET_CURRENT_CUSTOMER_DATA';
export const GET_SELECTED_LEDGER_TYPE = 'GET_SELECTED_LEDGER_TYPE';
export const GET_SELECTED_ENTRY = 'GET_SELECTED_ENTRY';
export const GET_SUB_USER_PROFILE_ACCESS = 'GET_SUB_USER_PROFILE_ACCESS';
export const GET_OFFLINE_TRANSACTIONS = 'GET_OFFLINE_TRANSACTIONS';

export type LedgerAction =
  | FlatAction<typeof GET_CURRENT_USER_PROFILE_DATA, Partial<BusinessProfile>>
  | FlatAction<typeof GET_USERS_PROFILE_DATA, BusinessProfile[]>
  | FlatAction<typeof GET_CURRENT_CUSTOMER_DATA, Partial<Party>>
  | FlatAction<typeof GET_SELECTED_LEDGER_TYPE, LedgerSide>
  | FlatAction<typeof GET_SELECTED_ENTRY, Partial<LedgerEntry>, number, string, LedgerEntry[]>
  | FlatAction<typeof GET_SUB_USER_PROFILE_ACCESS, SubUserProfileAccess[]>
  | FlatAction<typeof GET_OFFLINE_TRANSACTIONS, OfflineLedgerEntry[]>;

export const setCurrentUserProfileData = (profile: Partial<BusinessProfile> | null | undefined): LedgerAction => ({
  type: GET_CURRENT_USER_PROFILE_DATA,
  payload: profile ?? undefined,
});
export const setUsersProfileData = (profiles: BusinessProfile[]): LedgerAction => ({
  type: GET_USERS_PROFILE_DATA,
  payload: profiles,
});
export const setCurrentCustomerData = (party: Partial<Party> | null | undefined): LedgerAction => ({
  type: GET_CURRENT_CUSTOMER_DATA,
  payload: party ?? undefined,
});
export const setselectedLedgerType = (side: LedgerSide): LedgerAction => ({
  type: GET_SELECTED_LEDGER_TYPE,
  payload: side,
});
/** A value not passed leaves its field absent. */
export const setSelectedEntry = (
  entry?: Partial<LedgerEntry>,
  index?: number,
  reportType?: string,
  entries?: LedgerEntry[],
): LedgerAction => ({ type: GET_SELECTED_ENTRY, payload: entry, payload1: index, payload2: reportType, payload3: entries });
export const setSubUserProfileAccess = (rows: SubUserProfileAccess[]): LedgerAction => ({
  type: GET_SUB_USER_PROFILE_ACCESS,
  payload: rows,
});
export const setOfflineTransactions = (list: OfflineLedgerEntry[]): LedgerAction => ({
  type: GET_OFFLINE_TRANSACTIONS,
  payload: list,
});

export function ledgerReducer(state: LedgerState = initialState, incoming: AnyFlatAction): LedgerState {
  const action = incoming as LedgerAction;
  switch (action.type) {
    // The books are stored as copies so later changes by callers never reach the store.
    case GET_CURRENT_USER_PROFILE_DATA:
      return { ...state, currentUserProfileData: getFormattedResponse(action.payload ?? {}) };
    case GET_USERS_PROFILE_DATA:
      // An absent list stores an empty list, so readers can always walk it.
      return {
        ...state,
        usersProfileData: Array.isArray(action.payload) ? getFormattedResponse(action.payload) : [],
      };
    case GET_CURRENT_CUSTOMER_DATA:
      return { ...state, currentCustomerData: getFormattedResponse(action.payload ?? {}) };
    case GET_SELECTED_LEDGER_TYPE:
      return { ...state, selectedLedgerType: action.payload as LedgerSide };
    case GET_SELECTED_ENTRY:
      return {
        ...state,
        selectedEntry: action.payload,
        selectedIndex: action.payload1,
        selectedReportType: action.payload2,
        selectedEntries: action.payload3,
      };
    case GET_SUB_USER_PROFILE_ACCESS:
      return { ...state, subUserProfileAccess: action.payload as SubUserProfileAccess[] };
    case GET_OFFLINE_TRANSACTIONS:
      return { ...state, offlineTransactions: action.payload as OfflineLedgerEntry[] };
    default:
      return state;
  }
}
