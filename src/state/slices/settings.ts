/*
 * Keeps three settings in one slice of Redux state. Each has an action type, a creator built from
 * that type and an entry in the reducer's table, so an action and the field it concerns meet
 * through the shared constant.
 */
import { fieldReducer, payloadCreator } from '@/state/action';
import type { Terminology } from '@/resources/records';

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

export const setTerminologyType = payloadCreator<Terminology>(GET_TERMINOLOGY_TYPE);
export const setBackupHighlite = payloadCreator<string | null>(GET_BACUPADATE_HEIGHLITE);
export const setTransactionsAdded = payloadCreator<boolean>(GET_TRANSACTIONS_ADDED);

/**
 * A new setting needs a state field, an initial value, an action type, a creator and an entry in
 * this table.
 */
export const settingsReducer = fieldReducer<SettingsState>(initialState, {
  [GET_TERMINOLOGY_TYPE]: 'terminologyType',
  [GET_BACUPADATE_HEIGHLITE]: 'bacupdateHeightlite',
  [GET_TRANSACTIONS_ADDED]: 'transactionsAddedOrNot',
});
