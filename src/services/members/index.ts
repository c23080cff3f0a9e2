// What a member's device and the admin's member switch use of the admin's
// books: the access filter, the member views and inboxes, and the offline queue.
export { getProfileAccessForUsers, retrieveAdminDefaultBackup, setDropdownusers } from './access';
export { restoreAdminDataFromRealTimeUserObj, restoreSubUserExpensesData } from './adminSnapshot';
export { addCustomerToServer, getDataFromServer, sendToInbox, type AppendOutcome } from './appends';
export { publishMemberViews } from './memberViews';
export { grantsOf, memberViewOf, readMemberIndex, type Grants } from './memberIndex';
export {
  queueOfflineItem,
  drainOfflineQueue,
  refreshMemberBooks,
  sendOrQueue,
  sendQueuedItem,
  type QueuedItem,
  type SendResult,
} from './offlineQueue';
