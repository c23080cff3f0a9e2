type Listener = (message: string | null) => void;

// Short messages shown at the bottom of the screen for a moment (ToastHost).
const listeners = new Set<Listener>();
const shown: string[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

export const TOAST_DURATION_MS = 2500;

export function showToast(message: string): void {
  shown.push(message);
  listeners.forEach((listener) => listener(message));
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    listeners.forEach((listener) => listener(null));
  }, TOAST_DURATION_MS);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Every message shown since the last reset; tests read it. */
export function shownToasts(): readonly string[] {
  return shown;
}

export function resetToasts(): void {
  shown.length = 0;
  if (timer) clearTimeout(timer);
  timer = null;
}
