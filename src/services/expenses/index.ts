export { calculateSpendings } from './calculateSpendings';
export {
  categoriesfilterArrayFromTotaTrans,
  getMonthlyCateWiseSpentAmountArr,
  getSelectedMonthlyCateWiseSpentAmountArr,
  getSelectedMonthSpending,
} from './categories';
export { filterArrayFromTotaTrans, isStoredDay, periodOf } from './periodFilter';
export { calulatePercent, calulateValues } from './totals';
export type { PeriodPercentages, PeriodTotals } from './totals';
export { currentPeriod, formatPeriod, parsePeriod, periodKindOf, stepPeriod } from './periods';
export { isViewingOtherBook, signedInAccountMail, VIEWING_OTHER_BOOK_MESSAGE, type BookOwnerFields } from './bookOwner';
export {
  deleteExpenseTransaction,
  saveExpenseTransaction,
  type TransactionSaveOutcome,
  type TransactionSaveRequest,
  type TransactionStore,
  type TransactionWriteOutcome,
  type TransactionWriteState,
} from './transactionWrites';
export { loadNewestTransactions, type MemberBookLoad } from './memberBook';
export {
  createMemberSwitch,
  mustSyncBeforeSwitch,
  SWITCH_FAILED_MESSAGE,
  type MemberSwitchOutcome,
  type MemberSwitchState,
} from './memberSwitch';
export { OWN_BOOK_UNREADABLE, readOwnBook, showExpenseBook, type ExpenseBook } from './ownBook';
export { showPeriod } from './showPeriod';
export { storeCategoryLists, type CategoryWriteOutcome } from './categoryWrites';
export { storeMonthBudgets } from './budgetWrites';
