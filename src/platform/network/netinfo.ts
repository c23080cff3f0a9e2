import NetInfo from '@react-native-community/netinfo';
import type { NetworkStateService } from './index';

/** The connection as the phone (or the browser) reports it. */
export const netInfoNetwork: NetworkStateService = {
  subscribe(listener) {
    // An unknown state (null) counts as offline, so screens show the no-connection toast.
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};
