import { getFormattedResponse } from '../jsonCopy';
import { fieldReducer, payloadCreator, type AnyFlatAction, type FlatAction } from '../action';
import type {
  BusinessProfile,
  LedgerEntry,
  LedgerSide,
  OfflineLedgerEntry,
  Party,
  SubUserProfileAccess,
} from '../../resources/records';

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

export const setCurrentUserProfileData = payloadCreator<Partial<BusinessProfile> | null | undefined>(
  GET_CURRENT_USER_PROFILE_DATA,
);
export const setUsersProfileData = payloadCreator<BusinessProfile[]>(GET_USERS_PROFILE_DATA);
export const setCurrentCustomerData = payloadCreator<Partial<Party> | null | undefined>(GET_CURRENT_CUSTOMER_DATA);
export const setselectedLedgerType = payloadCreator<LedgerSide>(GET_SELECTED_LEDGER_TYPE);
/** A value not passed leaves its field absent. */
export const setSelectedEntry = (
  entry?: Partial<LedgerEntry>,
  index?: number,
  reportType?: string,
  entries?: LedgerEntry[],
): FlatAction<typeof GET_SELECTED_ENTRY, Partial<LedgerEntry>, number, string, LedgerEntry[]> => ({
  type: GET_SELECTED_ENTRY,
  payload: entry,
  payload1: index,
  payload2: reportType,
  payload3: entries,
});
export const setSubUserProfileAccess = payloadCreator<SubUserProfileAccess[]>(GET_SUB_USER_PROFILE_ACCESS);
export const setOfflineTransactions = payloadCreator<OfflineLedgerEntry[]>(GET_OFFLINE_TRANSACTIONS);

const setField = fieldReducer<LedgerState>(initialState, {
  [GET_SELECTED_LEDGER_TYPE]: 'selectedLedgerType',
  [GET_SUB_USER_PROFILE_ACCESS]: 'subUserProfileAccess',
  [GET_OFFLINE_TRANSACTIONS]: 'offlineTransactions',
});

/** A JSON copy of a record; an absent one gives the empty record. */
function copyOfRecord<T extends object>(value: unknown): Partial<T> {
  return getFormattedResponse((value ?? {}) as Partial<T>);
}

export function ledgerReducer(state: LedgerState = initialState, action: AnyFlatAction): LedgerState {
  switch (action.type) {
    // The books are stored as copies so later changes by callers never reach the store.
    case GET_CURRENT_USER_PROFILE_DATA:
      return { ...state, currentUserProfileData: copyOfRecord<BusinessProfile>(action.payload) };
    case GET_USERS_PROFILE_DATA:
      // An absent list stores an empty list, so readers can always walk it.
      return {
        ...state,
        usersProfileData: Array.isArray(action.payload) ? getFormattedResponse(action.payload as BusinessProfile[]) : [],
      };
    case GET_CURRENT_CUSTOMER_DATA:
      return { ...state, currentCustomerData: copyOfRecord<Party>(action.payload) };
    case GET_SELECTED_ENTRY:
      return {
        ...state,
        selectedEntry: action.payload as Partial<LedgerEntry> | undefined,
        selectedIndex: action.payload1 as number | undefined,
        selectedReportType: action.payload2 as string | undefined,
        selectedEntries: action.payload3 as LedgerEntry[] | undefined,
      };
    default:
      return setField(state, action);
  }
}
