export {
  balanceAmount,
  balanceDecimal,
  getBalanceData,
  getExpenseAmount,
  getIncomeAmount,
  getTotalExpenseAmount,
  getTotalIncomeAmount,
} from './balances';
export type { PartyBalance } from './balances';
export { addEditEntry, setLedgersData, setVerkoDataFromViewReport } from './entryWrites';
export { balanceCreditType, balanceDebitType, creditType, debitType, totalCreditType, totalDebitType } from './labels';
export { isInitialProfileCreated, makeDefaultProfile, switchProfile } from './profiles';
export { replaceParty, replaceProfile, replaceProfiles, type BookChange, type LedgerCopies } from './bookWrites';
export {
  getReportEntriesForCustomer,
  lastWeekDays,
  sortbyType,
  sortEntriesForCurrentMonth,
  sortEntriesForCustom,
  sortEntriesForLastMonth,
  sortEntriesForLastWeek,
  sortEntriesForSingleDay,
} from './reportPeriods';
export type { ReportPeriod } from './reportPeriods';
export {
  checkSortFilter,
  initialSortFilterChoice,
  PARTY_MODE,
  sortByHighestAmount,
  sortByLeastAmount,
  sortByName,
  sortByoldest,
} from './sortFilter';
export type { NamedChoice, SortFilterChoice } from './sortFilter';
export { searchFilter } from './contactsSearch';
export { createExactSum, plainTotals } from './exactSum';
