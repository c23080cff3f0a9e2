import type { Middleware } from 'redux';
import type { AnyFlatAction } from './action';
import type { RootState } from './rootReducer';
import { GET_CURRENT_CUSTOMER_DATA, GET_CURRENT_USER_PROFILE_DATA, GET_SELECTED_LEDGER_TYPE } from './slices/ledger';

// The party list and the statement start over in stored order whenever their
// record is stored again, even as an equal copy the store keeps as it was: so
// they count the actions themselves, not changes of the records they show.

/** A list that starts over: the party list, or one party's statement. */
export type ListReset = 'partyList' | 'statement';

export interface ListResets {
  middleware: Middleware<object, RootState>;
  /** How many times the list was told to start over so far. */
  count(list: ListReset): number;
}

export function createListResets(): ListResets {
  const counts: Record<ListReset, number> = { partyList: 0, statement: 0 };
  const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    const { type, payload } = action as AnyFlatAction;
    if (type === GET_CURRENT_USER_PROFILE_DATA) counts.partyList += 1;
    else if (type === GET_SELECTED_LEDGER_TYPE && payload !== api.getState().ledger?.selectedLedgerType) counts.partyList += 1;
    else if (type === GET_CURRENT_CUSTOMER_DATA) counts.statement += 1;
    return next(action);
  };
  return { middleware, count: (list) => counts[list] };
}

const resetsByStore = new WeakMap<object, ListResets>();

export function keepListResets(store: object, resets: ListResets): void {
  resetsByStore.set(store, resets);
}

/** The count of a store's list resets; 0 for a store made without them. */
export function listResetCount(store: object, list: ListReset): number {
  return resetsByStore.get(store)?.count(list) ?? 0;
}
