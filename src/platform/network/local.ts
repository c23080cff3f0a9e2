import type { NetworkStateService } from './index';

/**
 * A connection that can be switched by hand, starting connected: the form
 * tests and the browser harness drive.
 */
export function createLocalNetwork(connected = true): NetworkStateService & { set(connected: boolean): void } {
  const listeners = new Set<(connected: boolean) => void>();
  let state = connected;
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      listeners.forEach((listener) => listener(state));
    },
  };
}
