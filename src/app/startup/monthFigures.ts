import { now } from '@/platform/clock';
import { refreshMonthFigures, type Dispatch } from '@/state';

/**
 * This month's budget and spending are kept in the store, which outlives a
 * month change: they are derived again at start and each time the app comes
 * back to the foreground. Returns the cleanup.
 */
export function keepMonthFiguresCurrent(dispatch: Dispatch, subscribeReturn: (listener: () => void) => () => void): () => void {
  const refresh = () => dispatch(refreshMonthFigures(now()));
  refresh();
  return subscribeReturn(refresh);
}
