import { deleteDoc, doc, getDoc, type Firestore } from 'firebase/firestore';
import { settle } from './firebaseErrors';
import type { LegacyDocuments } from '../types';

/** The documents of older accounts in the Firestore collection `Users`. */
export function createFirebaseDocuments(firestore: Firestore): LegacyDocuments {
  return {
    readUser: (id) =>
      settle('documents', async () => {
        const snapshot = await getDoc(doc(firestore, 'Users', id));
        return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
      }),
    deleteUser: (id) => settle('documents', () => deleteDoc(doc(firestore, 'Users', id))),
  };
}
