import type { BusinessProfile, LedgerEntry, LedgerSide, Party } from '@/resources/records';
import {
  fingerprintsOf,
  entryFingerprint,
  entryKey,
  partyFingerprint,
  partyKey,
  SIDES,
  type LedgerFingerprints,
} from './ledgerFingerprints';

export interface LedgerMergeInput {
  cloud: BusinessProfile[];
  local: BusinessProfile[];
  /** What this device last knew the cloud to hold; null when it never knew. */
  known: LedgerFingerprints | null;
  /** Used only for items the device has no fingerprint of: local changes wait. */
  localChangesWaiting: boolean;
  /** Items on both sides keep the local copy (a sync about to send it). */
  preferLocal?: boolean;
  /** Profiles only the cloud holds are added too (the device's stored copy of them was lost). */
  addCloudOnlyProfiles?: boolean;
}

export interface LedgerMergeResult {
  profiles: BusinessProfile[];
  /** The fingerprints to keep after this merge. */
  known: LedgerFingerprints;
}

function firstById<T extends { id: string }>(items: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return byId;
}

/**
 * Merges the cloud's copy of the local profiles into them. An item on both
 * sides takes the cloud copy unless it was changed here since the last sync;
 * an item only in the cloud is taken unless this device knew it (then it was
 * deleted or moved here); an item only here stays. Cloud-only profiles are
 * added only when asked.
 */
export function mergeLedgers({
  cloud,
  local,
  known,
  localChangesWaiting,
  preferLocal = false,
  addCloudOnlyProfiles = false,
}: LedgerMergeInput): LedgerMergeResult {
  const nextKnown: LedgerFingerprints = { ...(known ?? {}) };
  const changedHere = (key: string, print: string) => preferLocal || (known && key in known ? known[key] !== print : localChangesWaiting);
  const knownHere = (key: string) => Boolean(known && key in known);

  function mergeEntries(profileId: string, partyId: string, mine: LedgerEntry[], theirs: LedgerEntry[]): LedgerEntry[] {
    const cloudById = firstById(theirs);
    const result = mine.map((entry) => {
      const cloudEntry = cloudById.get(entry.id);
      if (!cloudEntry) return entry;
      const key = entryKey(profileId, partyId, entry.id);
      if (changedHere(key, entryFingerprint(entry))) return entry;
      nextKnown[key] = entryFingerprint(cloudEntry);
      return cloudEntry;
    });
    const present = new Set(result.map((entry) => entry.id));
    for (const cloudEntry of theirs) {
      const key = entryKey(profileId, partyId, cloudEntry.id);
      if (present.has(cloudEntry.id) || knownHere(key)) continue;
      present.add(cloudEntry.id);
      nextKnown[key] = entryFingerprint(cloudEntry);
      result.push(cloudEntry);
    }
    return result;
  }

  function mergeParties(profileId: string, side: LedgerSide, mine: Party[], theirs: Party[]): Party[] {
    const cloudById = firstById(theirs);
    const result = mine.map((party) => {
      const cloudParty = cloudById.get(party.id);
      if (!cloudParty) return party;
      const entries = mergeEntries(profileId, party.id, party.entries ?? [], cloudParty.entries ?? []);
      const withEntries = (base: Party): Party => (entries.length || base.entries ? { ...base, entries } : { ...base });
      const key = partyKey(profileId, side, party.id);
      if (changedHere(key, partyFingerprint(party))) return withEntries(party);
      nextKnown[key] = partyFingerprint(cloudParty);
      const merged = withEntries(cloudParty);
      if (party.image) merged.image = party.image;
      return merged;
    });
    const present = new Set(result.map((party) => party.id));
    for (const cloudParty of theirs) {
      const key = partyKey(profileId, side, cloudParty.id);
      if (present.has(cloudParty.id) || knownHere(key)) continue;
      present.add(cloudParty.id);
      nextKnown[key] = partyFingerprint(cloudParty);
      for (const entry of cloudParty.entries ?? []) {
        nextKnown[entryKey(profileId, cloudParty.id, entry.id)] = entryFingerprint(entry);
      }
      result.push(cloudParty);
    }
    return result;
  }

  const cloudProfiles = firstById(cloud);
  const profiles = local.map((profile) => {
    const cloudProfile = cloudProfiles.get(profile.id);
    if (!cloudProfile) return profile;
    const merged: BusinessProfile = { ...profile };
    for (const side of SIDES) {
      merged[side] = mergeParties(profile.id, side, profile[side] ?? [], cloudProfile[side] ?? []);
    }
    return merged;
  });
  if (addCloudOnlyProfiles) {
    const present = new Set(local.map((profile) => profile.id));
    for (const cloudProfile of cloudProfiles.values()) {
      if (present.has(cloudProfile.id)) continue;
      for (const [key, print] of Object.entries(fingerprintsOf([cloudProfile]))) nextKnown[key] = print;
      profiles.push(cloudProfile);
    }
  }
  return { profiles, known: nextKnown };
}

/** The profile the ledger shows: the one marked default, else the first. */
export function currentProfileOf(profiles: BusinessProfile[]): BusinessProfile | Record<string, never> {
  return profiles.find((profile) => profile.isDefaultProfile === true) ?? profiles[0] ?? {};
}
