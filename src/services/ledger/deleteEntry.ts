import type { BusinessProfile, LedgerSide, Party } from '../../resources/records';
import { setCurrentCustomerData, setCurrentUserProfileData, setTransactionsAdded, setUsersProfileData } from '../../state';
import { deleteImage } from '../cloud';
import { log } from '../../platform/log';
import type { Dispatch } from '../../state';


export interface DeleteEntryRequest {
  entryId: string;
  party: Partial<Party>;
  profile: Partial<BusinessProfile>;
  profiles: BusinessProfile[];
  side: LedgerSide;
  mail?: string | null;
  dispatch: Dispatch;
}

/**
 * Removes one entry from its party, the party's profile and the profile list.
 * The entry is found by its id, so a stale position can never remove another
 * entry. The change is marked for the next backup, so the deletion reaches the
 * cloud copy too; the bill picture leaves the picture store (failures are only
 * logged). Answers false when the party holds no such entry.
 */
export function deleteLedgerEntry({ entryId, party, profile, profiles, side, mail, dispatch }: DeleteEntryRequest): boolean {
  const entries = party.entries ?? [];
  if (!entryId || !entries.some((entry) => entry.id === entryId)) return false;
  const updatedParty = { ...party, entries: entries.filter((entry) => entry.id !== entryId) } as Party;
  if (mail) {
    deleteImage(mail, entryId).catch((error: unknown) => log.warn('error on image deletion => ', error));
  }
  dispatch(setCurrentCustomerData(updatedParty));
  const updatedProfile = {
    ...profile,
    [side]: (profile[side] ?? []).map((item) => (item.id === updatedParty.id ? updatedParty : item)),
  } as BusinessProfile;
  dispatch(setCurrentUserProfileData(updatedProfile));
  dispatch(setUsersProfileData((profiles ?? []).map((item) => (item.id === updatedProfile.id ? updatedProfile : item))));
  dispatch(setTransactionsAdded(true));
  return true;
}
