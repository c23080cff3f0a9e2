import { deleteDoc, doc, getDoc, setDoc, type Firestore } from 'firebase/firestore';
import { CLAIM_COLLECTION } from '@/platform/cloud/rules/accessRules';
import { settle } from './firebaseErrors';
import type { LegacyDocuments } from '@/platform/cloud/types';

/** The documents of older accounts in the Firestore collection `Users`, and the id claims beside them. */
export function createFirebaseDocuments(firestore: Firestore): LegacyDocuments {
  const holderOf = async (accountId: string) => {
    const snapshot = await getDoc(doc(firestore, CLAIM_COLLECTION, accountId));
    const uid: unknown = snapshot.exists() ? snapshot.get('uid') : null;
    return typeof uid === 'string' ? uid : null;
  };
  return {
    readUser: (id) =>
      settle('documents', async () => {
        const snapshot = await getDoc(doc(firestore, 'Users', id));
        return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
      }),
    deleteUser: (id) => settle('documents', () => deleteDoc(doc(firestore, 'Users', id))),
    claimId: (accountId, uid) =>
      settle('documents', async () => {
        const holder = await holderOf(accountId);
        if (holder !== null) return holder;
        // The rules take only a first write: one that lost a race is refused and the winner read back.
        await setDoc(doc(firestore, CLAIM_COLLECTION, accountId), { uid }).catch(() => undefined);
        return holderOf(accountId);
      }),
  };
}
