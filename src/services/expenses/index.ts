export { calculateSpendings } from './calculateSpendings';
export {
  categoriesfilterArrayFromTotaTrans,
  getMonthlyCateWiseSpentAmountArr,
  getSelectedMonthlyCateWiseSpentAmountArr,
} from './categories';
export { filterArrayFromTotaTrans, isStoredDay, periodOf } from './periodFilter';
export { calulatePercent, calulateValues } from './totals';
export type { PeriodPercentages, PeriodTotals } from './totals';
