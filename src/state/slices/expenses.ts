/*
 * Keeps the expense records: categories, transactions, budgets, the period shown and its totals.
 * The current month's figures are never sent by callers. Storing budgets or transactions derives
 * them in the same step, and a refresh action derives them again from the lists already held.
 * Types that write one field as given go through the field map; the rest have their own case,
 * which fills in defaults, derives figures or writes two fields.
 */
import { now } from '@/platform/clock';
import type { PeriodKind } from '@/resources/constants';
import { defaultCategoryLists } from '@/resources/defaultCategories';
import { fieldReducer, payloadCreator, type AnyFlatAction, type FlatAction } from '@/state/action';
import { deriveCurrentMonthlyBudget, deriveMonthSpending } from '@/state/expenseDerivations';
import type { CategoryLists, ExpenseTransaction, MonthBudget } from '@/resources/records';

export type { PeriodKind };

/** Totals of the period shown: expense, income and income less expense. */
export interface CalcAmts {
  expAmt: number;
  incAmt: number;
  /**
   * Stored as sent and not computed here, so the caller must keep it equal to income less expense,
   * as 3 - 1 = 2.
   */
  balanceAmt: number;
}

export interface ExpensesState {
  catList: CategoryLists;
  selectedType: PeriodKind;
  dateDispBar: string | null;
  monthlyBudget: MonthBudget[];
  /** Derived: this month's budget, or "" when there is none. */
  currentmonthlyBudget: MonthBudget | '';
  /**
   * The source of the two figures below; a new list must be stored together with figures derived
   * from it.
   */
  transactions: ExpenseTransaction[];
  /** Derived: this month's expense sum per category. */
  cateWiseSpentAmtArr: Record<string, number>;
  /** Derived: the sum of `cateWiseSpentAmtArr`. */
  totalbudgetSpent: number;
  /**
   * Has its own action: storing new transactions does not filter this list again.
   */
  filtertrans: ExpenseTransaction[];
  incomePercent: number;
  expensePercent: number;
  selectedTransaction: Partial<ExpenseTransaction>;
  calcAmts: CalcAmts;
}

/**
 * The derived fields start empty, which agrees with the empty lists, so no day is needed before
 * the first action.
 */
export const initialState: ExpensesState = {
  catList: defaultCategoryLists(),
  selectedType: 'Day',
  dateDispBar: null,
  monthlyBudget: [],
  currentmonthlyBudget: '',
  transactions: [],
  cateWiseSpentAmtArr: {},
  totalbudgetSpent: 0,
  filtertrans: [],
  incomePercent: 0,
  expensePercent: 0,
  selectedTransaction: {},
  calcAmts: { expAmt: 0, incAmt: 0, balanceAmt: 0 },
};

export const GET_CATEGORY_LIST = 'GET_CATEGORY_LIST';
export const GET_SELECTED_TYPE = 'GET_SELECTED_TYPE';
export const GET_DATE_BAR_DISP = 'GET_DATE_BAR_DISP';
export const GET_MONTHLY_BUDGET = 'GET_MONTHLY_BUDGET';
export const GET_TRANSACTIONS = 'GET_TRANSACTIONS';
export const GET_FILTER_TRANSACTIONS = 'GET_FILTER_TRANSACTIONS';
export const GET_CALC_AMTS = 'GET_CALC_AMTS';
export const GET_INC_EXP_PERC = 'GET_INC_EXP_PERC';
export const GET_SELECTED_TRANSACTION = 'GET_SELECTED_TRANSACTION';
export const REFRESH_MONTH_FIGURES = 'REFRESH_MONTH_FIGURES';

export const setCategoriesList = payloadCreator<CategoryLists>(GET_CATEGORY_LIST);
export const setSelectedType = payloadCreator<PeriodKind>(GET_SELECTED_TYPE);
export const setDateBarDisplay = payloadCreator<string | null>(GET_DATE_BAR_DISP);
// The month figures are derived for the day the action carries, so the
// reducers never read the clock.
export const setMonthlyBudget = (
  budgets: MonthBudget[],
  today: Date = now(),
): FlatAction<typeof GET_MONTHLY_BUDGET, MonthBudget[], Date> => ({ type: GET_MONTHLY_BUDGET, payload: budgets, payload1: today });
/**
 * The default is evaluated on every call, not once on load, so a long-running app gets the current
 * day. Tests pass a day or set the clock.
 */
