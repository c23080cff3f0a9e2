import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';
import type { KeyValueStore } from '@/platform/storage';

// Phones keep the sign-in in the app's key-value store; the SDK's React
// Native build, which metro picks on phones, provides the adapter.
type NativePersistence = (storage: KeyValueStore) => Persistence;

export function startAuth(app: FirebaseApp, store: KeyValueStore, keepSession: boolean): Auth {
  const makePersistence = (firebaseAuth as unknown as { getReactNativePersistence?: NativePersistence }).getReactNativePersistence;
  const persistence = keepSession && makePersistence ? makePersistence(store) : firebaseAuth.inMemoryPersistence;
  try {
    return firebaseAuth.initializeAuth(app, { persistence });
  } catch {
    // Already started for this app (a reload during development).
    return firebaseAuth.getAuth(app);
  }
}
