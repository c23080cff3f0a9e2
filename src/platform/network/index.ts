import { deviceNetwork } from './device';

/** The device's connection state. */
export interface NetworkStateService {
  /** Calls the listener with each change of the connection, the first at once; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

let current: NetworkStateService = deviceNetwork;

export function networkState(): NetworkStateService {
  return current;
}

/** Replaces the service (tests, the browser harness). */
export function setNetworkState(service: NetworkStateService): void {
  current = service;
}
