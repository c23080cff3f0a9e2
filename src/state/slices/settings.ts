import type { FlatAction, AnyFlatAction } from '../action';
import type { Terminology } from '../records';

export interface SettingsState {
  terminologyType: Terminology;
  /** The `backUpdate` of the backup last restored. */
  bacupdateHeightlite: string | null;
  /** Local changes wait to be sent to the cloud. */
  transactionsAddedOrNot: boolean;
}

export const initialState: SettingsState = {
  terminologyType: 'Got - Gave',
  bacupdateHeightlite: null,
  transactionsAddedOrNot: false,
};

export const GET_TERMINOLOGY_TYPE = 'GET_TERMINOLOGY_TYPE';
export const GET_BACUPADATE_HEIGHLITE = 'GET_BACUPADATE_HEIGHLITE';
export const GET_TRANSACTIONS_ADDED = 'GET_TRANSACTIONS_ADDED';

export type SettingsAction =
  | FlatAction<typeof GET_TERMINOLOGY_TYPE, Terminology>
  | FlatAction<typeof GET_BACUPADATE_HEIGHLITE, string | null>
  | FlatAction<typeof GET_TRANSACTIONS_ADDED, boolean>;

export const setTerminologyType = (text: Terminology): SettingsAction => ({
  type: GET_TERMINOLOGY_TYPE,
  payload: text,
});
export const setBackupHighlite = (dateText: string | null): SettingsAction => ({
  type: GET_BACUPADATE_HEIGHLITE,
  payload: dateText,
});
export const setTransactionsAdded = (flag: boolean): SettingsAction => ({
  type: GET_TRANSACTIONS_ADDED,
  payload: flag,
});

export function settingsReducer(state: SettingsState = initialState, incoming: AnyFlatAction): SettingsState {
  const action = incoming as SettingsAction;
  switch (action.type) {
    case GET_TERMINOLOGY_TYPE:
      return { ...state, terminologyType: action.payload as Terminology };
    case GET_BACUPADATE_HEIGHLITE:
      return { ...state, bacupdateHeightlite: action.payload as string | null };
    case GET_TRANSACTIONS_ADDED:
      return { ...state, transactionsAddedOrNot: action.payload as boolean };
    default:
      return state;
  }
}
