import { now } from '../../platform/clock';
import type { PeriodKind } from '../../resources/constants';
import { defaultCategoryLists } from '../../resources/defaultCategories';
import type { FlatAction, AnyFlatAction } from '../action';
import { deriveCurrentMonthlyBudget, deriveMonthSpending } from '../expenseDerivations';
import type { CategoryLists, ExpenseTransaction, MonthBudget } from '../records';

export type { PeriodKind };

/** Totals of the period shown: expense, income and income less expense. */
export interface CalcAmts {
  expAmt: number;
  incAmt: number;
  balanceAmt: number;
}

export interface ExpensesState {
  catList: CategoryLists;
  selectedType: PeriodKind;
  dateDispBar: string | null;
  monthlyBudget: MonthBudget[];
  /** Derived: this month's budget, or "" when there is none. */
  currentmonthlyBudget: MonthBudget | '';
  transactions: ExpenseTransaction[];
  /** Derived: this month's expense sum per category. */
  cateWiseSpentAmtArr: Record<string, number>;
  /** Derived: the sum of `cateWiseSpentAmtArr`. */
  totalbudgetSpent: number;
  filtertrans: ExpenseTransaction[];
  incomePercent: number;
  expensePercent: number;
  selectedTransaction: Partial<ExpenseTransaction>;
  calcAmts: CalcAmts;
}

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

export type ExpensesAction =
  | FlatAction<typeof GET_CATEGORY_LIST, CategoryLists>
  | FlatAction<typeof GET_SELECTED_TYPE, PeriodKind>
  | FlatAction<typeof GET_DATE_BAR_DISP, string | null>
  | FlatAction<typeof GET_MONTHLY_BUDGET, MonthBudget[]>
  | FlatAction<typeof GET_TRANSACTIONS, ExpenseTransaction[]>
  | FlatAction<typeof GET_FILTER_TRANSACTIONS, ExpenseTransaction[]>
  | FlatAction<typeof GET_CALC_AMTS, CalcAmts>
  | FlatAction<typeof GET_INC_EXP_PERC, number, number>
  | FlatAction<typeof GET_SELECTED_TRANSACTION, Partial<ExpenseTransaction>>;

export const setCategoriesList = (lists: CategoryLists): ExpensesAction => ({ type: GET_CATEGORY_LIST, payload: lists });
export const setSelectedType = (kind: PeriodKind): ExpensesAction => ({ type: GET_SELECTED_TYPE, payload: kind });
export const setDateBarDisplay = (period: string | null): ExpensesAction => ({
  type: GET_DATE_BAR_DISP,
  payload: period,
});
export const setMonthlyBudget = (budgets: MonthBudget[]): ExpensesAction => ({
  type: GET_MONTHLY_BUDGET,
  payload: budgets,
});
export const setTransactions = (transactions: ExpenseTransaction[]): ExpensesAction => ({
  type: GET_TRANSACTIONS,
  payload: transactions,
});
export const setFilteredTrans = (list: ExpenseTransaction[]): ExpensesAction => ({
  type: GET_FILTER_TRANSACTIONS,
  payload: list,
});
export const setCalcAmt = (totals: CalcAmts): ExpensesAction => ({ type: GET_CALC_AMTS, payload: totals });
export const setIncomeExpensePercentage = (incomePercent: number, expensePercent: number): ExpensesAction => ({
  type: GET_INC_EXP_PERC,
  payload: incomePercent,
  payload1: expensePercent,
});
export const setselectedTransaction = (transaction: Partial<ExpenseTransaction>): ExpensesAction => ({
  type: GET_SELECTED_TRANSACTION,
  payload: transaction,
});

export function expensesReducer(state: ExpensesState = initialState, incoming: AnyFlatAction): ExpensesState {
  const action = incoming as ExpensesAction;
  switch (action.type) {
    case GET_CATEGORY_LIST: {
      const lists = action.payload as CategoryLists;
      return { ...state, catList: { Income: lists?.Income, Expense: lists?.Expense } };
    }
    case GET_SELECTED_TYPE:
      return { ...state, selectedType: action.payload as PeriodKind };
    case GET_DATE_BAR_DISP:
      return { ...state, dateDispBar: action.payload as string | null };
    case GET_MONTHLY_BUDGET: {
      const budgets = Array.isArray(action.payload) ? action.payload : [];
      return { ...state, monthlyBudget: budgets, currentmonthlyBudget: deriveCurrentMonthlyBudget(budgets, now()) };
    }
    case GET_TRANSACTIONS: {
      const transactions = Array.isArray(action.payload) ? action.payload : [];
      return { ...state, transactions, ...deriveMonthSpending(transactions, now()) };
    }
    case GET_FILTER_TRANSACTIONS:
      return { ...state, filtertrans: action.payload as ExpenseTransaction[] };
    case GET_CALC_AMTS: {
      const totals = action.payload as CalcAmts;
      return { ...state, calcAmts: { expAmt: totals?.expAmt, incAmt: totals?.incAmt, balanceAmt: totals?.balanceAmt } };
    }
    case GET_INC_EXP_PERC:
      return { ...state, incomePercent: action.payload as number, expensePercent: action.payload1 as number };
    case GET_SELECTED_TRANSACTION:
      return { ...state, selectedTransaction: action.payload as Partial<ExpenseTransaction> };
    default:
      return state;
  }
}
