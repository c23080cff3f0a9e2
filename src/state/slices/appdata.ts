/*
 * Holds the app-wide state: the users, the currency, the connection, the sync settings and the
 * backup history. Creators build flat actions with up to three payload values. The reducer handles
 * three types itself, because their values must be combined or derived, and hands all others to a
 * map from type to field. Two pairs of fields are written together so that they agree: the sync
 * type with its picker position, and the member list with its dropdown items.
 */
import { timetypes } from '@/resources/constants';
import { defaultCurrency as usDollar } from '@/resources/currencies';
import { fieldReducer, payloadCreator, type AnyFlatAction, type FlatAction } from '@/state/action';
import type { BackupHistoryItem, CurrencyRecord, Member, UserDropdownItem } from '@/resources/records';
import { arrangeUsersList } from '@/state/usersList';

/** A currency as the store keeps it; `data` "default" marks the built-in one. */
export type StoredCurrency = CurrencyRecord & { data?: string };

/** The user whose expense data is shown; both fields null after account deletion. */
export interface CurrentUserData {
  /**
   * Absent in the initial empty record, so readers meet undefined as well as null.
   */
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
  /**
   * Replaced whole when a currency is set, so the "default" mark does not survive unless the new
   * record carries it.
   */
  currentCurrency: StoredCurrency;
  terminologyType: string;
  islogIn: boolean;
  currentUserData: CurrentUserData;
  /**
   * Written together with usersDropdownAry from one action; setting either alone would put the
   * picker out of step with the members.
   */
  addedusers: Member[];
  usersDropdownAry: UserDropdownItem[];
  autoSyncType: string;
  /**
   * The index of autoSyncType in timetypes; change both in the same step.
   */
  autoSyncValue: number;
  lastSyncTime: string;
  nextSyncTime: string;
  /** null after logout, false when the stored key says "false". */
  adminUserData: AdminUserData | null | false;
  isAddedByAdmin: boolean;
  backUpHistory: BackupHistoryItem[];
  adminMail: string;
  /** null when the stored key was absent at start-up. */
  userDefaultDate: string | null;
  offlineTransactionsStatus: boolean;
  userNameIndex: number;
}

/** The built-in US dollar, marked as the default until a currency is set. */
export const defaultCurrency: StoredCurrency = { ...usDollar, data: 'default' };

/** The picker position of an auto-sync interval; an unknown text shows the first. */
export function autoSyncPosition(type: string): number {
  // indexOf gives -1 for a text not in the list, which max lifts to 0, while 'Monthly' gives 2.
  // The cast lets any string be searched for, not just the listed ones.
  return Math.max(0, (timetypes as readonly string[]).indexOf(type));
}

/**
 * defaultCurrency is a const and must stay above this object, which reads it on load. Loading
 * starts as true and holds until an action clears it. The admin record starts as an object with
 * blank fields, so a bare truth test does not tell it from a filled one.
 */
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

/**
 * Despite the GET_ prefix, these types mark writes. Each text repeats the name of its constant and
 * must be unique across the store; the table test checks both.
 */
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

/**
 * Lets creators pass null and undefined on unchanged, leaving it to the reducer to deal with them.
 */
type Nullable<T> = T | null | undefined;

export const setLoading = payloadCreator<boolean>(GET_LOADING_STATUS);
export const setIsNetConnected = payloadCreator<boolean>(GET_NETWORK_STATUS);
export const setCurrentCurrency = payloadCreator<StoredCurrency>(GET_CURRENT_CURRENCY);
export const setIsLoggedin = payloadCreator<boolean>(GET_ISLOGGED_IN);
/** Carries the picker position of the type too, so the two never disagree. */
export const setAutoSyncType = (type: string): FlatAction<typeof GET_AUTO_SYNC_TYPE, string, number> => ({
  type: GET_AUTO_SYNC_TYPE,
  payload: type,
  payload1: autoSyncPosition(type),
});
export const setCloudSyncEnable = payloadCreator<boolean>(GET_CLOUD_SYNC_ENABLE);
export const setLastSyncTime = payloadCreator<string>(GET_LASTSYNC_TIME);
export const setNextSyncTime = payloadCreator<string>(GET_NEXT_SYNC_TIME);
/**
 * null and false are stored as passed and are not turned back into the blank record.
 */
