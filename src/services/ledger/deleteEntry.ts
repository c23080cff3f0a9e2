import { deleteImage } from '@/services/cloud';
import { log } from '@/platform/log';
import { selectPartyInView } from '@/state';
import { replaceParty } from './bookWrites';
import type { EntryStore } from './entryWrites';

export interface EntryDeleteRequest {
  entryId: string;
}

/** `gone`: the party in view no longer holds the entry, so nothing was removed. */
export type EntryDeleteOutcome = 'deleted' | 'gone';

/**
 * Removes one entry from the party in view, its profile and the profile list.
 * The entry is found by its id, so a stale position can never remove another
 * entry. The change is marked for the next backup, so the deletion reaches the
 * cloud copy too; the bill picture leaves the picture store (failures are only
 * logged).
 */
export function deleteLedgerEntry({ entryId }: EntryDeleteRequest, { getState, dispatch }: EntryStore): EntryDeleteOutcome {
  const { ledger, appdata } = getState();
  const party = selectPartyInView(getState());
  const entries = party?.entries ?? [];
  const removed = entryId ? entries.find((entry) => entry.id === entryId) : undefined;
  if (!party || !removed) return 'gone';
  const updatedParty = { ...party, entries: entries.filter((entry) => entry.id !== entryId) };
  const mail = appdata.currentUserData?.mail;
  if (mail) {
    deleteImage(mail, entryId, removed.billImg).catch((error: unknown) =>
      log.warn('The picture of the deleted entry could not be deleted.', error),
    );
  }
  replaceParty(dispatch, ledger, ledger.selectedLedgerType, updatedParty, 'edit');
  return 'deleted';
}
