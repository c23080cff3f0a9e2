import {
  setAutoSyncType,
  setCloudSyncEnable,
  setIsAddedByAdmin,
  setIsLoggedin,
  setLastSyncTime,
  setNextSyncTime,
  setUsersDropDownArry,
  type AppDispatch,
} from '../state';

export type Logout = (dispatch: AppDispatch) => void;

/**
 * The sign-in fields of the store, back to signed out. The full logout of
 * the sign-in functions (auth sign-out and the stored keys) takes its place
 * through `setLogout`.
 */
export const resetSignInState: Logout = (dispatch) => {
  dispatch(setIsLoggedin(false));
  dispatch(setCloudSyncEnable(false));
  dispatch(setLastSyncTime(''));
  dispatch(setNextSyncTime(''));
  dispatch(setAutoSyncType('Daily'));
  dispatch(setIsAddedByAdmin(false));
  dispatch(setUsersDropDownArry([]));
};

let current: Logout = resetSignInState;

/** Installs the logout that the drawer and the header bar run. */
export function setLogout(logout: Logout | null): void {
  current = logout ?? resetSignInState;
}

export function logout(dispatch: AppDispatch): void {
  current(dispatch);
}
