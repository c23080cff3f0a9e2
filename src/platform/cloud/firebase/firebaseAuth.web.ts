import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';
import type { KeyValueStore } from '@/platform/storage';

// In the browser the key-value store is the page's local storage, which the
// SDK's own local persistence uses.
export function startAuth(app: FirebaseApp, _store: KeyValueStore, keepSession: boolean): Auth {
  try {
    return initializeAuth(app, { persistence: keepSession ? browserLocalPersistence : inMemoryPersistence });
  } catch {
    // Already started for this app (a reload during development).
    return getAuth(app);
  }
}
