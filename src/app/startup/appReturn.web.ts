/** Calls the listener each time the page is shown again; returns the unsubscribe. */
export function subscribeAppReturn(listener: () => void): () => void {
  const onShown = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onShown);
  return () => document.removeEventListener('visibilitychange', onShown);
}
