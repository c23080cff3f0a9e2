import { log } from '@/platform/log';
import { now } from '@/platform/clock';
import { errorCode } from '@/platform/cloud';
import { MEMBER_INBOX } from '@/platform/cloud/treeLayout';
import { random } from '@/platform/random';
import type { BusinessProfile, InboxItem, LedgerEntry, LedgerSide, Party } from '@/resources/records';
import { userPath, writePath } from '@/services/sync/cloudTree';
import { getUserID } from '@/services/cloud/identity';
import { signedInAccount } from '@/services/cloud/idClaims';
import type { Dispatch } from '@/state';
import { errorMessage } from '@/services/jsonShapes';
import { rememberSentItem } from './sentItems';

/**
 * How a send ended: in the admin's inbox; impossible (no admin, or this
 * member is not granted that profile side: nothing was written); or failed on
 * the way (worth trying again).
 */
export type AppendOutcome = 'appended' | 'not-found' | 'failed';

const KEY_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh key per send: items are create-only, and the admin takes them in by record id. */
function newItemKey(): string {
  let key = `${now().getTime().toString(36)}-`;
  for (let index = 0; index < 12; index += 1) key += KEY_ALPHABET[Math.floor(random() * KEY_ALPHABET.length)];
  return key;
}

/** Puts one change into this member's inbox under its admin's record. */
export async function sendToInbox(adminMail: string | null | undefined, change: Omit<InboxItem, 'sentAt'>): Promise<AppendOutcome> {
  const adminId = getUserID(adminMail);
  if (!adminId) return 'not-found';
  const user = await signedInAccount();
  if (!user) return 'failed';
  const item: InboxItem = { ...change, sentAt: now().getTime() };
  try {
    await writePath(userPath(adminId, MEMBER_INBOX, user.uid, newItemKey()), item);
  } catch (error) {
    if (errorCode(error) === 'tree/permission-denied') {
      log.info('Send to the admin: this member may not add to that profile side.');
      return 'not-found';
    }
    log.info('Send to the admin failed:', errorMessage(error));
    return 'failed';
  }
  await rememberSentItem(item);
  return 'appended';
}

/** A member's new party, sent to the admin. */
export function addCustomerToServer(
  adminMail: string | null | undefined,
  currentProfile: Pick<BusinessProfile, 'id'>,
  _dateKey: string | null | undefined,
  side: LedgerSide,
  party: Party,
  _dispatch?: Dispatch,
): Promise<AppendOutcome> {
  return sendToInbox(adminMail, { kind: 'party', profileId: currentProfile.id, side, party });
}

/** A member's new or edited entry of a party, sent to the admin. */
export function getDataFromServer(
  adminMail: string | null | undefined,
  currentProfile: Pick<BusinessProfile, 'id'>,
  _dateKey: string | null | undefined,
  side: LedgerSide,
  partyId: string,
  entry: LedgerEntry,
  _dispatch?: Dispatch,
): Promise<AppendOutcome> {
  return sendToInbox(adminMail, { kind: 'entry', profileId: currentProfile.id, side, partyId, entry });
}
