import type { BusinessProfile, LedgerEntry, LedgerSide, Party } from '../../resources/records';
import { isObjectEmpty } from '../formats';
import { setCurrentCustomerData, setCurrentUserProfileData, setSelectedEntry, setUsersProfileData } from '../../state';
import type { Dispatch } from '../../state';


function sideKey(side: LedgerSide | string): 'customers' | 'suppliers' {
  return side === 'suppliers' ? 'suppliers' : 'customers';
}

/**
 * The party's entries oldest first, with a new entry at the end or an edited
 * one in place of the entry with its id. An edit whose id is no longer in the
 * list gives null: nothing is replaced and the caller must not save.
 */
export function addEditEntry(
  party: Partial<Party> | null | undefined,
  entry: LedgerEntry,
  editedEntry: Partial<LedgerEntry> | null | undefined,
  reportType: string,
  dispatch: Dispatch,
): LedgerEntry[] | null {
  const oldestFirst = [...(party?.entries ?? [])].reverse();
  if (isObjectEmpty(editedEntry)) {
    oldestFirst.push(entry);
    return oldestFirst;
  }
  const index = oldestFirst.findIndex((item) => item?.id === entry.id);
  if (index < 0) return null;
  oldestFirst[index] = entry;
  dispatch(setSelectedEntry(entry, oldestFirst.length - 1 - index, reportType));
  return oldestFirst;
}

function replaceById<T extends { id: string }>(list: readonly T[] | null | undefined, item: T): T[] {
  return (list ?? []).map((current) => (current?.id === item.id ? item : current));
}

/**
 * Stores the party with these entries, then its profile and the profile list
 * that hold it. Every record is a new one; the given ones are left as they are.
 */
export function setLedgersData(
  side: LedgerSide | string,
  profile: BusinessProfile,
  party: Party,
  profiles: readonly BusinessProfile[] | null | undefined,
  entriesOldestFirst: readonly LedgerEntry[],
  dispatch: Dispatch,
): void {
  const key = sideKey(side);
  const updatedParty: Party = { ...party, entries: [...entriesOldestFirst].reverse() };
  dispatch(setCurrentCustomerData(updatedParty));
  const updatedProfile: BusinessProfile = { ...profile, [key]: replaceById(profile[key], updatedParty) };
  dispatch(setCurrentUserProfileData(updatedProfile));
  dispatch(setUsersProfileData(replaceById(profiles, updatedProfile)));
}

/**
 * The same write for an entry edited from the report over all parties, where
 * no party is open. Returns false, and stores nothing, when no party of the
 * side still holds the entry.
 */
export function setVerkoDataFromViewReport(
  side: LedgerSide | string,
  profile: BusinessProfile,
  entry: LedgerEntry,
  reportType: string,
  profiles: readonly BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
): boolean {
  void reportType;
  const key = sideKey(side);
  let found = false;
  const parties = (profile[key] ?? []).map((party) => {
    if (party?.id !== entry.customerId || !party.entries) return party;
    if (!party.entries.some((item) => item?.id === entry.id)) return party;
    found = true;
    return { ...party, entries: replaceById(party.entries, entry) };
  });
  if (!found) return false;
  const updatedProfile: BusinessProfile = { ...profile, [key]: parties };
  dispatch(setCurrentUserProfileData(updatedProfile));
  dispatch(setUsersProfileData(replaceById(profiles, updatedProfile)));
  return true;
}
