// What a member's device and the admin's member switch use of the admin's
// snapshot: the access filter, the loads, the appends and the offline queue.
export { getProfileAccessForUsers, retrieveAdminDefaultBackup, setDropdownusers } from './access';
export { restoreAdminDataFromRealTimeUserObj, restoreSubUserExpensesData } from './adminSnapshot';
export { addCustomerToServer, getDataFromServer, type AppendOutcome } from './appends';
export {
  queueOfflineItem,
  drainOfflineQueue,
  refreshMemberBooks,
  sendOrQueue,
  sendQueuedItem,
  type QueuedItem,
  type SendResult,
} from './offlineQueue';
