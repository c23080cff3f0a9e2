// Keys of the device key-value store that the sync functions write.
export const NEXT_SYNC_TIME_KEY = 'NextSyncTime';
export const LAST_SYNC_TIME_KEY = 'LastSyncTime';
export const USER_DEFAULT_DATE_KEY = 'userDefaultDate';
export const TRANSACTION_LIST_KEY = 'TransactionList';
export const CATEGORY_LIST_KEY = 'categList';
export const USER_NAME_KEY = 'UserName';
/** What this device knows the cloud's ledger holds (see ledgerFingerprints). */
export const KNOWN_LEDGER_KEY = 'syncKnownLedger';
/** "OFF" once the first sync direction between the phone and the cloud is settled. */
export const SYNC_POPUP_KEY = 'SyncPopup';
export const CLOUD_SYNC_KEY = 'CloudSync';
export const AUTO_SYNC_TYPE_KEY = 'autoSyncType';
