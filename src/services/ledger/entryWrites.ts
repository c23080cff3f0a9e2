import type { BusinessProfile, LedgerEntry, LedgerSide, Party } from '@/resources/records';
import { isObjectEmpty } from '@/services/collections';
import { setSelectedEntry } from '@/state';
import { replaceParty, replaceProfile } from './bookWrites';
import type { Dispatch } from '@/state';

/** The store fields that saving or deleting an entry reads. */
export interface EntryBookState {
  ledger: {
    currentCustomerData: Partial<Party>;
    currentUserProfileData: Partial<BusinessProfile>;
    usersProfileData: BusinessProfile[];
    selectedLedgerType: LedgerSide;
    offlineTransactions?: readonly unknown[];
  };
  appdata: {
    islogIn?: boolean;
    networkStatus?: boolean;
    currentUserData?: { mail?: string | null } | null;
    isAddedByAdmin?: boolean;
    adminMail?: string | null;
    userDefaultDate?: string | null;
  };
}

/** The store an entry's save or delete reads and writes; read again after every wait. */
export interface EntryStore {
  getState: () => EntryBookState;
  dispatch: Dispatch;
}

function sideKey(side: LedgerSide | string): 'customers' | 'suppliers' {
  return side === 'suppliers' ? 'suppliers' : 'customers';
}

/**
 * The party's entries newest first, with a new entry at the front or an
 * edited one in place of the entry with its id. An edit whose id is no longer
 * in the list gives null: nothing is replaced and the caller must not save.
 */
export function addEditEntry(
  party: Partial<Party> | null | undefined,
  entry: LedgerEntry,
  editedEntry: Partial<LedgerEntry> | null | undefined,
  reportType: string,
  dispatch: Dispatch,
): LedgerEntry[] | null {
  const entries = party?.entries ?? [];
  if (isObjectEmpty(editedEntry)) return [entry, ...entries];
  const index = entries.findIndex((item) => item?.id === entry.id);
  if (index < 0) return null;
  dispatch(setSelectedEntry(entry, index, reportType));
  return entries.map((item, position) => (position === index ? entry : item));
}

/**
 * Stores the party with these entries (newest first), then its profile and
 * the profile list that hold it, and marks the books for the next backup.
 * Every record is a new one; the given ones are left as they are.
 */
export function setLedgersData(
  side: LedgerSide | string,
  profile: BusinessProfile,
  party: Party,
  profiles: readonly BusinessProfile[] | null | undefined,
  entries: readonly LedgerEntry[],
  dispatch: Dispatch,
): void {
  const updatedParty: Party = { ...party, entries: [...entries] };
  const copies = { currentCustomerData: updatedParty, currentUserProfileData: profile, usersProfileData: profiles };
  replaceParty(dispatch, copies, sideKey(side), updatedParty, 'edit');
}

/**
 * The same write for an entry edited from the report over all parties, where
 * no party is open: the party in view stays as it is. Returns false, and
 * stores nothing, when no party of the side still holds the entry.
 */
export function setVerkoDataFromViewReport(
  side: LedgerSide | string,
  profile: BusinessProfile,
  entry: LedgerEntry,
  profiles: readonly BusinessProfile[] | null | undefined,
  dispatch: Dispatch,
): boolean {
  const key = sideKey(side);
  let found = false;
  const parties = (profile[key] ?? []).map((party) => {
    if (party?.id !== entry.customerId || !party.entries) return party;
    if (!party.entries.some((item) => item?.id === entry.id)) return party;
    found = true;
    return { ...party, entries: party.entries.map((item) => (item?.id === entry.id ? entry : item)) };
  });
  if (!found) return false;
  const updatedProfile: BusinessProfile = { ...profile, [key]: parties };
  replaceProfile(dispatch, { usersProfileData: profiles }, updatedProfile, 'edit', { use: true });
  return true;
}
