// The key-value store's key names, each spelled once and exactly as devices
// already hold them (typos included): stored data depends on these names.
export const StoredKey = {
  // The expense book.
  TransactionList: 'TransactionList',
  categList: 'categList',
  MonthlyBudjet: 'MonthlyBudjet',

  // This device's choices.
  CurrencyObj: 'CurrencyObj',
  isFingerPrintEnabled: 'isFingerPrintEnabled',
  /** The last answer to the Android contacts permission: "granted" or "denied". */
  constactspermissionState: '@constactspermissionState',
  isFirstTimeLoaded: 'isFirstTimeLoaded',
  isFirstLaunch: 'isFirstLaunch',
  isSecondLaunch: 'isSecondLaunch',
  isGdprInitialized: 'isGdprInitialized',
  /** "true" or "false": whether the person agreed to personalised ads when consent was given. */
  adsConsentAgreed: 'adsConsentAgreed',
  /** The app's own consent dialog's answer: "personalised" or "nonPersonalised". */
  localAdsConsent: 'ads.local.consent',
  /** The promotion configuration last received from the cloud, or "null". */
  promoAppsData: 'promoAppsData',
  fcmToken: 'fcmToken',

  // The signed-in account and its sync.
  IsLoggedin: 'IsLoggedin',
  UserName: 'UserName',
  displayName: 'displayName',
  isRealtimeUser: 'isRealtimeUser',
  isAddedByAdmin: 'isAddedByAdmin',
  AdminData: 'AdminData',
  addedUsers: 'addedUsers',
  CloudSync: 'CloudSync',
  autoSyncType: 'autoSyncType',
  NextSyncTime: 'NextSyncTime',
  LastSyncTime: 'LastSyncTime',
  SyncPopup: 'SyncPopup',
  ISSignUPCompleted: 'ISSignUPCompleted',
  isDataRestored: 'isDataRestored',
  userDefaultDate: 'userDefaultDate',
  /** What this device knows the cloud's ledger holds (see ledgerFingerprints). */
  syncKnownLedger: 'syncKnownLedger',
  /** What this member sent its admin and the admin has not taken in yet. */
  memberSentItems: 'memberSentItems',
  /** Member accounts this admin's device made but has not listed yet: admin id to member id to uid. */
  unlistedMemberAccounts: 'unlistedMemberAccounts',

  // The saved histories of the age and interest tools. An unreadable one is
  // copied aside under its key followed by ".unreadable.<n>" before any write.
  IndividualAgeDataArry: 'IndividualAgeDataArry',
  SimpleIterestDataArry: 'SimpleIterestDataArry',
  CompoundInterestDataArry: 'CompoundInterestDataArry',

  /** The persisted store; each slice is kept under its own key made from this one. */
  persistRoot: 'root',

  // The local stand-ins of the cloud services keep their data here.
  localCloudAccounts: 'cloud.local.accounts',
  localCloudSession: 'cloud.local.session',
  localCloudOutbox: 'cloud.local.outbox',
  localCloudTree: 'cloud.local.tree',
  localCloudDocuments: 'cloud.local.documents',
  localCloudDocumentClaims: 'cloud.local.documentClaims',
  /** Followed by the picture's path: one key per picture. */
  localCloudImagePrefix: 'cloud.local.image:',
} as const;

export type StoredKeyName = (typeof StoredKey)[keyof typeof StoredKey];
