import { timetypes } from '../../resources/constants';
import type { FlatAction, AnyFlatAction } from '../action';
import type { BackupHistoryItem, CurrencyRecord, Member, UserDropdownItem } from '../records';
import { arrangeUsersList } from '../usersList';

/** A currency as the store keeps it; `data` "default" marks the built-in one. */
export type StoredCurrency = CurrencyRecord & { data?: string };

/** The user whose expense data is shown; both fields null after account deletion. */
export interface CurrentUserData {
  mail?: string | null;
  userName?: string | null;
}

export interface AdminUserData {
  mail: string;
  displayName: string;
  isAdmin: boolean;
}

export interface AppdataState {
  loading: boolean;
  networkStatus: boolean;
  isCloudSyncEnable: boolean;
  currentCurrency: StoredCurrency;
  terminologyType: string;
  islogIn: boolean;
  currentUserData: CurrentUserData;
  addedusers: Member[];
  usersDropdownAry: UserDropdownItem[];
  autoSyncType: string;
  autoSyncValue: number;
  lastSyncTime: string;
  nextSyncTime: string;
  /** null after logout, false when the stored key says "false". */
  adminUserData: AdminUserData | null | false;
  isAddedByAdmin: boolean;
  backUpHistory: BackupHistoryItem[];
  adminMail: string;
  userDefaultDate: string;
  offlineTransactionsStatus: boolean;
  userNameIndex: number;
}

export const defaultCurrency: StoredCurrency = {
  symbol: '$',
  name: 'US Dollar',
  symbol_native: '$',
  decimal_digits: 2,
  rounding: 0,
  label: 'USD',
  value: 'usd',
  name_plural: 'US dollars',
  data: 'default',
};

/** The picker position of an auto-sync interval; an unknown text shows the first. */
export function autoSyncPosition(type: string): number {
  return Math.max(0, (timetypes as readonly string[]).indexOf(type));
}

export const initialState: AppdataState = {
  loading: true,
  networkStatus: false,
  isCloudSyncEnable: false,
  currentCurrency: defaultCurrency,
  terminologyType: 'Got - Gave',
  islogIn: false,
  currentUserData: {},
  addedusers: [],
  usersDropdownAry: [],
  autoSyncType: 'Daily',
  autoSyncValue: autoSyncPosition('Daily'),
  lastSyncTime: '',
  nextSyncTime: '',
  adminUserData: { mail: '', displayName: '', isAdmin: false },
  isAddedByAdmin: false,
  backUpHistory: [],
  adminMail: '',
  userDefaultDate: '',
  offlineTransactionsStatus: false,
  userNameIndex: 0,
};

export const GET_LOADING_STATUS = 'GET_LOADING_STATUS';
export const GET_NETWORK_STATUS = 'GET_NETWORK_STATUS';
export const GET_CURRENT_CURRENCY = 'GET_CURRENT_CURRENCY';
export const GET_ISLOGGED_IN = 'GET_ISLOGGED_IN';
export const GET_AUTO_SYNC_TYPE = 'GET_AUTO_SYNC_TYPE';
export const GET_CLOUD_SYNC_ENABLE = 'GET_CLOUD_SYNC_ENABLE';
export const GET_LASTSYNC_TIME = 'GET_LASTSYNC_TIME';
export const GET_NEXT_SYNC_TIME = 'GET_NEXT_SYNC_TIME';
export const GET_ADMIN_USER_DATA = 'GET_ADMIN_USER_DATA';
export const GET_CURRENT_USER_DATA = 'GET_CURRENT_USER_DATA';
export const GET_BACKUP_HISTORY = 'GET_BACKUP_HISTORY';
export const GET_IS_ADDED_BY_ADMIN = 'GET_IS_ADDED_BY_ADMIN';
export const GET_USERS_DROPDOWN_ARY = 'GET_USERS_DROPDOWN_ARY';
export const GET_ADMIN_MAIL = 'GET_ADMIN_MAIL';
export const GET_USER_DEFAULT_DATE = 'GET_USER_DEFAULT_DATE';
export const GET_OFFLINE_TRANSACTIONS_STATUS = 'GET_OFFLINE_TRANSACTIONS_STATUS';
export const GET_CURRENT_USER_DATA_INDEX = 'GET_CURRENT_USER_DATA_INDEX';

type Nullable<T> = T | null | undefined;

export type AppdataAction =
  | FlatAction<typeof GET_LOADING_STATUS, boolean>
  | FlatAction<typeof GET_NETWORK_STATUS, boolean>
  | FlatAction<typeof GET_CURRENT_CURRENCY, StoredCurrency>
  | FlatAction<typeof GET_ISLOGGED_IN, boolean>
  | FlatAction<typeof GET_AUTO_SYNC_TYPE, string, number>
  | FlatAction<typeof GET_CLOUD_SYNC_ENABLE, boolean>
  | FlatAction<typeof GET_LASTSYNC_TIME, string>
  | FlatAction<typeof GET_NEXT_SYNC_TIME, string>
  | FlatAction<typeof GET_ADMIN_USER_DATA, AdminUserData | null | false>
  | FlatAction<typeof GET_CURRENT_USER_DATA, Nullable<string>, Nullable<string>>
  | FlatAction<typeof GET_BACKUP_HISTORY, BackupHistoryItem[]>
  | FlatAction<typeof GET_IS_ADDED_BY_ADMIN, boolean>
  | FlatAction<typeof GET_USERS_DROPDOWN_ARY, Nullable<readonly Member[]>, Nullable<string>, Nullable<string>>
  | FlatAction<typeof GET_ADMIN_MAIL, string>
  | FlatAction<typeof GET_USER_DEFAULT_DATE, string>
  | FlatAction<typeof GET_OFFLINE_TRANSACTIONS_STATUS, boolean>
  | FlatAction<typeof GET_CURRENT_USER_DATA_INDEX, number>;