export const setAdminUserData = payloadCreator<AdminUserData | null | false>(GET_ADMIN_USER_DATA);
/**
 * Both values travel in one action, so no state in between pairs a new mail with an old name.
 */
export const setCurrentUserData = (
  mail: Nullable<string>,
  userName: Nullable<string>,
): FlatAction<typeof GET_CURRENT_USER_DATA, Nullable<string>, Nullable<string>> => ({
  type: GET_CURRENT_USER_DATA,
  payload: mail,
  payload1: userName,
});
export const setBackUpHistory = payloadCreator<BackupHistoryItem[]>(GET_BACKUP_HISTORY);
export const setIsAddedByAdmin = payloadCreator<boolean>(GET_IS_ADDED_BY_ADMIN);
/** The arranged list is read back from the store; the caller's list is not changed. */
export const setUsersDropDownArry = (
  members: Nullable<readonly Member[]>,
  mail?: Nullable<string>,
  displayName?: Nullable<string>,
): FlatAction<typeof GET_USERS_DROPDOWN_ARY, Nullable<readonly Member[]>, Nullable<string>, Nullable<string>> => ({
  type: GET_USERS_DROPDOWN_ARY,
  payload: members,
  payload1: mail,
  payload2: displayName,
});
export const setAdminMail = payloadCreator<string>(GET_ADMIN_MAIL);
/** null when the stored key is absent at start-up. */
export const setUserDefaultDate = payloadCreator<string | null>(GET_USER_DEFAULT_DATE);
export const setOfflineTransactionsStatus = payloadCreator<boolean>(GET_OFFLINE_TRANSACTIONS_STATUS);
export const setCurrentUserDataIndex = payloadCreator<number>(GET_CURRENT_USER_DATA_INDEX);

/**
 * Lists the types whose single payload is stored as it comes. The three types missing here have a
 * case of their own in the reducer, and that case would win over an entry added here.
 */
const setField = fieldReducer<AppdataState>(initialState, {
  [GET_LOADING_STATUS]: 'loading',
  [GET_NETWORK_STATUS]: 'networkStatus',
  [GET_CURRENT_CURRENCY]: 'currentCurrency',
  [GET_ISLOGGED_IN]: 'islogIn',
  [GET_CLOUD_SYNC_ENABLE]: 'isCloudSyncEnable',
  [GET_LASTSYNC_TIME]: 'lastSyncTime',
  [GET_NEXT_SYNC_TIME]: 'nextSyncTime',
  [GET_ADMIN_USER_DATA]: 'adminUserData',
  [GET_BACKUP_HISTORY]: 'backUpHistory',
  [GET_IS_ADDED_BY_ADMIN]: 'isAddedByAdmin',
  [GET_ADMIN_MAIL]: 'adminMail',
  [GET_USER_DEFAULT_DATE]: 'userDefaultDate',
  [GET_OFFLINE_TRANSACTIONS_STATUS]: 'offlineTransactionsStatus',
  [GET_CURRENT_USER_DATA_INDEX]: 'userNameIndex',
});

/**
 * Each case returns a new object and leaves the given state as it was, since readers detect
 * changes by reference.
 */
export function appdataReducer(state: AppdataState = initialState, action: AnyFlatAction): AppdataState {
  switch (action.type) {
    case GET_AUTO_SYNC_TYPE: {
      const type = action.payload as string;
      // A record dispatched by hand may lack the position; it follows the type.
      const position = typeof action.payload1 === 'number' ? action.payload1 : autoSyncPosition(type);
      return { ...state, autoSyncType: type, autoSyncValue: position };
    }
    case GET_CURRENT_USER_DATA:
      // The record is rebuilt, not merged: an undefined name clears the earlier one.
      return { ...state, currentUserData: { mail: action.payload as Nullable<string>, userName: action.payload1 as Nullable<string> } };
    case GET_USERS_DROPDOWN_ARY:
      // The arranged result is spread last so that it replaces both user lists. For members [b@x]
      // with mail a@x and name A, the list becomes a@x, b@x, and the first dropdown item is label
      // A with value a@x.
      return {
        ...state,
        ...arrangeUsersList(
          action.payload as Nullable<readonly Member[]>,
          action.payload1 as Nullable<string>,
          action.payload2 as Nullable<string>,
        ),
      };
    default:
      // Unknown types end up here as well and get the same state object back.
      return setField(state, action);
  }
}
