import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase } from 'firebase/database';
import { getFirestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';
import type { FirebaseSettings } from '@/platform/settings';
import type { KeyValueStore } from '@/platform/storage';
import { createFirebaseAccounts } from './firebaseAccounts';
import { createFirebaseDocuments } from './firebaseDocuments';
import { createFirebaseImages } from './firebaseImages';
import { createFirebaseTree } from './firebaseTree';
import type { CloudServices } from '@/platform/cloud/types';

const MEMBER_APP = 'member-signup';

function appNamed(config: FirebaseSettings, name?: string): FirebaseApp {
  const existing = getApps().find((app) => app.name === (name ?? '[DEFAULT]'));
  if (existing) return existing;
  return name ? initializeApp(config, name) : initializeApp(config);
}

/** Every cloud service over the Firebase SDK, for the project the settings name. */
export function createFirebaseCloud(config: FirebaseSettings, store: KeyValueStore): CloudServices {
  const app = appNamed(config);
  return {
    kind: 'firebase',
    accounts: createFirebaseAccounts(app, () => appNamed(config, MEMBER_APP), store),
    tree: createFirebaseTree(getDatabase(app, config.databaseURL)),
    images: createFirebaseImages(getStorage(app)),
    documents: createFirebaseDocuments(getFirestore(app)),
  };
}