export const setTransactions = (
  transactions: ExpenseTransaction[],
  today: Date = now(),
): FlatAction<typeof GET_TRANSACTIONS, ExpenseTransaction[], Date> => ({ type: GET_TRANSACTIONS, payload: transactions, payload1: today });
/** Derives this month's budget and spending again for `today` (at start, and back in the foreground). */
export const refreshMonthFigures = (today: Date): FlatAction<typeof REFRESH_MONTH_FIGURES, Date> => ({
  type: REFRESH_MONTH_FIGURES,
  payload: today,
});
export const setFilteredTrans = payloadCreator<ExpenseTransaction[]>(GET_FILTER_TRANSACTIONS);
export const setCalcAmt = payloadCreator<CalcAmts>(GET_CALC_AMTS);
/**
 * Both shares go in one action, so a new income share never stands beside an old expense share.
 */
export const setIncomeExpensePercentage = (
  incomePercent: number,
  expensePercent: number,
): FlatAction<typeof GET_INC_EXP_PERC, number, number> => ({
  type: GET_INC_EXP_PERC,
  payload: incomePercent,
  payload1: expensePercent,
});
export const setselectedTransaction = payloadCreator<Partial<ExpenseTransaction>>(GET_SELECTED_TRANSACTION);

/**
 * The types for budgets and transactions must stay out of this map: stored through it, the lists
 * would change while their month figures stayed behind.
 */
const setField = fieldReducer<ExpensesState>(initialState, {
  [GET_SELECTED_TYPE]: 'selectedType',
  [GET_DATE_BAR_DISP]: 'dateDispBar',
  [GET_FILTER_TRANSACTIONS]: 'filtertrans',
  [GET_SELECTED_TRANSACTION]: 'selectedTransaction',
});

/** The day an action carries; one without a valid day derives for none (an empty month). */
function dayOf(value: unknown): Date {
  // An action dispatched by hand may lack the day, or carry it as text after a trip through JSON.
  // Both give an invalid date, which matches no month, instead of an error or a hidden read of the
  // clock.
  return value instanceof Date ? value : new Date(Number.NaN);
}

export function expensesReducer(state: ExpensesState = initialState, action: AnyFlatAction): ExpensesState {
  switch (action.type) {
    case GET_CATEGORY_LIST: {
      const lists = action.payload as Partial<CategoryLists> | undefined;
      // A list missing from the payload becomes empty and does not keep its earlier content: {
      // Expense: [...] } alone clears Income.
      return { ...state, catList: { Income: lists?.Income ?? [], Expense: lists?.Expense ?? [] } };
    }
    case GET_MONTHLY_BUDGET: {
      // Anything but an array is stored as an empty list, so the derivation can walk it.
      const budgets = Array.isArray(action.payload) ? (action.payload as MonthBudget[]) : [];
      // Derives from the new list, because state.monthlyBudget still holds the old one at this
      // point.
      return { ...state, monthlyBudget: budgets, currentmonthlyBudget: deriveCurrentMonthlyBudget(budgets, dayOf(action.payload1)) };
    }
    case GET_TRANSACTIONS: {
      const transactions = Array.isArray(action.payload) ? (action.payload as ExpenseTransaction[]) : [];
      // The spread adds the category sums and their total. With 15 March as the day, a single Rent
      // expense of '10.5' dated 02-Mar-2025 gives { Rent: 10.5 } and 10.5.
      return { ...state, transactions, ...deriveMonthSpending(transactions, dayOf(action.payload1)) };
    }
    // Needed because the figures go out of date without any new data: when 31 March turns into 1
    // April, the same lists give other results. The lists themselves are not touched.
    case REFRESH_MONTH_FIGURES: {
      const today = dayOf(action.payload);
      return {
        ...state,
        currentmonthlyBudget: deriveCurrentMonthlyBudget(state.monthlyBudget, today),
        ...deriveMonthSpending(state.transactions, today),
      };
    }
    case GET_CALC_AMTS: {
      const totals = action.payload as Partial<CalcAmts> | undefined;
      // Only null and undefined become 0; a total left out is reset and does not keep its old
      // value.
      return { ...state, calcAmts: { expAmt: totals?.expAmt ?? 0, incAmt: totals?.incAmt ?? 0, balanceAmt: totals?.balanceAmt ?? 0 } };
    }
    case GET_INC_EXP_PERC:
      return { ...state, incomePercent: action.payload as number, expensePercent: action.payload1 as number };
    default:
      return setField(state, action);
  }
}