export const setLoading = (flag: boolean): AppdataAction => ({ type: GET_LOADING_STATUS, payload: flag });
export const setIsNetConnected = (flag: boolean): AppdataAction => ({ type: GET_NETWORK_STATUS, payload: flag });
export const setCurrentCurrency = (currency: StoredCurrency): AppdataAction => ({
  type: GET_CURRENT_CURRENCY,
  payload: currency,
});
export const setIsLoggedin = (flag: boolean): AppdataAction => ({ type: GET_ISLOGGED_IN, payload: flag });
export const setAutoSyncType = (type: string): AppdataAction => ({
  type: GET_AUTO_SYNC_TYPE,
  payload: type,
  payload1: autoSyncPosition(type),
});
export const setCloudSyncEnable = (flag: boolean): AppdataAction => ({ type: GET_CLOUD_SYNC_ENABLE, payload: flag });
export const setLastSyncTime = (text: string): AppdataAction => ({ type: GET_LASTSYNC_TIME, payload: text });
export const setNextSyncTime = (text: string): AppdataAction => ({ type: GET_NEXT_SYNC_TIME, payload: text });
export const setAdminUserData = (record: AdminUserData | null | false): AppdataAction => ({
  type: GET_ADMIN_USER_DATA,
  payload: record,
});
export const setCurrentUserData = (mail: Nullable<string>, userName: Nullable<string>): AppdataAction => ({
  type: GET_CURRENT_USER_DATA,
  payload: mail,
  payload1: userName,
});
export const setBackUpHistory = (list: BackupHistoryItem[]): AppdataAction => ({
  type: GET_BACKUP_HISTORY,
  payload: list,
});
export const setIsAddedByAdmin = (flag: boolean): AppdataAction => ({ type: GET_IS_ADDED_BY_ADMIN, payload: flag });
/** The arranged list is read back from the store; the caller's list is not changed. */
export const setUsersDropDownArry = (
  members: Nullable<readonly Member[]>,
  mail?: Nullable<string>,
  displayName?: Nullable<string>,
): AppdataAction => ({ type: GET_USERS_DROPDOWN_ARY, payload: members, payload1: mail, payload2: displayName });
export const setAdminMail = (mail: string): AppdataAction => ({ type: GET_ADMIN_MAIL, payload: mail });
export const setUserDefaultDate = (text: string): AppdataAction => ({ type: GET_USER_DEFAULT_DATE, payload: text });
export const setOfflineTransactionsStatus = (flag: boolean): AppdataAction => ({
  type: GET_OFFLINE_TRANSACTIONS_STATUS,
  payload: flag,
});
export const setCurrentUserDataIndex = (index: number): AppdataAction => ({
  type: GET_CURRENT_USER_DATA_INDEX,
  payload: index,
});

export function appdataReducer(state: AppdataState = initialState, incoming: AnyFlatAction): AppdataState {
  const action = incoming as AppdataAction;
  switch (action.type) {
    case GET_LOADING_STATUS:
      return { ...state, loading: action.payload as boolean };
    case GET_NETWORK_STATUS:
      return { ...state, networkStatus: action.payload as boolean };
    case GET_CURRENT_CURRENCY:
      return { ...state, currentCurrency: action.payload as StoredCurrency };
    case GET_ISLOGGED_IN:
      return { ...state, islogIn: action.payload as boolean };
    case GET_AUTO_SYNC_TYPE: {
      const type = action.payload as string;
      // A record dispatched by hand may lack the position; it follows the type.
      const position = typeof action.payload1 === 'number' ? action.payload1 : autoSyncPosition(type);
      return { ...state, autoSyncType: type, autoSyncValue: position };
    }
    case GET_CLOUD_SYNC_ENABLE:
      return { ...state, isCloudSyncEnable: action.payload as boolean };
    case GET_LASTSYNC_TIME:
      return { ...state, lastSyncTime: action.payload as string };
    case GET_NEXT_SYNC_TIME:
      return { ...state, nextSyncTime: action.payload as string };
    case GET_ADMIN_USER_DATA:
      return { ...state, adminUserData: action.payload as AdminUserData | null | false };
    case GET_CURRENT_USER_DATA:
      return { ...state, currentUserData: { mail: action.payload, userName: action.payload1 } };
    case GET_BACKUP_HISTORY:
      return { ...state, backUpHistory: action.payload as BackupHistoryItem[] };
    case GET_IS_ADDED_BY_ADMIN:
      return { ...state, isAddedByAdmin: action.payload as boolean };
    case GET_USERS_DROPDOWN_ARY:
      return { ...state, ...arrangeUsersList(action.payload, action.payload1, action.payload2) };
    case GET_ADMIN_MAIL:
      return { ...state, adminMail: action.payload as string };
    case GET_USER_DEFAULT_DATE:
      return { ...state, userDefaultDate: action.payload as string };
    case GET_OFFLINE_TRANSACTIONS_STATUS:
      return { ...state, offlineTransactionsStatus: action.payload as boolean };
    case GET_CURRENT_USER_DATA_INDEX:
      return { ...state, userNameIndex: action.payload as number };
    default:
      return state;
  }
}
