import { readJson, writeJson } from '../../platform/storage';
import type { LedgerFingerprints } from './ledgerFingerprints';
import { KNOWN_LEDGER_KEY } from './syncKeys';

interface StoredKnownLedger {
  userId: string;
  prints: LedgerFingerprints;
}

/** The fingerprints kept for this user; null when none (or another user's). */
export async function readKnownLedger(userId: string): Promise<LedgerFingerprints | null> {
  const stored = await readJson<StoredKnownLedger>(KNOWN_LEDGER_KEY);
  if (!stored || stored.userId !== userId || typeof stored.prints !== 'object' || stored.prints === null) return null;
  return stored.prints;
}

export function writeKnownLedger(userId: string, prints: LedgerFingerprints): Promise<void> {
  return writeJson(KNOWN_LEDGER_KEY, { userId, prints } satisfies StoredKnownLedger);
}
