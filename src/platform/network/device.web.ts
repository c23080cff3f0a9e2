import type { NetworkStateService } from './index';

/**
 * The browser's own online state and its online and offline events: nothing
 * is fetched to find out, so no request fails while the app sits idle.
 */
export const deviceNetwork: NetworkStateService = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
