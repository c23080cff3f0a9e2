import type { BusinessProfile, LedgerSide, Party } from '../../resources/records';
import { deleteImage } from '../cloud';
import { log } from '../../platform/log';
import type { Dispatch } from '../../state';
import { replaceParty } from './bookWrites';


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
    const address = entries.find((entry) => entry.id === entryId)?.billImg;
    deleteImage(mail, entryId, address).catch((error: unknown) => log.warn('The picture of the deleted entry could not be deleted.', error));
  }
  const copies = { currentCustomerData: party, currentUserProfileData: profile, usersProfileData: profiles };
  replaceParty(dispatch, copies, side, updatedParty, 'edit');
  return true;
}
