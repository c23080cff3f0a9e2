/*
 * Gives components typed access to the Redux store. The slice hooks hand a selector to
 * useAppSelector, which asks for a re-render when the selected value changes by reference. Reset
 * counts live outside the state, so they are read through a subscription instead.
 */
import { useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { listResetCount, type ListReset } from './listResets';
import type { RootState } from './rootReducer';
import { selectAds, selectAppdata, selectExpenses, selectLedger, selectMoreapps, selectSettings } from './selectors';
import type { AppDispatch, AppStore } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

export const useAds = () => useAppSelector(selectAds);
export const useMoreapps = () => useAppSelector(selectMoreapps);
export const useAppdata = () => useAppSelector(selectAppdata);
export const useLedger = () => useAppSelector(selectLedger);
export const useExpenses = () => useAppSelector(selectExpenses);
export const useSettings = () => useAppSelector(selectSettings);

/** Changes each time the list is told to start over (see listResets). */
export function useListResetCount(list: ListReset): number {
  const store = useAppStore();
  // A dispatch notifies subscribers even when the state stays the same, so a count raised by such
  // an action is still noticed.
  return useSyncExternalStore(store.subscribe, () => listResetCount(store, list));
}
