import { combineReducers } from 'redux';
import { adsReducer } from './slices/ads';
import { appdataReducer } from './slices/appdata';
import { expensesReducer } from './slices/expenses';
import { ledgerReducer } from './slices/ledger';
import { moreappsReducer } from './slices/moreapps';
import { settingsReducer } from './slices/settings';

/** The six slices, in the order the state keeps them. */
export const rootReducer = combineReducers({
  ads: adsReducer,
  moreapps: moreappsReducer,
  appdata: appdataReducer,
  ledger: ledgerReducer,
  expenses: expensesReducer,
  settings: settingsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The slices kept on the device; `ads` and `moreapps` start afresh at each launch. */
export const persistedSlices = ['ledger', 'expenses', 'appdata', 'settings'] as const satisfies readonly (keyof RootState)[];
