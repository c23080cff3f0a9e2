import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';
import type { KeyValueStore } from '../storage';

// In the browser the key-value store is the page's local storage, which the
// SDK's own local persistence uses.
export function startAuth(app: FirebaseApp, _store: KeyValueStore, keepSession: boolean): Auth {
  return initializeAuth(app, { persistence: keepSession ? browserLocalPersistence : inMemoryPersistence });
}
