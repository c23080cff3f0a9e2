// Keys of the key-value store that start-up reads, spelled as stored.
export const StartupKeys = {
  CurrencyObj: 'CurrencyObj',
  IsLoggedin: 'IsLoggedin',
  TransactionList: 'TransactionList',
  categList: 'categList',
  MonthlyBudjet: 'MonthlyBudjet',
  CloudSync: 'CloudSync',
  AdminData: 'AdminData',
  UserName: 'UserName',
  addedUsers: 'addedUsers',
  userDefaultDate: 'userDefaultDate',
  NextSyncTime: 'NextSyncTime',
  autoSyncType: 'autoSyncType',
  LastSyncTime: 'LastSyncTime',
  isRealtimeUser: 'isRealtimeUser',
  isFirstLaunch: 'isFirstLaunch',
  isSecondLaunch: 'isSecondLaunch',
} as const;
