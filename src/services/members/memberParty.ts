import { queueOfflineItem, sendQueuedItem } from './offlineQueue';
import { showToast } from '../../platform/toast';
import R from '../../resources';
import type { AppStore } from '../../state';
import type { BusinessProfile, LedgerSide, Party } from '../../resources/records';
import { log } from '../../platform/log';

export interface MemberPartyInput {
  adminMail: string;
  /** The profile in use as it was before the party was added. */
  profileBefore: Partial<BusinessProfile>;
  userDefaultDate: string | null;
  side: LedgerSide;
  party: Party;
  online: boolean;
  store: AppStore;
}

/**
 * A member's new party also goes into the admin's snapshot. Offline, or when
 * the append fails, it waits in the member queue that is sent when the
 * connection is back, so it is never lost.
 */
export async function sendMemberParty(input: MemberPartyInput): Promise<void> {
  const { store } = input;
  const profile = input.profileBefore as BusinessProfile;
  const item = {
    adminMail: input.adminMail,
    currentUserProfileData: profile,
    userDefaultDate: input.userDefaultDate ?? '',
    selectedLedgerType: input.side,
    party: input.party,
  };
  const queue = () =>
    queueOfflineItem(store.getState().ledger.offlineTransactions as Parameters<typeof queueOfflineItem>[0], item, store.dispatch);
  if (!input.online) {
    showToast(R.strings.textConts.checkActiveInternet);
    queue();
    return;
  }
  try {
    const outcome = await sendQueuedItem(item, store.dispatch);
    if (outcome === 'failed') queue();
  } catch (error) {
    log.info('member party append failed =>', error);
    queue();
  }
}
