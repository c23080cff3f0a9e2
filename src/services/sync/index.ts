// The snapshot, backup history, restore and merge functions that start-up,
// the sign-in, settings and backups screens call.
export { syncData, loadData, syncDataNow } from './snapshots';
export { getBackUpHistory, mergeBybackUpdate } from './history';
export {
  restoreBackupData,
  restoreExpensesData,
  restoreLedgerData,
  rebuildCategoryLists,
  retrieveLastBackup,
  restoreDataFromRealTimeUserObj,
  readUserRecord,
  type RestoredBackup,
} from './restore';
export { mergeData, getLastBackUpDataFromRealTimeUserObj, syncDataToFirestore, type MergeOptions } from './cloudMerge';
export { loadBackupHistory, deleteBackupDay, restoreBackupDay, syncOwnBooksNow } from './backupDays';
export { setSync, runFirstSync, isFirstSyncSettled, settleFirstSync, cloudSwitchDecision, type SyncDirection } from './firstSync';
