/*
 * Keeps one set of ledger fingerprints in storage, tagged with its user id. There is a single
 * slot, so a write for a second user replaces the first user's set, and the first then reads null.
 */
import { readJson, writeJson } from '@/platform/storage';
import type { LedgerFingerprints } from './ledgerFingerprints';
import { StoredKey } from '@/platform/storage/keys';

interface StoredKnownLedger {
  userId: string;
  prints: LedgerFingerprints;
}

/** The fingerprints kept for this user; null when none (or another user's). */
export async function readKnownLedger(userId: string): Promise<LedgerFingerprints | null> {
  const stored = await readJson<StoredKnownLedger>(StoredKey.syncKnownLedger);
  // `typeof null` is also 'object', hence the separate null test.
  if (!stored || stored.userId !== userId || typeof stored.prints !== 'object' || stored.prints === null) return null;
  return stored.prints;
}

export function writeKnownLedger(userId: string, prints: LedgerFingerprints): Promise<void> {
  return writeJson(StoredKey.syncKnownLedger, { userId, prints } satisfies StoredKnownLedger);
}
