import type { BusinessProfile, EntryType, LedgerEntry, Party } from '../../resources/records';
import { addEditEntry, setLedgersData, setVerkoDataFromViewReport } from '.';
import { deleteImage, settlePicture } from '../cloud';
import { sendOrQueue } from '../members/offlineQueue';
import { isObjectEmpty } from '../collections';
import { log } from '../../platform/log';
import type { Dispatch } from '../../state';
import type { EntryBookState } from './entryWrites';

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

/** `gone`: the edited entry left its party meanwhile, so nothing was written. */
export type SaveOutcome = 'saved' | 'offline' | 'uploadFailed' | 'gone';


export interface SaveRequest {
  draft: EntryDraft;
  /** The edited entry; absent or empty for a new one. */
  item?: Partial<LedgerEntry>;
  /** "single", "totalReport", or absent for a new entry. */
  reportType?: string;
  /** Read again after the picture is settled, so the write starts from the books as they are then. */
  getState: () => EntryBookState;
  dispatch: Dispatch;
}

function buildRecord(draft: EntryDraft, billImg: string, request: SaveRequest, party: Partial<Party>): LedgerEntry {
  const fromReport = request.reportType === 'totalReport' && request.item;
  return {
    amount: draft.amount,
    details: draft.details,
    type: draft.type,
    time: draft.time.toISOString(),
    name: (fromReport ? request.item?.name : party.name) ?? '',
    id: draft.id,
    customerId: (fromReport ? request.item?.customerId : party.id) ?? '',
    billImg,
    billNo: draft.billNo,
  };
}

// A member's entry also goes into the admin's snapshot, so that the member's
// next reload of that snapshot keeps it.
async function shareWithAdmin(record: LedgerEntry, getState: () => EntryBookState, dispatch: Dispatch): Promise<void> {
  const { appdata, ledger } = getState();
  if (!appdata.isAddedByAdmin || !appdata.adminMail) return;
  const item = {
    adminMail: appdata.adminMail,
    currentUserProfileData: ledger.currentUserProfileData as BusinessProfile,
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
 * picture is settled.
 */
export async function saveLedgerEntry(request: SaveRequest): Promise<SaveOutcome> {
  const { draft, dispatch } = request;
  const picture = { shown: draft.photoShown, toSave: draft.photoToSave };
  const settled = await settlePicture(picture, request.getState().appdata, draft.id);
  if ('failure' in settled) return settled.failure;
  const billImg = settled.value;

  const state = request.getState();
  const { ledger } = state;
  const record = buildRecord(draft, billImg, request, ledger.currentCustomerData);
  if (request.reportType === 'totalReport') {
    const written = setVerkoDataFromViewReport(
      ledger.selectedLedgerType,
      ledger.currentUserProfileData as BusinessProfile,
      record,
      ledger.usersProfileData,
      dispatch,
    );
    if (!written) return 'gone';
  } else {
    const edited = request.item && !isObjectEmpty(request.item) ? (request.item as LedgerEntry) : undefined;
    const entries = addEditEntry(ledger.currentCustomerData, record, edited, request.reportType ?? '', dispatch);
    if (!entries) return 'gone';
    setLedgersData(
      ledger.selectedLedgerType,
      ledger.currentUserProfileData as BusinessProfile,
      ledger.currentCustomerData as Party,
      ledger.usersProfileData,
      entries,
      dispatch,
    );
  }
  // A save without a picture clears any picture an earlier save of this entry left in storage.
  const mail = state.appdata.currentUserData?.mail;
  if (!billImg && mail) {
    deleteImage(mail, record.id, request.item?.billImg).catch((error: unknown) => log.warn('error on image deletion => ', error));
  }
  // The entry is in the books now; the shared copy follows without holding the form.
  shareWithAdmin(record, request.getState, dispatch).catch((error: unknown) =>
    log.warn('The entry could not be offered to the shared book', error),
  );
  return 'saved';
}
