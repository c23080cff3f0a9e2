import { AppState } from 'react-native';

/** Calls the listener each time the app leaves the foreground; returns the unsubscribe. */
export function subscribeAppLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
