import type { BusinessProfile, LedgerEntry, LedgerSide, Party } from '@/resources/records';

// What this device knows the cloud holds: one fingerprint per party and per
// entry, taken from the list it last wrote, restored or merged. A local copy
// whose fingerprint differs was changed here and not yet synced; a known item
// missing here was deleted or moved here.
export type LedgerFingerprints = Record<string, string>;

export const SIDES: readonly LedgerSide[] = ['customers', 'suppliers'];

export const partyKey = (profileId: string, side: LedgerSide, partyId: string) => `p|${profileId}|${side}|${partyId}`;
export const entryKey = (profileId: string, partyId: string, entryId: string) => `e|${profileId}|${partyId}|${entryId}`;

/** JSON text with sorted keys, so two copies of one record read the same. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** FNV-1a over the canonical text: a change detector, not a secret. */
function hash(text: string): string {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193);
  }
  return (value >>> 0).toString(16).padStart(8, '0');
}

export function partyFingerprint(party: Party): string {
  const { entries: _entries, ...fields } = party;
  return hash(canonical(fields));
}

export function entryFingerprint(entry: LedgerEntry): string {
  return hash(canonical(entry));
}

export function fingerprintsOf(profiles: BusinessProfile[]): LedgerFingerprints {
  const prints: LedgerFingerprints = {};
  for (const profile of profiles) {
    for (const side of SIDES) {
      for (const party of profile[side] ?? []) {
        prints[partyKey(profile.id, side, party.id)] = partyFingerprint(party);
        for (const entry of party.entries ?? []) prints[entryKey(profile.id, party.id, entry.id)] = entryFingerprint(entry);
      }
    }
  }
  return prints;
}
