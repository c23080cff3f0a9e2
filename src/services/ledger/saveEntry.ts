import type { EntryType, LedgerEntry, Party } from '@/resources/records';
import { deleteImage, settlePicture } from '@/services/cloud';
import { sendOrQueue } from '@/services/members/offlineQueue';
import { log } from '@/platform/log';
import { selectPartyInView, selectProfileInUse } from '@/state';
import { addEditEntry, setLedgersData, setVerkoDataFromViewReport, type EntryStore } from './entryWrites';

/** What the form holds when Save is tapped. */
export interface EntryDraft {
  id: string;
  amount: string;
  details: string;
  billNo: string;
  type: EntryType;
  time: Date;
  /** The picture on screen: it decides whether the entry keeps a bill. */
  photoShown: string;
  /** What is stored or uploaded for that picture. */
  photoToSave: string;
}

/** `gone`: the edited entry left its party meanwhile (or no party is open), so nothing was written. */
export type EntrySaveOutcome = 'saved' | 'offline' | 'uploadFailed' | 'gone';

export interface EntrySaveRequest {
  draft: EntryDraft;
  /** The entry being edited; absent for a new one. */
  edited?: LedgerEntry;
  /** Where the edit was opened: "single" (the party's statement) or "totalReport" (the report over all parties). */
  reportType?: string;
}

interface EntryOwner {
  name: string;
  customerId: string;
}

/** An edit from the report keeps its own party; otherwise the entry belongs to the party in view. */
function ownerOf(request: EntrySaveRequest, party: Party | null): EntryOwner | null {
  const { edited } = request;
  if (request.reportType === 'totalReport' && edited) return { name: edited.name, customerId: edited.customerId };
  return party && { name: party.name, customerId: party.id };
}

function buildRecord(draft: EntryDraft, billImg: string, owner: EntryOwner): LedgerEntry {
  return {
    amount: draft.amount,
    details: draft.details,
    type: draft.type,
    time: draft.time.toISOString(),
    name: owner.name,
    id: draft.id,
    customerId: owner.customerId,
    billImg,
    billNo: draft.billNo,
  };
}

// A member's entry also goes into the admin's snapshot, so that the member's
// next reload of that snapshot keeps it.
async function shareWithAdmin(record: LedgerEntry, { getState, dispatch }: EntryStore): Promise<void> {
  const state = getState();
  const { appdata, ledger } = state;
  const profile = selectProfileInUse(state);
  if (!appdata.isAddedByAdmin || !appdata.adminMail || !profile) return;
  const item = {
    adminMail: appdata.adminMail,
    currentUserProfileData: profile,
    userDefaultDate: appdata.userDefaultDate ?? '',
    selectedLedgerType: ledger.selectedLedgerType,
    currentCustomerDataId: record.customerId,
    entry: record,
  };
  await sendOrQueue(item, Boolean(appdata.networkStatus), { getState, dispatch });
}

/**
 * Settles the bill picture, then writes the entry into its party, profile and
 * profile list, marked for the next backup. Nothing is written unless the
 * picture is settled; the store is read again after that wait, so the write
 * starts from the books as they are then.
 */
export async function saveLedgerEntry(request: EntrySaveRequest, store: EntryStore): Promise<EntrySaveOutcome> {
  const { draft, edited } = request;
  const { getState, dispatch } = store;
  const picture = { shown: draft.photoShown, toSave: draft.photoToSave };
  const settled = await settlePicture(picture, getState().appdata, draft.id);
  if ('failure' in settled) return settled.failure;
  const billImg = settled.value;

  const state = getState();
  const { ledger } = state;
  const profile = selectProfileInUse(state);
  const party = selectPartyInView(state);
  const owner = ownerOf(request, party);
  if (!profile || !owner) return 'gone';
  const record = buildRecord(draft, billImg, owner);
  if (request.reportType === 'totalReport') {
    if (!setVerkoDataFromViewReport(ledger.selectedLedgerType, profile, record, ledger.usersProfileData, dispatch)) return 'gone';
  } else {
    const entries = party && addEditEntry(party, record, edited, request.reportType ?? '', dispatch);
    if (!party || !entries) return 'gone';
    setLedgersData(ledger.selectedLedgerType, profile, party, ledger.usersProfileData, entries, dispatch);
  }
  // A save without a picture clears any picture an earlier save of this entry left in storage.
  const mail = state.appdata.currentUserData?.mail;
  if (!billImg && mail) {
    deleteImage(mail, record.id, edited?.billImg).catch((error: unknown) =>
      log.warn('The earlier picture of the entry could not be deleted.', error),
    );
  }
  // The entry is in the books now; the shared copy follows without holding the form.
  shareWithAdmin(record, store).catch((error: unknown) => log.warn('The entry could not be offered to the shared book', error));
  return 'saved';
}
