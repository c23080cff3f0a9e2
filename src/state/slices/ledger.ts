import { sharedCopy } from '@/state/sharedCopy';
import { fieldReducer, payloadCreator, type AnyFlatAction, type FlatAction } from '@/state/action';
import type { BusinessProfile, LedgerEntry, LedgerSide, OfflineLedgerEntry, Party, SubUserProfileAccess } from '@/resources/records';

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

export const setCurrentUserProfileData = payloadCreator<Partial<BusinessProfile> | null | undefined>(GET_CURRENT_USER_PROFILE_DATA);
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

/** A JSON copy of a record sharing what the store holds; an absent one gives the empty record. */
function copyOfRecord<T extends object>(value: unknown, previous: unknown): Partial<T> {
  return sharedCopy((value ?? {}) as Partial<T>, previous);
}

const byId = <T extends { id?: unknown }>(list: readonly T[] | undefined, id: unknown): T | undefined =>
  id === undefined ? undefined : list?.find((item) => item.id === id);

/** The stored party a new copy of `party` is compared with: the same party of the profile on screen. */
function partyInView(state: LedgerState, party: unknown): Partial<Party> | undefined {
  const id = (party as Partial<Party> | null | undefined)?.id;
  const profile = state.currentUserProfileData;
  return byId(profile.customers, id) ?? byId(profile.suppliers, id) ?? state.currentCustomerData;
}

/** The same state when a field would only be set to the value it holds, so nothing is written. */
function withField<K extends keyof LedgerState>(state: LedgerState, field: K, value: LedgerState[K]): LedgerState {
  return state[field] === value ? state : { ...state, [field]: value };
}

export function ledgerReducer(state: LedgerState = initialState, action: AnyFlatAction): LedgerState {
  switch (action.type) {
    // The books are stored as copies so later changes by callers never reach the store;
    // the parts that did not change stay the records already held.
    case GET_CURRENT_USER_PROFILE_DATA: {
      const id = (action.payload as Partial<BusinessProfile> | null | undefined)?.id;
      const previous = byId(state.usersProfileData, id) ?? state.currentUserProfileData;
      return withField(state, 'currentUserProfileData', copyOfRecord<BusinessProfile>(action.payload, previous));
    }
    case GET_USERS_PROFILE_DATA:
      // An absent list stores an empty list, so readers can always walk it.
      return withField(
        state,
        'usersProfileData',
        Array.isArray(action.payload) ? sharedCopy(action.payload as BusinessProfile[], state.usersProfileData) : [],
      );
    case GET_CURRENT_CUSTOMER_DATA:
      return withField(state, 'currentCustomerData', copyOfRecord<Party>(action.payload, partyInView(state, action.payload)));
    case GET_SELECTED_ENTRY: {
      const next = {
        selectedEntry: action.payload as Partial<LedgerEntry> | undefined,
        selectedIndex: action.payload1 as number | undefined,
        selectedReportType: action.payload2 as string | undefined,
        selectedEntries: action.payload3 as LedgerEntry[] | undefined,
      };
      const unchanged = (Object.keys(next) as (keyof typeof next)[]).every((field) => state[field] === next[field]);
      return unchanged ? state : { ...state, ...next };
    }
    default:
      return setField(state, action);
  }
}
