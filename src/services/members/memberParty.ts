import { showToast } from '@/platform/toast';
import R from '@/resources';
import type { BusinessProfile, LedgerSide, Party } from '@/resources/records';
import { sendOrQueue, type QueueHolder, type SendResult } from './offlineQueue';

export interface MemberPartyInput {
  adminMail: string;
  /** The profile in use as it was before the party was added. */
  profileBefore: Partial<BusinessProfile>;
  userDefaultDate: string | null;
  side: LedgerSide;
  party: Party;
  online: boolean;
  store: QueueHolder;
}

/** A member's new party also goes into the admin's snapshot, or waits in the queue until it can. */
export function sendMemberParty(input: MemberPartyInput): Promise<SendResult> {
  const item = {
    adminMail: input.adminMail,
    currentUserProfileData: input.profileBefore as BusinessProfile,
    userDefaultDate: input.userDefaultDate ?? '',
    selectedLedgerType: input.side,
    party: input.party,
  };
  if (!input.online) showToast(R.strings.textConts.checkActiveInternet);
  return sendOrQueue(item, input.online, input.store);
}
